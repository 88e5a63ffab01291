import { assertUnreachable } from '@app/utils/util';
import type { PathDialogType, PathSelectionRequest } from '@app/communication/messages/paths';
import type { EventBroker } from './event-broker';
import { ipcEvents } from './ipc-events';
import type { FileDialogFacility } from './system-dialog';

function dialogTypeOf(payload: unknown): PathDialogType {
  const dialogType = (payload as Partial<PathSelectionRequest> | null | undefined)?.dialogType;
  return dialogType as PathDialogType;
}

/** Answers the UI's "selectFileSystemPath" with the path chosen in a system dialog, or none when cancelled. */
export class PathSelector {
  constructor(
    broker: EventBroker,
    private readonly dialogs: FileDialogFacility,
  ) {
    broker.listener.handle(ipcEvents.SELECT_FILE_SYSTEM_PATH, (_event, payload) => this.select(dialogTypeOf(payload)));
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
  return result.canceled ? undefined : result.filePaths[0];
}
