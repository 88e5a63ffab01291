import { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { StreamDecryptor } from '../decryption/stream-decryptor';

/** Feeds the chunks through the decryptor: what came out, and the error that ended the stream, if any. */
export async function runDecryptor(
  decryptor: StreamDecryptor,
  chunks: Buffer[],
  totalBytes?: number,
): Promise<{ output: Buffer; error?: Error }> {
  if (totalBytes !== undefined) decryptor.limitInput(totalBytes);
  const pieces: Buffer[] = [];
  const sink = new Writable({
    write(chunk: Buffer, _encoding, callback) {
      pieces.push(chunk);
      callback();
    },
  });
  try {
    await pipeline(Readable.from(chunks, { objectMode: false }), decryptor, sink);
    return { output: Buffer.concat(pieces) };
  } catch (error) {
    return { output: Buffer.concat(pieces), error: error as Error };
  }
}

/** Cuts a stream into chunks of the sizes `sizes` gives one after another. */
export function cut(stream: Buffer, sizes: () => number): Buffer[] {
  const chunks: Buffer[] = [];
  for (let offset = 0; offset < stream.length;) {
    const size = sizes();
    chunks.push(stream.subarray(offset, offset + size));
    offset += size;
  }
  return chunks;
}
