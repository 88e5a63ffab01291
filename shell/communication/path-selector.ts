/*
 * Turns a UI request into one system dialog and replies with a single path. The payload is reduced
 * to its dialog type, a switch picks the open or save dialog, and cancelling gives undefined, not
 * an error.
 */
import { assertUnreachable } from '@app/utils/util';
import type { PathDialogType, PathSelectionRequest } from '@app/communication/messages/paths';
import { ipcContract } from '@app/communication/ipc-contract';
import { registerIpcHandler, type IpcEndpoint } from './register-ipc-handler';
import type { FileDialogFacility } from './system-dialog';

function dialogTypeOf(payload: unknown): PathDialogType {
  const dialogType = (payload as Partial<PathSelectionRequest> | null | undefined)?.dialogType;
  // The cast checks nothing: an unknown or absent type passes through here and ends in the default
  // branch of `select`, before a dialog opens.
  return dialogType as PathDialogType;
}

/** Answers the UI's "selectFileSystemPath" with the path chosen in a system dialog, or none when cancelled. */
export class PathSelector {
  constructor(private readonly dialogs: FileDialogFacility) {}

  serve(listener: IpcEndpoint): void {
    registerIpcHandler(listener, ipcContract.SELECT_FILE_SYSTEM_PATH, (payload) => this.select(dialogTypeOf(payload)));
  }

  async select(dialogType: PathDialogType): Promise<string | undefined> {
    switch (dialogType) {
      case 'openFile':
        return firstPath(await this.dialogs.showOpenDialog(undefined, { properties: ['openFile'] }));
      case 'openDirectory':
        return firstPath(await this.dialogs.showOpenDialog(undefined, { properties: ['openDirectory'] }));
      case 'saveFile': {
        const result = await this.dialogs.showSaveDialog(undefined, {});
        return result.canceled ? undefined : result.filePath;
      }
      default:
        return assertUnreachable(dialogType);
    }
  }
}

function firstPath(result: { canceled: boolean; filePaths: string[] }): string | undefined {
  // An accepted result with an empty list also gives undefined, so the UI sees it as a cancel.
  return result.canceled ? undefined : result.filePaths[0];
}
