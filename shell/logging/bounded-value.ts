/** How much text a record may still take; shared by everything in one record. */
export class LogBudget {
  /** Whether anything was cut or left out. */
  cut = false;

  constructor(public left: number) {}

  /** Takes `size` characters; false once the budget is spent. */
  take(size: number): boolean {
    this.left -= size;
    if (this.left >= 0) return true;
    this.cut = true;
    return false;
  }
}

/** Characters counted for a value that is not a text (a number, a key's quotes and colon). */
const ITEM_COST = 8;

/** A text of at most `limit` characters; a longer one ends with a marker telling how much was cut. */
export function cutText(text: string, limit: number, budget?: LogBudget): string {
  if (text.length <= limit) return text;
  if (budget) budget.cut = true;
  return `${text.slice(0, Math.max(0, limit))}…[${text.length - Math.max(0, limit)} characters cut]`;
}

function cutString(text: string, budget: LogBudget): string {
  const room = Math.max(0, budget.left);
  budget.take(Math.min(text.length, room + 1));
  return cutText(text, room, budget);
}

/** Errors keep their name, message and stack, which JSON would drop; bigints become text. */
function renderValue(value: unknown): unknown {
  if (value instanceof Error) {
    return { ...value, name: value.name, message: value.message, stack: value.stack };
  }
  if (typeof value === 'bigint') return value.toString();
  return value;
}

function boundArray(items: readonly unknown[], budget: LogBudget, ancestors: object[]): unknown[] {
  const out: unknown[] = [];
  for (const item of items) {
    if (!budget.take(ITEM_COST)) {
      out.push(`…[${items.length - out.length} items cut]`);
      break;
    }
    out.push(bound(item, budget, ancestors) ?? null);
  }
  return out;
}

function boundRecord(record: object, budget: LogBudget, ancestors: object[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    if (!budget.take(key.length + ITEM_COST)) {
      out['…'] = `${keys.length - index} fields cut`;
      break;
    }
    const value = bound((record as Record<string, unknown>)[key], budget, ancestors);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function bound(raw: unknown, budget: LogBudget, ancestors: object[]): unknown {
  let value = renderValue(raw);
  if (typeof value === 'string') return cutString(value, budget);
  if (typeof value !== 'object' || value === null) {
    // What JSON leaves out (functions, symbols, undefined) costs nothing.
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (ancestors.includes(value)) return '[Circular]';
  // Bytes would become a list of numbers, six characters and more for each byte.
  if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes]`;
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') {
    value = (toJson as () => unknown).call(value);
    if (typeof value !== 'object' || value === null) return bound(value, budget, ancestors);
  }
  ancestors.push(value as object);
  try {
    return Array.isArray(value)
      ? boundArray(value, budget, ancestors)
      : boundRecord(value as object, budget, ancestors);
  } finally {
    ancestors.pop();
  }
}

/**
 * A copy of `value` that JSON can write and that takes at most about the budget's characters: long texts are cut
 * with a marker, fields and items beyond the budget are left out with a note, cycles become "[Circular]". The work
 * stays within the budget too, so a record of hundreds of megabytes never becomes a line of that size.
 */
export function boundValue(value: unknown, budget: LogBudget): unknown {
  return bound(value, budget, []);
}

/** `value` cut to about `limit` characters, for a field that must stay short whatever it holds. */
export function shortenForLog(value: unknown, limit: number): unknown {
  return boundValue(value, new LogBudget(limit));
}
