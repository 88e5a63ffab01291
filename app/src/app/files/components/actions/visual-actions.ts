import { toAction, type ActionFactory, type VisualAction } from '../../actions/action';
import type { ActionContext, FileActionArgument, FolderActionArgument } from '../../actions/action-arguments';
import { FILE_ACTION_DESCRIPTORS, type FileActionId } from '../../actions/file-action-descriptors';
import type { FolderActionSet } from '../../actions/folder-service';

type FileActionSlot = Exclude<
  keyof FolderActionSet,
  'makeUploadFactory' | 'uploadFilesFactory' | 'createFolderFactory'
>;
type FolderActionSlot = 'uploadFilesFactory' | 'createFolderFactory';

/** The factory of each action a page's set makes for chosen items. */
const FILE_SLOTS: Partial<Record<FileActionId, FileActionSlot>> = {
  download: 'downloadFactory',
  deleteFiles: 'deleteFilesFactory',
  renameFile: 'renameFileFactory',
  move: 'moveFactory',
  manageVersions: 'manageVersionsFactory',
  shareInternally: 'shareFactory',
  shareViaLink: 'shareViaLinkFactory',
  shareViaFtp: 'shareViaFtpFactory',
  showStatistics: 'showStatisticsFactory',
  editDocument: 'editDocumentFactory',
  addToFavorites: 'addToFavoritesFactory',
  removeFromFavorites: 'removeFromFavoritesFactory',
  showRestorePoints: 'showRestorePointsFactory',
};

const FOLDER_SLOTS: Partial<Record<FileActionId, FolderActionSlot>> = {
  uploadFiles: 'uploadFilesFactory',
  createFolder: 'createFolderFactory',
};

/** An entry of a bar: the action id and the class its menu item carries. */
export type BarEntry = FileActionId | [FileActionId, string];

export const WIDESCREEN_HIDDEN = 'widescreen-hidden';

/** The entries of a bar in their order: every factory is asked, whatever the window's width shows of it. */
export function fileVisualActions(
  actionSet: FolderActionSet | null | undefined,
  context: ActionContext,
  entries: readonly BarEntry[],
): VisualAction[] {
  const argument = context.actionArgument as FileActionArgument;
  return entries.map((entry) => {
    const [id, cssClass] = typeof entry === 'string' ? [entry, undefined] : entry;
    if (id === 'showInfo') return showInfoAction(context, cssClass);
    const slot = FILE_SLOTS[id];
    const factory = slot ? (actionSet?.[slot] as ActionFactory<FileActionArgument> | undefined) : undefined;
    // Only the share-via-link popup anchors to the element that opened it.
    const target = id === 'shareViaLink' ? { ...argument, origin: context.popupOrigin } : argument;
    return visualAction(id, factory?.makeAction(target), cssClass);
  });
}

export function folderVisualActions(
  actionSet: FolderActionSet | null | undefined,
  argument: FolderActionArgument,
  ids: readonly FileActionId[],
): VisualAction[] {
  return ids.map((id) => {
    const slot = FOLDER_SLOTS[id];
    return visualAction(id, slot ? actionSet?.[slot]?.makeAction(argument) : null);
  });
}

/** Made by the bar itself: it always exists and opens the side panel on its information tab. */
function showInfoAction(context: ActionContext, cssClass = WIDESCREEN_HIDDEN): VisualAction {
  return visualAction(
    'showInfo',
    toAction(() => context.sidePanel.openTab('info')),
    cssClass,
  );
}

function visualAction(id: FileActionId, action: VisualAction['action'], cssClass?: string): VisualAction {
  return { action: action ?? null, descriptor: FILE_ACTION_DESCRIPTORS[id], ...(cssClass && { class: cssClass }) };
}
