import type { Logger } from './main-logger';

const INSTALLED = Symbol.for('client.logging.processHooks');

/**
 * Uncaught exceptions and unhandled rejections are written at error level and the process runs on. Installed once
 * per process, whichever copy of the module loads first.
 */
export function installProcessHooks(target: Logger): void {
  const marked = process as unknown as Record<symbol, boolean>;
  if (marked[INSTALLED]) return;
  marked[INSTALLED] = true;
  process.on('uncaughtException', (error) => target.error(error));
  process.on('unhandledRejection', (reason) => target.error(reason));
}
