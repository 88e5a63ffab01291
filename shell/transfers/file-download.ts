import { basename } from 'node:path';
import throttle from 'lodash.throttle';
import type { DownloadFile } from '@app/communication/messages/transfers';
import type { DecipherProvider } from './decipher-provider';
import type { DownloadEventDispatcher } from './download-event-dispatcher';
import { describeError } from '../communication/http/describe-error';
import type { DownloadsCloudApi, DownloadsLogger, StreamDownload } from './downloads-api';
import type { DownloadTarget } from './download-target';
import { abortDownload, DownloadCancelledError, type ItemDownload } from './item-download';
import { declaredLength, receiveBody } from './receive-body';
import type { WriteStreamCreator } from './write-stream-creator';

/** Byte progress of a file goes to the UI at most once per this interval. */
export const PROGRESS_INTERVAL_MS = 200;

/** Writes one cloud file to one path and reports its state and byte progress. */
export class FileDownload implements ItemDownload {
  readonly file: DownloadFile;
  private streamDownload: StreamDownload | undefined;
  private cancelled = false;

  constructor(
    file: DownloadFile,
    private readonly path: string,
    private readonly streamCreator: WriteStreamCreator,
    private readonly decipherProvider: DecipherProvider,
    private readonly cloudApi: DownloadsCloudApi,
    private readonly dispatcher: DownloadEventDispatcher,
    private readonly logger: DownloadsLogger,
  ) {
    // A name changed in the save dialog reaches the UI with the first message.
    this.file = { ...file, name: basename(path) };
  }

  /** The content length when present and not 0; else the largest double, so the UI shows no percentage. */
  get totalBytes(): number {
    return (this.streamDownload && declaredLength(this.streamDownload)) ?? Number.MAX_VALUE;
  }

  async execute(): Promise<void> {
    this.dispatcher.emitStateChanged(this.file, 'started');
    let target: DownloadTarget | undefined;
    const report = throttle((received: number) => {
      // The UI takes a report of all bytes as done, so that one waits until the file is in place.
      if (received < this.totalBytes) this.dispatcher.emitProgress(this.file, received, this.totalBytes);
    }, PROGRESS_INTERVAL_MS);
    try {
      const decryptor = this.file.encrypted ? await this.decipherProvider.makeDecipher() : undefined;
      if (this.cancelled) throw new DownloadCancelledError('Cancelled before the target was opened');
      target = await this.streamCreator.create(this.path);
      if (!target) {
        this.dispatcher.emitStateChanged(this.file, 'cancelled');
        return;
      }
      // A cancel that came while the target was opened is older than the answer to an overwrite question asked
      // meanwhile: the user's agreement to replace the file is their last word, so this one runs to its end.
      const cancelledWhileOpening = this.cancelled;
      const stopping = (): boolean => this.cancelled && !cancelledWhileOpening;
      this.streamDownload = await this.cloudApi.startDownloadRequest(this.file.fileId);
      if (stopping()) abortDownload(this.streamDownload);
      await receiveBody(this.streamDownload, target.stream, decryptor, report);
      if (stopping()) throw new DownloadCancelledError('Cancelled while receiving');
      await target.commit();
      // A held-back report must not follow the completing one.
      report.cancel();
      this.dispatcher.emitProgress(this.file, this.totalBytes, this.totalBytes);
    } catch (error) {
      report.cancel();
      if (!(error instanceof DownloadCancelledError)) {
        this.logger.warn('Downloads: file failed.', { downloadId: this.file.downloadId, error: describeError(error) });
      }
      this.dispatcher.emitStateChanged(this.file, 'terminated');
    } finally {
      await target?.close();
    }
  }

  cancel(): void {
    this.cancelled = true;
    if (this.streamDownload) abortDownload(this.streamDownload);
  }
}
