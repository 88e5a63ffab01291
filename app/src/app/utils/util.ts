/** True unless `a` is absent; null counts as defined. */
export function isDefined<T>(a: T | undefined): a is T {
  return a !== undefined;
}

export function isNotNullOrUndefined<T>(a: T | null | undefined): a is T {
  return a !== null && a !== undefined;
}

/** A value computed at the first read and kept, a pending or failed promise included; a throw keeps nothing. */
export class Lazy<T> {
  private computed: { value: T } | undefined;

  constructor(private readonly produce: () => T) {}

  get value(): T {
    if (!this.computed) {
      this.computed = { value: this.produce() };
    }
    return this.computed.value;
  }
}

/** One promise, already resolved with null, for deferring work to the next turn. */
export const resolvedPromise: Promise<null> = Promise.resolve(null);

/** Ends every switch over a closed set of values. */
export function assertUnreachable(arg: never): never {
  throw new Error('Unexpected value: ' + JSON.stringify(arg));
}

/** The elements when the condition holds, else none: for conditional entries in list literals. */
export function insertIf<T>(condition: boolean, ...elements: T[]): T[] {
  return condition ? elements : [];
}

const MARKUP_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to put into markup: it shows as written and adds no elements or attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => MARKUP_ESCAPES[character]);
}
