import winston from 'winston';
import { LOG_LEVEL_SEVERITY } from './log-record';

/**
 * The one winston logger behind every `Logger`. Records reach it already built, time stamp included; it hands them
 * to the targets, each of which filters by its own level and formats the line.
 */
export const baseLogger = winston.createLogger({
  levels: LOG_LEVEL_SEVERITY,
  level: 'debug',
  exitOnError: false,
  transports: [],
});

// A failing target must not turn into an uncaught error of the logger stream.
baseLogger.on('error', (error: unknown) => {
  console.error('Logging failed:', error);
});
