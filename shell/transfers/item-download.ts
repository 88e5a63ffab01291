import type { WriteStream } from 'node:fs';
import type { DownloadFile } from '../../app/src/app/communication/messages/transfers';

/** One item of a request: a file or a folder. */
export interface ItemDownload {
  readonly file: DownloadFile;
  /** Runs the whole item and reports its own events. */
  execute(): Promise<void>;
  cancel(): void;
}

export class DownloadCancelledError extends Error {
  override readonly name = 'DownloadCancelledError';
}

/** Closes a target file that a pipeline did not close, and waits until it is. */
export function closeFile(stream: WriteStream | undefined): Promise<void> {
  if (!stream || stream.closed) return Promise.resolve();
  return new Promise((resolve) => {
    stream.once('close', () => resolve());
    stream.destroy();
  });
}
