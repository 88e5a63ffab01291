/**
 * Small helpers without shared state: pass-through functions, an index of a list by key, an
 * element check that also works where the DOM globals do not exist, and a custom event factory
 * with a fallback for a missing constructor.
 */
export function noop(): void {
  // Placeholder callback until the forms framework registers its own.
}

export function identity<T>(value: T): T {
  return value;
}

/** Later items with the same key replace earlier ones. */
export function keyBy<T>(list: readonly T[], key: (item: T) => string): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list) {
    result[key(item)] = item;
  }
  return result;
}

export function isHtmlElement(value: unknown): value is HTMLElement {
  // The typeof test comes first because naming an undeclared global in instanceof would throw a
  // ReferenceError.
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

export interface VexCustomEventInit<T> {
  bubbles?: boolean;
  cancelable?: boolean;
  detail?: T;
}

interface LegacyCustomEvent<T> extends CustomEvent<T> {
  initCustomEvent(type: string, bubbles: boolean, cancelable: boolean, detail: T): void;
}

export function createCustomEvent<T>(type: string, init: VexCustomEventInit<T> = {}): CustomEvent<T> {
  const bubbles = init.bubbles ?? false;
  const cancelable = init.cancelable ?? false;
  if (typeof CustomEvent === 'function') {
    return new CustomEvent<T>(type, { bubbles, cancelable, detail: init.detail });
  }
  // Here the event is made in two steps: it cannot be dispatched before initCustomEvent has given
  // it a type.
  const event = document.createEvent('CustomEvent') as LegacyCustomEvent<T>;
  event.initCustomEvent(type, bubbles, cancelable, init.detail as T);
  return event;
}
