/*
 * Offers the version dialog for a single file. The selection is judged when the action is made, so
 * a caller can hide the operation on null; the dialog opens only on execution.
 */
import { Injectable } from '@angular/core';
import { DialogsService } from '../../core/dialogs/dialogs.service';
import { DownloadFilesFactory } from '../data/downloads/download-factory';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { ManageVersionsDialogComponent, type ManageVersionsContext } from '../dialogs/manage-versions-dialog.component';
import { toAction, type Action, type ActionFactory } from './action';
import type { FileActionArgument } from './action-arguments';

/** Manage Versions of one file. */
@Injectable({ providedIn: 'root' })
export class ManageVersionsActionFactory implements ActionFactory<FileActionArgument> {
  constructor(
    private readonly dialogs: DialogsService,
    private readonly downloads: DownloadFilesFactory,
  ) {}

  makeAction({ files }: FileActionArgument): Action | null {
    // The length is tested first, so files[0] is read only when it exists; two files or one folder
    // give null.
    if (files.length !== 1 || files[0].folder) return null;
    const file: CloudFileItem = files[0];
    return toAction(async () => {
      // Built at each execution, so every opening of the dialog gets its own download action.
      const context: ManageVersionsContext = { file, download: this.downloads.makeAction([file]) };
      try {
        await this.dialogs.open<void, ManageVersionsContext>(ManageVersionsDialogComponent, context);
      } catch {
        // Closing the dialog is its only outcome.
      }
    });
  }
}
