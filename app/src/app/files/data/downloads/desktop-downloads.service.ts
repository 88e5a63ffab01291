import { Inject, Injectable, NgZone } from '@angular/core';
import { ipcContract, type IpcAccepted, type IpcPushChannel } from '../../../communication/ipc-contract';
import type { DownloadFile, OverwriteDecisionRequest } from '../../../communication/messages/transfers';
import { AuthService } from '../../../core/auth/auth.service';
import { IpcEventBroker } from '../../../core/ipc/ipc-event-broker';
import { LoggerService } from '../../../core/logging/logger.service';
import { FILES_MESSAGES, type FilesMessages } from '../files-messages';
import { OverwriteDecider } from '../transfers/overwrite-decider';
import { OverwriteDialogService } from '../transfers/overwrite-dialog.service';
import { ByteProgressUpdater, ElementProgressUpdater } from '../transfers/progress-updaters';
import { Transfer } from '../transfers/transfer';
import { TransfersService } from '../transfers/transfers.service';
import { DownloadsService, type DownloadableItem } from './downloads.service';

/** Downloads through the main process: one transfer per item, one "download-file" request per call. */
@Injectable({ providedIn: 'root' })
export class DesktopDownloadsService extends DownloadsService {
  constructor(
    private readonly ipc: IpcEventBroker,
    private readonly transfers: TransfersService,
    private readonly zone: NgZone,
    auth: AuthService,
    @Inject(FILES_MESSAGES) messages: FilesMessages,
    byteProgress: ByteProgressUpdater,
    private readonly elementProgress: ElementProgressUpdater,
    private readonly overwriteDialogs: OverwriteDialogService,
    logger: LoggerService,
  ) {
    super(auth, messages, byteProgress, logger);
    this.listen(ipcContract.TRANSFER_STATE_CHANGED, (message) => this.onTransferStateChange(message));
    this.listen(ipcContract.TRANSFER_PROGRESS, (message) => this.onTransferProgress(message));
    this.listen(ipcContract.FOLDER_DOWNLOAD_PROGRESS, (message) => {
      const transfer = this.transferLookup.get(message.downloadId)?.transfer;
      if (transfer) this.elementProgress.updateFromEvent(transfer, message);
    });
    this.listen(ipcContract.REQUEST_FILE_OVERWRITE_DECISION, (request) => void this.answerOverwrite(request));
  }

  download(files: readonly DownloadableItem[]): void {
    // A listing may leave a flag out; the main process drops an item without all three, so absent is "not set".
    const request: DownloadFile[] = files.map(({ name, fileId, encrypted, damaged, folder }) => ({
      name,
      fileId,
      encrypted: encrypted === true,
      damaged: damaged === true,
      folder: folder === true,
      downloadId: this.generateRandomId(),
    }));
    // One decider per request: an answer for all items never reaches another request.
    const options = { decider: new OverwriteDecider((name) => this.overwriteDialogs.canDownloadOverwrite(name)) };
    const started = request.map((file) => {
      const transfer = new Transfer(file.name, 'download', true);
      transfer.onCancelled.subscribe(() => this.ipc.send(ipcContract.DOWNLOAD_CANCEL, file.downloadId));
      this.transfers.add(transfer);
      this.transferLookup.add(file.downloadId, transfer, options);
      return transfer;
    });
    try {
      this.ipc.send(ipcContract.DOWNLOAD_FILE, request);
    } catch (err) {
      // A request that never reached the main process must not be shown as waiting for it.
      for (const transfer of started) transfer.fail();
      throw err;
    }
  }

  private listen<C extends IpcPushChannel>(channel: C, handle: (payload: IpcAccepted<C>) => void): void {
    this.ipc.on(channel, (_event, payload) => this.zone.run(() => handle(payload)));
  }

  /** Anything but an answer from the user (no such download, a closed dialog) keeps the existing file. */
  private async answerOverwrite(request: OverwriteDecisionRequest): Promise<void> {
    const decider = this.transferLookup.get(request.downloadId)?.options?.decider;
    let canOverwrite = false;
    if (decider) {
      try {
        canOverwrite = await decider.canOverwrite(request.fileName);
      } catch (err) {
        // A dialog closed without an answer rejects without a reason: a refusal, not a fault.
        if (err !== undefined) this.logger.error('Overwrite question failed', { err });
      }
    }
    this.ipc.send(ipcContract.FILE_OVERWRITE_DECISION, { id: request.id, canOverwrite });
  }
}
