/*
 * Makes the two actions that ask for a name, creating a folder and renaming an item. Each factory
 * first applies its rule from file-rules and returns null when it fails, then leaves the dialog
 * and the refresh to dialogThenRefresh.
 */
import { Injectable } from '@angular/core';
import { DialogsService } from '../../core/dialogs/dialogs.service';
import { LoggerService } from '../../core/logging/logger.service';
import { CreateFolderDialogComponent } from '../dialogs/name/create-folder-dialog.component';
import { RenameFileDialogComponent } from '../dialogs/name/rename-file-dialog.component';
import type { Action, ActionFactory } from './action';
import type { FileActionArgument, FolderActionArgument } from './action-arguments';
import { dialogThenRefresh } from './dialog-action';
import { canCreateInFolder, isModifiableFile } from './file-rules';

/** New Folder in the open folder. */
@Injectable({ providedIn: 'root' })
export class CreateFolderActionFactory implements ActionFactory<FolderActionArgument> {
  constructor(
    private readonly dialogs: DialogsService,
    private readonly logger: LoggerService,
  ) {}

  makeAction(argument: FolderActionArgument): Action | null {
    // Missing extraProperties also give null, so the action must be made again once they have
    // arrived.
    if (!canCreateInFolder(argument)) return null;
    return dialogThenRefresh(this.dialogs, this.logger, CreateFolderDialogComponent, argument.folder, argument.context);
  }
}

/** Rename of one item. */
@Injectable({ providedIn: 'root' })
export class RenameFileActionFactory implements ActionFactory<FileActionArgument> {
  constructor(
    private readonly dialogs: DialogsService,
    private readonly logger: LoggerService,
  ) {}

  makeAction({ files, context }: FileActionArgument): Action | null {
    // The length test guards files[0]: an empty selection stops here, as do two items, even when
    // both are modifiable.
    if (files.length !== 1 || !isModifiableFile(files[0])) return null;
    return dialogThenRefresh(this.dialogs, this.logger, RenameFileDialogComponent, files[0], context);
  }
}
