/** Resolves on a later turn of the event loop, after the promises and zero-delay timers queued so far. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
