import type { DownloadFile } from '@app/communication/messages/transfers';
import type { StreamDownload } from './downloads-api';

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

/**
 * Stops a started download. The body is failed first: an aborted request may only close its stream, and a
 * pipeline over a stream closed that way never settles.
 */
export function abortDownload(download: StreamDownload): void {
  download.stream.destroy(new DownloadCancelledError('Download cancelled'));
  download.cancel();
}
