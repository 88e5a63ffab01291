/** Small shape checks for what crosses the IPC channels: the receiver's side of the contract. */

export type Guard<T> = (value: unknown) => value is T;

/** For payloads and replies that the receiver does not read, or reads leniently itself. */
export function isAnything(_value: unknown): _value is unknown {
  return true;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isOneOf<T extends string>(...values: readonly T[]): Guard<T> {
  return (value): value is T => values.includes(value as T);
}

export function isOptional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value);
}

/** A record whose named fields pass their checks; further fields are allowed. */
export function isRecordOf<T extends object>(fields: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> {
  const checks = Object.entries(fields) as Array<[string, Guard<unknown>]>;
  return (value): value is T => isRecord(value) && checks.every(([key, check]) => check(value[key]));
}
