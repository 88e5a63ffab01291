import type { LogLevel } from '@app/communication/messages/log-entry';
import { boundValue, cutText, LogBudget } from './bounded-value';

export type { LogLevel };

/** Further fields of a record, written at the top level of its line. */
export type LogMeta = Record<string, unknown>;

export type LogRecord = LogMeta & { level: LogLevel; message: string; timestamp: string };

/** Severity order used by the targets: a target set to a level takes it and every more severe one. */
export const LOG_LEVEL_SEVERITY: Record<LogLevel, number> = { error: 0, warn: 1, info: 2, debug: 3 };

export function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOG_LEVEL_SEVERITY, value);
}

/** Characters that the meta fields of one record may take in all; the rest is cut. */
export const LOG_RECORD_LIMIT = 64 * 1024;
/** Characters kept of a record's message and of its stack trace. */
export const LOG_TEXT_LIMIT = 16 * 1024;

/** JSON that never throws: cycles become "[Circular]", errors are rendered, bigints become text. */
export function stringifySafely(value: unknown): string {
  try {
    return JSON.stringify(boundValue(value, new LogBudget(Number.POSITIVE_INFINITY))) ?? String(value);
  } catch (error) {
    return `[unserialisable: ${error instanceof Error ? error.message : String(error)}]`;
  }
}

/** Text for a message that is neither a string nor an error (a rejection reason, say), cut to the text limit. */
export function describeValue(value: unknown, budget = new LogBudget(LOG_TEXT_LIMIT)): string {
  if (typeof value === 'string') return cutText(value, LOG_TEXT_LIMIT, budget);
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  try {
    return cutText(JSON.stringify(boundValue(value, budget)) ?? String(value), LOG_TEXT_LIMIT, budget);
  } catch (error) {
    return `[unserialisable: ${error instanceof Error ? error.message : String(error)}]`;
  }
}

function metaFields(meta: unknown): LogMeta {
  if (meta === undefined || meta === null) return {};
  if (meta instanceof Error) return { error: meta };
  if (typeof meta === 'object' && !Array.isArray(meta)) return { ...(meta as LogMeta) };
  return { meta };
}

/**
 * One record as it goes to the targets. The logger's own fields ("process") replace meta fields of the same name,
 * and "level", "message" and the time stamp (ISO 8601 in UTC with milliseconds) always win.
 */
export function buildRecord(level: LogLevel, message: unknown, meta: unknown, fields: LogMeta): LogRecord {
  const timestamp = new Date().toISOString();
  const budget = new LogBudget(LOG_RECORD_LIMIT);
  const bounded = boundValue(metaFields(meta), budget) as LogMeta;
  const texts = new LogBudget(LOG_TEXT_LIMIT);
  const record: LogRecord =
    message instanceof Error
      ? {
          ...bounded,
          ...fields,
          level,
          message: cutText(message.message, LOG_TEXT_LIMIT, texts),
          stack: message.stack === undefined ? undefined : cutText(message.stack, LOG_TEXT_LIMIT, texts),
          timestamp,
        }
      : { ...bounded, ...fields, level, message: describeValue(message, texts), timestamp };
  // One field to find cut records by; the cut texts themselves end with a marker.
  if (budget.cut || texts.cut) record['truncated'] = true;
  return record;
}
