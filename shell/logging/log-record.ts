import type { LogLevel } from '@app/communication/messages/log-entry';

export type { LogLevel };

/** Further fields of a record, written at the top level of its line. */
export type LogMeta = Record<string, unknown>;

export type LogRecord = LogMeta & { level: LogLevel; message: string; timestamp: string };

/** Severity order used by the targets: a target set to a level takes it and every more severe one. */
export const LOG_LEVEL_SEVERITY: Record<LogLevel, number> = { error: 0, warn: 1, info: 2, debug: 3 };

export function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOG_LEVEL_SEVERITY, value);
}

/** Text for a message that is neither a string nor an error (a rejection reason, say). */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  return stringifySafely(value);
}

/** Errors nested anywhere in a record are written with their name, message and stack instead of as {}. */
function renderValue(value: unknown): unknown {
  if (value instanceof Error) {
    return { ...value, name: value.name, message: value.message, stack: value.stack };
  }
  if (typeof value === 'bigint') return value.toString();
  return value;
}

/** JSON that never throws: cycles become "[Circular]", errors are rendered, bigints become text. */
export function stringifySafely(value: unknown): string {
  const ancestors: object[] = [];
  try {
    return (
      JSON.stringify(value, function (this: unknown, _key: string, raw: unknown) {
        const replaced = renderValue(raw);
        if (typeof replaced !== 'object' || replaced === null) return replaced;
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
        if (ancestors.includes(replaced)) return '[Circular]';
        ancestors.push(replaced);
        return replaced;
      }) ?? String(value)
    );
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
  if (message instanceof Error) {
    return { ...metaFields(meta), ...fields, level, message: message.message, stack: message.stack, timestamp };
  }
  return { ...metaFields(meta), ...fields, level, message: describeValue(message), timestamp };
}
