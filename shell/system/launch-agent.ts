import { spawn } from 'node:child_process';
import { logger } from '../logging/logger';

export type DetachedSpawner = typeof spawn;

/** Starts the agent through the launcher, detached; a launcher that cannot start is logged, never fatal. */
export function launchAgent(launcherPath: string, spawnProgram: DetachedSpawner = spawn): void {
  logger.info('Launching Agent');
  try {
    const child = spawnProgram(launcherPath, ['-agent'], { detached: true, stdio: 'ignore', windowsHide: true });
    child.on('error', (error: Error) => logger.warn('Agent launcher could not be started', { error }));
    child.unref();
  } catch (error) {
    logger.warn('Agent launcher could not be started', { error });
  }
}
