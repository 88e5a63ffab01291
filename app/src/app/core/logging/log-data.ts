import { LogMeta } from './logger.service';

/**
 * The text of a log message: the main process writes only text messages, so an error gives its message and
 * anything else its JSON form.
 */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.message || message.name;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** Meta to send: an error message's stack joins the meta, and errors inside it become plain records. */
export function metaRecord(message: unknown, meta: unknown): LogMeta | undefined {
  const plain = withPlainErrors(meta, new WeakSet());
  const record = isRecord(plain) ? plain : plain === undefined ? undefined : { meta: plain };
  if (message instanceof Error && message.stack) {
    return { errorName: message.name, stack: message.stack, ...record };
  }
  return record;
}

/**
 * A copy that structured cloning always accepts: records and lists member by member, plain values as they are,
 * errors, functions and anything else that is not data as an empty record.
 */
export function copyable(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || value === undefined) return value;
  if (['string', 'number', 'boolean', 'bigint'].includes(typeof value)) return value;
  if (typeof value !== 'object' || value instanceof Error) return {};
  if (seen.has(value)) return {};
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => copyable(item, seen));
  if (value instanceof Date) return new Date(value.getTime());
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyable(item, seen)]));
}

function withPlainErrors(value: unknown, seen: WeakSet<object>): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item) => withPlainErrors(item, seen));
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  seen.add(value);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withPlainErrors(item, seen)]));
}

function isRecord(value: unknown): value is LogMeta {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
