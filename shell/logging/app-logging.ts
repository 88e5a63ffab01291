import { ipcContract } from '@app/communication/ipc-contract';
import type { EventBroker } from '../communication/event-broker';
import { registerIpcHandler } from '../communication/register-ipc-handler';
import { isLogLevel, type LogLevel } from './log-record';
import { logger, type Logger } from './main-logger';

interface CheckedEntry {
  level: LogLevel;
  message: string;
  meta: unknown;
}

/**
 * Reads a "LOG" payload from the UI. An unknown level becomes info; anything without a text message is malformed.
 * The entry's meta cannot pose as the main process: the logger's "process", "level", "message" and time stamp win.
 */
export function checkLogEntry(payload: unknown): CheckedEntry | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const { level, message, meta } = payload as Record<string, unknown>;
  if (typeof message !== 'string') return undefined;
  return { level: isLogLevel(level) ? level : 'info', message, meta };
}

export function logAppEntry(appLogger: Logger, payload: unknown): void {
  const entry = checkLogEntry(payload);
  if (!entry) {
    appLogger.warn('Malformed log entry received from the UI.', { entry: payload });
    return;
  }
  appLogger.log(entry.level, entry.message, entry.meta);
}

/** From now on the UI's "LOG" messages are written with "process" "app". */
export function setUpAppLogging(broker: EventBroker, parent: Logger = logger): void {
  const appLogger = parent.child({ process: 'app' });
  registerIpcHandler(broker.listener, ipcContract.LOG, (payload) => logAppEntry(appLogger, payload), parent);
}
