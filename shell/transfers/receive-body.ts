import type { Writable } from 'node:stream';
import type { StreamDecryptor } from './decryption/stream-decryptor';
import type { StreamDownload } from './downloads-api';
import { pipelineFromWritable, pipelineWithTransform } from './pipelines';

export class IncompleteBodyError extends Error {
  override readonly name = 'IncompleteBodyError';
}

/** The body's declared length, or none when it is absent, 0 or not a usable count. */
export function declaredLength(download: StreamDownload): number | undefined {
  const length = download.contentLength;
  return typeof length === 'number' && Number.isSafeInteger(length) && length > 0 ? length : undefined;
}

/**
 * Streams one response body into an open file, through the decryptor when there is one. `onBytes` sees the running
 * count of body bytes as they arrive. A body that ends with another count than it declared fails: the file is
 * incomplete even when the connection closed cleanly.
 */
export async function receiveBody(
  download: StreamDownload,
  destination: Writable,
  decryptor: StreamDecryptor | undefined,
  onBytes?: (received: number) => void,
): Promise<void> {
  const expected = declaredLength(download);
  if (decryptor && expected !== undefined) decryptor.limitInput(expected);
  if (download.stream.destroyed) throw new IncompleteBodyError('Body stream already closed');
  let received = 0;
  // Listening before the pipeline starts is safe: a readable only starts flowing on the next tick.
  download.stream.on('data', (chunk: Buffer) => {
    received += chunk.length;
    onBytes?.(received);
  });
  const run = decryptor ? pipelineWithTransform(decryptor)(destination) : pipelineFromWritable(destination);
  await run(download.stream);
  if (expected !== undefined && received !== expected) {
    throw new IncompleteBodyError(`Received ${received} of ${expected} bytes`);
  }
}
