/** A text that cannot be one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A value as one path segment: "/", "?", "#" and "%" are encoded, so the value names its own resource. The
 * address parser treats "." and ".." (also encoded) as steps, so those cannot be sent at all.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  const encoded = encodeURIComponent(text);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(encoded)) throw new InvalidPathSegmentError();
  return encoded;
}

/** Query text of the members that have a value, in the order given; names and values URI-encoded. */
export function makeQuery(values: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(values)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
