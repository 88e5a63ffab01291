/**
 * Names the dialog kinds that a path selection request can ask for.
 */
export type PathDialogType = 'openFile' | 'openDirectory' | 'saveFile';

/** Payload of "selectFileSystemPath". */
export interface PathSelectionRequest {
  dialogType: PathDialogType;
}
