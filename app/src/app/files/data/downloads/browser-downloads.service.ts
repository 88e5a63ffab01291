import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, NgZone } from '@angular/core';
import type { TransferProgressMessage, TransferStateChangedMessage } from '../../../communication/messages/transfers';
import { AuthService } from '../../../core/auth/auth.service';
import { DialogsService } from '../../../core/dialogs/dialogs.service';
import { LoggerService } from '../../../core/logging/logger.service';
import {
  EncryptedDownloadWarningDialogComponent,
  type EncryptedDownloadWarningContext,
} from '../../dialogs/encrypted/encrypted-download-warning-dialog.component';
import { FileResources } from '../file-resources';
import { FILES_MESSAGES, type FilesMessages } from '../files-messages';
import { ByteProgressUpdater } from '../transfers/progress-updaters';
import { Transfer } from '../transfers/transfer';
import { TransfersService } from '../transfers/transfers.service';
import { DownloadsService, type DownloadableItem } from './downloads.service';
import { OpenEventsSocket } from './open-events-socket';

/** The hidden frame of the UI's page that hands a download address to the web view. */
export const DOWNLOAD_FRAME_ID = 'downloadframe';

/**
 * Downloads handed to the web view through the hidden frame, followed over the open events socket. These
 * transfers cannot be cancelled: nothing in the page could stop the web view's own download.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDownloadsService extends DownloadsService {
  constructor(
    openEventsSocket: OpenEventsSocket,
    private readonly transfers: TransfersService,
    private readonly fileResources: FileResources,
    private readonly dialogs: DialogsService,
    @Inject(DOCUMENT) private readonly document: Document,
    zone: NgZone,
    auth: AuthService,
    @Inject(FILES_MESSAGES) messages: FilesMessages,
    byteProgress: ByteProgressUpdater,
    logger: LoggerService,
  ) {
    super(auth, messages, byteProgress, logger);
    openEventsSocket.getSocket().then(
      (socket) => {
        socket
          .fromEvent<TransferProgressMessage>('transferProgress')
          .subscribe((message) => zone.run(() => this.onTransferProgress(message)));
        socket
          .fromEvent<TransferStateChangedMessage>('transferStateChanged')
          .subscribe((message) => zone.run(() => this.onTransferStateChange(message)));
      },
      // Without the socket the transfers stay pending; the download itself still goes ahead.
      (err: unknown) => this.logger.error('Open events socket unavailable', { err }),
    );
  }

  /** Encrypted items go as they are stored, so the user is warned first; declining downloads nothing. */
  download(files: readonly DownloadableItem[]): void {
    if (!files.some((file) => file.encrypted)) {
      this.downloadAll(files);
      return;
    }
    this.dialogs
      .open<boolean, EncryptedDownloadWarningContext>(EncryptedDownloadWarningDialogComponent, {
        filesCount: files.length,
      })
      .then(
        () => this.downloadAll(files),
        () => undefined,
      );
  }

  private downloadAll(files: readonly DownloadableItem[]): void {
    const name = files.length === 1 ? files[0].name : '';
    this.downloadFromLink(name, (downloadId) =>
      this.fileResources.getFilesUrl(
        files.map((file) => file.fileId),
        downloadId,
      ),
    );
  }

  downloadFromLink(name: string, link: (downloadId: string) => string): Transfer {
    const downloadId = this.generateRandomId();
    const transfer = new Transfer(name, 'download', false);
    this.transfers.add(transfer);
    this.transferLookup.add(downloadId, transfer);
    const frame = this.document.getElementById(DOWNLOAD_FRAME_ID);
    if (frame instanceof HTMLIFrameElement) frame.src = link(downloadId);
    else this.logger.warn('No download frame in the page', { downloadId });
    return transfer;
  }
}
