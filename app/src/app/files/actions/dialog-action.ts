import type { Type } from '@angular/core';
import type { DialogsService } from '../../core/dialogs/dialogs.service';
import type { LoggerService } from '../../core/logging/logger.service';
import { toAction, type Action } from './action';
import type { FolderContext } from './action-arguments';

/** Opens a dialog and, when it resolves, refreshes the folder; a cancel, or any failure, ends the action quietly. */
export function dialogThenRefresh<C>(
  dialogs: DialogsService,
  logger: LoggerService,
  component: Type<unknown>,
  dialogContext: C,
  folder: FolderContext,
): Action {
  return toAction(async () => {
    try {
      await dialogs.open<void, C>(component, dialogContext);
      await folder.refresh();
    } catch (err) {
      // A dialog that is closed rejects without a reason.
      if (err !== undefined) logger.warn('File action ended with a failure', { err });
    }
  });
}
