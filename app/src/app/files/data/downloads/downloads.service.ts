import { Inject, Injectable } from '@angular/core';
import type { TransferProgressMessage, TransferStateChangedMessage } from '../../../communication/messages/transfers';
import { AuthService } from '../../../core/auth/auth.service';
import { LoggerService } from '../../../core/logging/logger.service';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { FILES_MESSAGES, type FilesMessages } from '../files-messages';
import { ByteProgressUpdater } from '../transfers/progress-updaters';
import { TransferLookup } from '../transfers/transfer-lookup';

/** What a download reads of a cloud item or its view model. */
export type DownloadableItem = Pick<CloudFileItem, 'name' | 'fileId' | 'encrypted' | 'damaged' | 'folder'>;

/** Downloads of cloud items to disk, bound per platform, and what every platform does with their state messages. */
@Injectable()
export abstract class DownloadsService {
  readonly transferLookup = new TransferLookup();

  constructor(
    private readonly auth: AuthService,
    @Inject(FILES_MESSAGES) private readonly messages: FilesMessages,
    private readonly byteProgress: ByteProgressUpdater,
    protected readonly logger: LoggerService,
  ) {}

  abstract download(files: readonly DownloadableItem[]): void;

  onTransferStateChange(message: TransferStateChangedMessage): void {
    const transfer = this.transferLookup.get(message.downloadId)?.transfer;
    if (!transfer) return;
    switch (message.newState) {
      case 'started':
        transfer.name = message.downloadedFilename;
        return;
      case 'terminated':
        transfer.fail();
        this.onTerminated(message.stateChangeReason);
        return;
      case 'cancelled':
        // Reported by the source, so it ends the transfer whether or not the user could cancel it.
        transfer.markCancelled();
        return;
    }
  }

  onTransferProgress(message: TransferProgressMessage): void {
    const transfer = this.transferLookup.get(message.downloadId)?.transfer;
    if (transfer) this.byteProgress.updateFromEvent(transfer, message);
  }

  /** The digits after the point of a random fraction in base 36; never empty. */
  generateRandomId(): string {
    let id = '';
    while (id === '') id = Math.random().toString(36).slice(2);
    return id;
  }

  private onTerminated(reason: string | undefined): void {
    if (reason === 'unauthorized') {
      this.auth.signIn().catch((err: unknown) => this.logger.error('Sign-on renewal failed', { err }));
    } else if (reason === 'forbidden') {
      this.messages.showError('ERROR_INSUFFICIENT_PRIVILEGES');
    }
  }
}
