/** Small DOM helpers for the form control tests. */
export function key(target: Element, name: string, type: 'keydown' | 'keyup' = 'keydown'): KeyboardEvent {
  // Cancelable, so a caller can check defaultPrevented on the returned event.
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  // Setting the value from code fires no event, so the input event follows by hand and its
  // handlers read the new text.
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

export function blur(field: Element): void {
  field.dispatchEvent(new FocusEvent('blur'));
}

export function query<T extends Element = HTMLElement>(root: Element, selector: string): T {
  const found = root.querySelector<T>(selector);
  if (!found) {
    throw new Error(`Nothing matches ${selector}`);
  }
  return found;
}

/** Lets queued microtasks (option registration, form writes) run. */
export function microtasks(): Promise<void> {
  // A timer runs only after the microtasks queued so far, and those they queue in turn, have
  // finished.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
