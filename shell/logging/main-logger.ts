import type winston from 'winston';
import { baseLogger } from './base-logger';
import { buildRecord, describeValue, isLogLevel, type LogLevel, type LogMeta } from './log-record';

/** A logger of the main process. Its calls return at once and never throw. */
export class Logger {
  constructor(
    private readonly sink: winston.Logger,
    private readonly fields: Readonly<LogMeta>,
  ) {}

  error(message: unknown, meta?: unknown): void {
    this.log('error', message, meta);
  }

  warn(message: unknown, meta?: unknown): void {
    this.log('warn', message, meta);
  }

  info(message: unknown, meta?: unknown): void {
    this.log('info', message, meta);
  }

  debug(message: unknown, meta?: unknown): void {
    this.log('debug', message, meta);
  }

  /** An unknown level is written as info rather than dropped. */
  log(level: LogLevel | string, message: unknown, meta?: unknown): void {
    // Records made before any target exists have nowhere to go.
    if (this.sink.transports.length === 0) return;
    const checkedLevel = isLogLevel(level) ? level : 'info';
    try {
      this.sink.log(buildRecord(checkedLevel, message, meta, this.fields));
    } catch (error) {
      this.logFailure(checkedLevel, message, error);
    }
  }

  /** A logger whose fields replace this one's (used for "process" "app"). */
  child(fields: LogMeta): Logger {
    return new Logger(this.sink, { ...this.fields, ...fields });
  }

  // A meta record that cannot be read (a throwing getter, say) still leaves a line behind.
  private logFailure(level: LogLevel, message: unknown, failure: unknown): void {
    try {
      this.sink.log({
        ...this.fields,
        level,
        message: typeof message === 'string' ? message : 'Unreadable log record',
        loggingError: describeValue(failure instanceof Error ? failure.message : failure),
        timestamp: new Date().toISOString(),
      });
    } catch (error) {
      console.error('Logging failed:', error);
    }
  }
}

/** The main process's logger: every record carries "process" "main". */
export const logger = new Logger(baseLogger, { process: 'main' });
