/** Runs asynchronous tasks strictly one after another; a failure reaches its own caller only. */
export class OneAtATimeQueue {
  private tail: Promise<unknown> = Promise.resolve();

  execute<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
