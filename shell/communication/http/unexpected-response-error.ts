/** A 2xx answer whose body is not of the expected shape. The body is not kept: it may carry secrets. */
export class UnexpectedResponseError extends Error {
  constructor(readonly operation: string) {
    super(`Unexpected response of ${operation}`);
    this.name = 'UnexpectedResponseError';
  }
}
