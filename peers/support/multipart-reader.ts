import { createHash } from 'node:crypto';

/** One member of a multipart form as a stand-in received it: text members whole, files by size and digest. */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; filename: string; size: number; sha256: string; contentType: string | undefined };

/** The boundary of a "multipart/form-data" content type, or undefined when the request is no such form. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  const found = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return found ? (found[1] ?? found[2]) : undefined;
}

function disposition(headers: string): { name: string; filename: string | undefined; contentType: string | undefined } {
  const line = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
  const name = /\bname="([^"]*)"/.exec(line)?.[1] ?? '';
  const filename = /\bfilename="([^"]*)"/.exec(line)?.[1];
  const contentType = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim();
  return { name, filename, contentType };
}

type State = 'preamble' | 'delimiter' | 'headers' | 'body' | 'done';

/**
 * Reads a multipart form as it streams in, so a large file is hashed chunk by chunk and never held whole. Only a
 * tail shorter than the delimiter is carried from one chunk to the next.
 */
export async function readMultipart(body: AsyncIterable<Uint8Array>, boundary: string): Promise<ReceivedPart[]> {
  // With a line break in front, every delimiter, the first included, reads "\r\n--boundary".
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: ReceivedPart[] = [];
  let pending: Buffer = Buffer.from('\r\n');
  let state = 'preamble' as State;
  let part: { name: string; filename: string | undefined; contentType: string | undefined } | undefined;
  let text: Buffer[] = [];
  let hash = createHash('sha256');
  let size = 0;

  const take = (bytes: Buffer): void => {
    if (part?.filename === undefined) text.push(bytes);
    else hash.update(bytes);
    size += bytes.length;
  };
  const finishPart = (): void => {
    if (!part) return;
    const { name, filename, contentType } = part;
    parts.push(
      filename === undefined
        ? { name, value: Buffer.concat(text).toString('utf8') }
        : { name, filename, size, sha256: hash.digest('hex'), contentType },
    );
    part = undefined;
  };

  const step = (): boolean => {
    switch (state) {
      case 'preamble':
      case 'body': {
        const at = pending.indexOf(delimiter);
        if (at === -1) {
          const keep = Math.min(pending.length, delimiter.length - 1);
          if (state === 'body') take(pending.subarray(0, pending.length - keep));
          pending = pending.subarray(pending.length - keep);
          return false;
        }
        if (state === 'body') {
          take(pending.subarray(0, at));
          finishPart();
        }
        pending = pending.subarray(at + delimiter.length);
        state = 'delimiter';
        return true;
      }
      case 'delimiter':
        if (pending.length < 2) return false;
        state = pending.subarray(0, 2).toString() === '--' ? 'done' : 'headers';
        pending = pending.subarray(2);
        return true;
      case 'headers': {
        const end = pending.indexOf('\r\n\r\n');
        if (end === -1) return false;
        part = disposition(pending.subarray(0, end).toString('utf8'));
        text = [];
        hash = createHash('sha256');
        size = 0;
        pending = pending.subarray(end + 4);
        state = 'body';
        return true;
      }
      case 'done':
        return false;
    }
  };

  for await (const chunk of body) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
    pending = pending.length === 0 ? bytes : Buffer.concat([pending, bytes]);
    while (step());
  }
  if (state !== 'done') throw new Error('The multipart form ended before its closing delimiter');
  return parts;
}
