import { logger } from './main-logger';
import { installProcessHooks } from './process-hooks';

export { logger, Logger } from './main-logger';
export type { LogLevel, LogMeta } from './log-record';
export { addConsoleLogging, addFileLogging, closeLogFiles, setUpLogTargets, type LogTarget } from './log-targets';
export { setUpAppLogging } from './app-logging';

installProcessHooks(logger);
