import winston from 'winston';
import { LOG_LEVEL_SEVERITY } from './log-record';

/**
 * The one winston logger behind every `Logger`. Records reach it already built; it adds the time stamp (ISO 8601,
 * UTC, milliseconds, "Z") and hands them to the targets, each of which filters by its own level.
 */
export const baseLogger = winston.createLogger({
  levels: LOG_LEVEL_SEVERITY,
  level: 'debug',
  exitOnError: false,
  format: winston.format.timestamp(),
  transports: [],
});

// A failing target must not turn into an uncaught error of the logger stream.
baseLogger.on('error', (error: unknown) => {
  console.error('Logging failed:', error);
});
