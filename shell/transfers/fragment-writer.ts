import { Writable } from 'node:stream';
import { giveBackChunk } from './lent-chunks';

/**
 * Bytes queued before the writer asks its source to wait. Far above a stream's default (16 KiB), so that the
 * response keeps being read while a write is out and the queued chunks go to disk in one system call.
 */
export const WRITE_QUEUE_BYTES = 4 * 1024 * 1024;
/** Bytes written since the last flush that start the next one while the download goes on. */
export const SYNC_BEHIND_BYTES = 16 * 1024 * 1024;

/** What the writer needs of an open file (a `FileHandle`). */
export interface WritableFile {
  writev(buffers: Buffer[]): Promise<{ bytesWritten: number }>;
  datasync(): Promise<void>;
}

/**
 * Writes a download's bytes to an open file, flushing them to disk behind the writes: the file is synced before it
 * replaces its target, and a flush started along the way leaves only the tail for that last sync instead of the
 * whole body. The handle stays open; its owner closes it.
 */
export class FragmentWriter extends Writable {
  private readonly syncBehindBytes: number;
  private unsynced = 0;
  private flushing: Promise<void> | undefined;
  private flushError: Error | undefined;

  constructor(
    private readonly handle: WritableFile,
    options: { queueBytes?: number; syncBehindBytes?: number } = {},
  ) {
    super({ highWaterMark: options.queueBytes ?? WRITE_QUEUE_BYTES });
    this.syncBehindBytes = options.syncBehindBytes ?? SYNC_BEHIND_BYTES;
  }

  override _write(chunk: Buffer, _encoding: BufferEncoding, callback: (error?: Error | null) => void): void {
    this.writeAll([chunk]).then(() => callback(), callback);
  }

  override _writev(chunks: Array<{ chunk: Buffer }>, callback: (error?: Error | null) => void): void {
    this.writeAll(chunks.map(({ chunk }) => chunk)).then(() => callback(), callback);
  }

  override _final(callback: (error?: Error | null) => void): void {
    (this.flushing ?? Promise.resolve()).then(() => callback(this.flushError), callback);
  }

  private async writeAll(buffers: Buffer[]): Promise<void> {
    if (this.flushError) throw this.flushError;
    let left = buffers;
    while (left.length > 0) {
      const { bytesWritten } = await this.handle.writev(left);
      this.unsynced += bytesWritten;
      left = remainderAfter(left, bytesWritten);
    }
    for (const buffer of buffers) giveBackChunk(buffer);
    if (this.unsynced >= this.syncBehindBytes && !this.flushing) this.flushBehind();
  }

  /** One flush at a time; a failed flush fails the next write, as the bytes may not be on disk. */
  private flushBehind(): void {
    this.unsynced = 0;
    this.flushing = this.handle.datasync().then(
      () => (this.flushing = undefined),
      (error: unknown) => {
        this.flushError = error instanceof Error ? error : new Error(String(error));
        this.flushing = undefined;
      },
    );
  }
}

/** What is left of `buffers` once their first `written` bytes are on disk. */
function remainderAfter(buffers: Buffer[], written: number): Buffer[] {
  let skipped = written;
  let index = 0;
  while (index < buffers.length && skipped >= buffers[index].length) skipped -= buffers[index++].length;
  const rest = buffers.slice(index);
  if (rest.length > 0 && skipped > 0) rest[0] = rest[0].subarray(skipped);
  return rest;
}
