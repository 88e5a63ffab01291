import type { WriteStream } from 'node:fs';
import { basename } from 'node:path';
import throttle from 'lodash.throttle';
import type { DownloadFile } from '../../app/src/app/communication/messages/transfers';
import type { DecipherProvider } from './decipher-provider';
import type { DownloadEventDispatcher } from './download-event-dispatcher';
import type { DownloadsCloudApi, StreamDownload } from './downloads-api';
import { abortDownload, closeFile, DownloadCancelledError, type ItemDownload } from './item-download';
import { declaredLength, receiveBody } from './receive-body';
import type { WriteStreamCreator } from './write-stream-creator';

const PROGRESS_INTERVAL_MS = 200;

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
    let target: WriteStream | undefined;
    const report = throttle(
      (received: number) => this.dispatcher.emitProgress(this.file, received, this.totalBytes),
      PROGRESS_INTERVAL_MS,
    );
    try {
      const decryptor = this.file.encrypted ? await this.decipherProvider.makeDecipher() : undefined;
      target = await this.streamCreator.create(this.path);
      if (!target) {
        this.dispatcher.emitStateChanged(this.file, 'cancelled');
        return;
      }
      if (this.cancelled) throw new DownloadCancelledError('Cancelled before the request');
      this.streamDownload = await this.cloudApi.startDownloadRequest(this.file.fileId);
      if (this.cancelled) abortDownload(this.streamDownload);
      await receiveBody(this.streamDownload, target, decryptor, report);
      if (this.cancelled) throw new DownloadCancelledError('Cancelled while receiving');
      // A held-back report must not follow the completing one.
      report.cancel();
      this.dispatcher.emitProgress(this.file, this.totalBytes, this.totalBytes);
    } catch {
      report.cancel();
      this.dispatcher.emitStateChanged(this.file, 'terminated');
    } finally {
      await closeFile(target);
    }
  }

  cancel(): void {
    this.cancelled = true;
    if (this.streamDownload) abortDownload(this.streamDownload);
  }
}
