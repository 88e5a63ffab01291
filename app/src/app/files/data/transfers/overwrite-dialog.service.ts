import { Injectable } from '@angular/core';
import { DialogsService } from '../../../core/dialogs/dialogs.service';
import type { TransferConflictContext } from '../../dialogs/transfer-conflict-dialog.component';
import { OneAtATimeQueue } from './one-at-a-time-queue';
import type { OverwriteAnswer } from './overwrite-decider';
import type { TransferType } from './transfer-status';

/** The conflict questions of every upload batch and download request, never two dialogs at once. */
@Injectable({ providedIn: 'root' })
export class OverwriteDialogService {
  private readonly queue = new OneAtATimeQueue();

  constructor(private readonly dialogs: DialogsService) {}

  canUploadOverwrite(fileName: string): Promise<OverwriteAnswer> {
    return this.ask(fileName, 'upload');
  }

  canDownloadOverwrite(fileName: string): Promise<OverwriteAnswer> {
    return this.ask(fileName, 'download');
  }

  /** Rejects when the dialog is closed without an answer. The dialog's code comes with the first question. */
  private ask(filename: string, transferType: TransferType): Promise<OverwriteAnswer> {
    return this.queue.execute(async () => {
      const { TransferConflictDialogComponent } = await import('../../dialogs/transfer-conflict-dialog.component');
      return this.dialogs.open<OverwriteAnswer, TransferConflictContext>(TransferConflictDialogComponent, {
        filename,
        transferType,
      });
    });
  }
}
