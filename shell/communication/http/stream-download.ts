import type { Readable } from 'node:stream';

/** One started file download. */
export interface StreamDownload {
  stream: Readable;
  /** Absent when the answer has no usable "content-length" (a zipped folder). */
  contentLength: number | undefined;
  /** Aborts the request. */
  cancel(): void;
}
