/*
 * Turns a selection into an action that opens the move dialog, or into null when some item may not
 * be moved. The folder context serves twice: its path names the source folder, and
 * dialogThenRefresh receives it whole.
 */
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DialogsService } from '../../core/dialogs/dialogs.service';
import { LoggerService } from '../../core/logging/logger.service';
import { MoveFilesDialogComponent, type MoveFilesContext } from '../dialogs/move/move-files-dialog.component';
import type { Action, ActionFactory } from './action';
import type { FileActionArgument } from './action-arguments';
import { dialogThenRefresh } from './dialog-action';
import { isModifiableFile } from './file-rules';

/** Move of the selected items into a folder of the user's own files. */
@Injectable({ providedIn: 'root' })
export class MoveActionFactory implements ActionFactory<FileActionArgument> {
  constructor(
    private readonly dialogs: DialogsService,
    private readonly logger: LoggerService,
    private readonly translate: TranslateService,
  ) {}

  makeAction({ files, context }: FileActionArgument): Action | null {
    // An empty selection would pass every, hence the length test; one protected item blocks the
    // whole selection.
    if (files.length === 0 || !files.every(isModifiableFile)) return null;
    // The last path entry is the open folder; with an empty path this is undefined and the
    // translated MY_FILES is used.
    const open = context.path.at(-1);
    const dialogContext: MoveFilesContext = {
      files,
      sourceFolderName: open ? open.name : String(this.translate.instant('MY_FILES')),
    };
    return dialogThenRefresh(this.dialogs, this.logger, MoveFilesDialogComponent, dialogContext, context);
  }
}
