/*
 * Supplies the recycle bin's actions. Deleting selected items and emptying the bin follow one
 * path: ask, stop if declined, delete by id through the cloud service, then refresh the view.
 * Restoring is left to a dialog, after which a shared helper deals with the refresh.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { DialogsService } from '../../../core/dialogs/dialogs.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { toAction, type Action, type VisualAction } from '../../actions/action';
import type { ActionContext, FileActionArgument, FolderContext } from '../../actions/action-arguments';
import { dialogThenRefresh } from '../../actions/dialog-action';
import type { FolderActionSet } from '../../actions/folder-service';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { RecycleBinRestoreDialogComponent } from '../../dialogs/recycle-bin/recycle-bin-restore-dialog.component';
import { RECYCLE_BIN_ACTION_DESCRIPTORS } from './recycle-bin-rules';

/**
 * Both entries are present even without a selection; only their action is then undefined.
 */
export interface RecycleBinVisualActions {
  deletePermanently: VisualAction;
  restore: VisualAction;
}

/** A declined confirmation or a closed dialog rejects; that ends an action quietly. */
async function confirmed(question: Promise<unknown>): Promise<boolean> {
  try {
    // Only the question is awaited inside the try, so a failing delete call is not mistaken for a
    // declined one.
    await question;
    return true;
  } catch {
    return false;
  }
}

/** What may be done in the bin: delete for good, or restore; nothing is uploaded, previewed or downloaded. */
@Injectable({ providedIn: 'root' })
export class RecycleBinFileActionsService implements FolderActionSet {
  private readonly cloud = inject(CloudApiService);
  private readonly messages = inject(MessagesService);
  private readonly dialogs = inject(DialogsService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  /**
   * Null tells the view that there is nothing to upload with here.
   */
  makeUploadFactory(): null {
    return null;
  }

  makeVisualActions(context?: ActionContext | null): RecycleBinVisualActions {
    // Without a context or an argument this is undefined, and the entries below keep their
    // descriptor but get no action.
    const argument = context?.actionArgument as FileActionArgument | undefined;
    return {
      deletePermanently: {
        descriptor: RECYCLE_BIN_ACTION_DESCRIPTORS.deletePermanently,
        action: argument && this.deletePermanently(argument),
      },
      restore: { descriptor: RECYCLE_BIN_ACTION_DESCRIPTORS.restore, action: argument && this.restore(argument) },
    };
  }

  /** Empties the bin of the items the view lists at its root; the view offers it only once it lists them all. */
  emptyRecycleBin(view: FolderContext & { files: readonly CloudFileItem[] }): Action {
    return toAction(async () => {
      const asked = this.messages.openModal({
        messageTitleKey: 'EMPTY_RECYCLE_BIN_HEADER',
        messageKey: 'EMPTY_RECYCLE_BIN_CONFIRMATION',
        primaryButtonKey: 'EMPTY_ACTION',
      });
      // Must come before the delete call, which removes items for good.
      if (!(await confirmed(asked))) return;
      // The ids are read from the view after the answer, so they are those it lists at that
      // moment.
      await this.cloud.deleteRecycleBinFilesPermanently(view.files.map((file) => file.fileId));
      await view.refresh();
    });
  }

  private deletePermanently({ files, context }: FileActionArgument): Action {
    return toAction(async () => {
      // Fills the question's text, so selecting three items asks about a COUNT of 3.
      const count = files.length;
      const asked = this.messages.openModal({
        messageTitleKey: 'DELETE_SELECTED',
        messageHtml: this.translate.instant('CONFIRM_DELETE_PERMANENTLY_COUNT', { COUNT: count }) as string,
        primaryButtonKey: 'FOLDER_ACTION_DELETE',
      });
      if (!(await confirmed(asked))) return;
      await this.cloud.deleteRecycleBinFilesPermanently(files.map((file) => file.fileId));
      // Reached only when the deletion succeeded; a rejected call skips the refresh.
      await context.refresh();
    });
  }

  /** A cancelled dialog refreshes nothing, even when its restore was already sent. */
  private restore({ files, context }: FileActionArgument): Action {
    return dialogThenRefresh(this.dialogs, this.logger, RecycleBinRestoreDialogComponent, files, context);
  }
}
