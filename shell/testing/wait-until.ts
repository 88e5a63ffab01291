export interface WaitOptions {
  /** Fails with a clear message before the test runner's own timeout would. */
  timeoutMs?: number;
  intervalMs?: number;
}

export class WaitTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Condition not met within ${timeoutMs} ms`);
    this.name = 'WaitTimeoutError';
  }
}

/** Polls until a condition that no event announces holds (a peer's state, a log line, a file). */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  { timeoutMs = 20_000, intervalMs = 10 }: WaitOptions = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new WaitTimeoutError(timeoutMs);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
