import { DestroyRef, inject } from '@angular/core';

/**
 * Lends a harness page's handle to the page tests through the window under `name`, until the page is destroyed.
 * Runs in an injection context: a harness constructor, or a function it calls.
 */
export function exposeHarness<T extends object>(name: string, harness: T): void {
  const window = globalThis as Record<string, unknown>;
  window[name] = harness;
  inject(DestroyRef).onDestroy(() => delete window[name]);
}
