/** The platform's file dialogs, as far as this client uses them. */
export interface FileDialogFacility {
  showSaveDialog(
    window: undefined,
    options: { defaultPath?: string },
  ): Promise<{ canceled: boolean; filePath?: string }>;
  showOpenDialog(
    window: undefined,
    options: { properties: Array<'openDirectory' | 'openFile' | 'createDirectory'> },
  ): Promise<{ canceled: boolean; filePaths: string[] }>;
}

export class UserCancelledError extends Error {
  constructor() {
    super('User cancelled');
    this.name = 'UserCancelledError';
  }
}

/** The save-as and choose-folder dialogs of the downloads; a dialog closed without a choice throws "User cancelled". */
export class SystemDialog {
  constructor(private readonly facility: FileDialogFacility) {}

  /** Proposes `filename` in the folder last chosen in such a dialog. */
  async getSaveAsPath(filename: string): Promise<string> {
    const result = await this.facility.showSaveDialog(undefined, { defaultPath: `*/${filename}` });
    if (result.canceled || !result.filePath) throw new UserCancelledError();
    return result.filePath;
  }

  async openDirectory(): Promise<string> {
    const result = await this.facility.showOpenDialog(undefined, { properties: ['openDirectory', 'createDirectory'] });
    const [folder] = result.filePaths;
    if (result.canceled || !folder) throw new UserCancelledError();
    return folder;
  }
}
