import { basename } from 'node:path';
import throttle from 'lodash.throttle';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { CloudItemDownload } from './cloud-item-download';
import { describeError } from '../communication/http/describe-error';
import type { DownloadTarget } from './download-target';
import { DownloadCancelledError } from './item-download';
import { declaredLength } from './receive-body';

/** Byte progress of a file goes to the UI at most once per this interval. */
export const PROGRESS_INTERVAL_MS = 200;

/** Writes one cloud file to one path and reports its state and byte progress. */
export class FileDownload extends CloudItemDownload {
  // A name changed in the save dialog reaches the UI with the first message.
  readonly file: DownloadFile = { ...this.requested, name: basename(this.path) };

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
      const decryptor = await this.decryptorFor(this.file.encrypted);
      target = await this.streamCreator.create(this.path);
      if (!target) {
        this.dispatcher.emitStateChanged(this.file, 'cancelled');
        return;
      }
      await this.receiveInto(this.file.fileId, target, decryptor, report);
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
}
