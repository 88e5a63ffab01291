export type LogLevel = 'error' | 'warn' | 'info' | 'debug';

/** A UI log record sent over "LOG". */
export interface LogEntry {
  level: LogLevel;
  message: string;
  meta?: Record<string, unknown>;
}
