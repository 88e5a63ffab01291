import { actionFactory, toAction, type ActionFactory } from '../actions/action';
import type { FileActionArgument, FolderActionArgument } from '../actions/action-arguments';
import type { FolderActionSet } from '../actions/folder-service';
import { canCreateInFolder, isModifiableFile } from '../actions/file-rules';
import type { CloudFileItem } from '../../api/models/cloud/storage';

/** One run of a test action: the slot and the names of the items it ran for. */
export interface ActionRun {
  slot: string;
  names: string[];
}

type FileRule = (files: readonly CloudFileItem[]) => boolean;

const one: FileRule = (files) => files.length === 1;
const oneUndamaged: FileRule = (files) => one(files) && !files[0].damaged;

/** The base rule of every factory, as the action descriptors state them. */
const FILE_RULES: Record<string, FileRule> = {
  downloadFactory: () => true,
  deleteFilesFactory: (files) => files.every(isModifiableFile),
  renameFileFactory: (files) => one(files) && isModifiableFile(files[0]),
  moveFactory: (files) => files.every(isModifiableFile),
  manageVersionsFactory: (files) => one(files) && !files[0].folder,
  shareFactory: oneUndamaged,
  shareViaLinkFactory: oneUndamaged,
  shareViaFtpFactory: (files) => oneUndamaged(files) && files[0].folder,
  showStatisticsFactory: (files) => one(files) && !!files[0].activeSharings?.linkSharing,
  editDocumentFactory: (files) => one(files) && !files[0].folder && /\.docx?$/i.test(files[0].name),
  addToFavoritesFactory: (files) => files.some((file) => !file.favorite),
  removeFromFavoritesFactory: (files) => files.every((file) => file.favorite),
  showRestorePointsFactory: (files) => one(files) && files[0].backupTask?.type === 'database',
};

/** An action set whose actions only record that they ran; the tests read the record. */
export function recordingActionSet(runs: ActionRun[], omit: readonly string[] = []): FolderActionSet {
  const record = (slot: string, names: string[]) => toAction(() => runs.push({ slot, names }));
  const set: Record<string, ActionFactory<FileActionArgument> | ActionFactory<FolderActionArgument>> = {};
  for (const [slot, rule] of Object.entries(FILE_RULES)) {
    set[slot] = actionFactory<FileActionArgument>(({ files }) =>
      rule(files)
        ? record(
            slot,
            files.map((file) => file.name),
          )
        : null,
    );
  }
  for (const slot of ['uploadFilesFactory', 'createFolderFactory']) {
    set[slot] = actionFactory<FolderActionArgument>((argument) =>
      canCreateInFolder(argument) ? record(slot, [String(argument.folder.parentId)]) : null,
    );
  }
  omit.forEach((slot) => delete set[slot]);
  const actions = set as FolderActionSet;
  // Dropped files go where the upload button would put them.
  if (actions.uploadFilesFactory) actions.makeUploadFactory = () => actions.uploadFilesFactory;
  return actions;
}
