/*
 * Builds the messages that tell the UI about downloads and sends each on its own IPC channel
 * through the broker's emitter. Nothing is stored, throttled or checked here, so the caller
 * decides when to report and in which order.
 */
import type {
  DownloadFile,
  DownloadState,
  FolderDownloadProgressMessage,
  TransferProgressMessage,
  TransferStateChangedMessage,
} from '@app/communication/messages/transfers';
import { ipcEvents } from '../communication/ipc-events';
import type { DownloadsEventBroker } from './downloads-api';

export interface FolderDownloadCounters {
  total: number;
  successes: number;
  errors: number;
}

/** Reports downloads to the UI; every message carries the item's downloadId. */
export class DownloadEventDispatcher {
  constructor(private readonly broker: DownloadsEventBroker) {}

  emitStateChanged(file: Pick<DownloadFile, 'downloadId' | 'name'>, newState: DownloadState): void {
    const message: TransferStateChangedMessage = {
      downloadId: file.downloadId,
      newState,
      downloadedFilename: file.name,
    };
    this.broker.emitter.send(ipcEvents.TRANSFER_STATE_CHANGED, message);
  }

  /**
   * Both counts go out as given, so a caller without a known length can send the same stand-alone
   * value twice to show completion.
   */
  emitProgress(file: DownloadFile, sentBytes: number, totalBytes: number): void {
    const message: TransferProgressMessage = { downloadId: file.downloadId, sentBytes, totalBytes };
    this.broker.emitter.send(ipcEvents.TRANSFER_PROGRESS, message);
  }

  emitFolderDownloadProgress(file: DownloadFile, counters: FolderDownloadCounters): void {
    // The counters are copied into a new message, so later changes to the caller's object do not
    // reach it.
    const message: FolderDownloadProgressMessage = {
      downloadId: file.downloadId,
      total: counters.total,
      successes: counters.successes,
      errors: counters.errors,
    };
    this.broker.emitter.send(ipcEvents.FOLDER_DOWNLOAD_PROGRESS, message);
  }
}
