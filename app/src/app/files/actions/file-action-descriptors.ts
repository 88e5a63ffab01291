/*
 * Ties each file action's id to the translation key and icon class it is drawn with. The id union
 * and the table hold each other in step: the Record type rejects a missing id as well as an
 * unknown one, so adding an action means changing both. The table holds keys, not texts; the
 * wording lives in the language files.
 */
import { actionDescriptor, type ActionDescriptor } from './action';

/**
 * A lookup by one of these ids needs no check for undefined. Tell actions apart by id, not by
 * icon: the two favourites actions share one icon, as do manageVersions and showRestorePoints.
 */
export type FileActionId =
  | 'add'
  | 'download'
  | 'uploadFiles'
  | 'createFolder'
  | 'deleteFiles'
  | 'renameFile'
  | 'move'
  | 'manageVersions'
  | 'shareInternally'
  | 'shareViaLink'
  | 'shareViaFtp'
  | 'showInfo'
  | 'showStatistics'
  | 'editDocument'
  | 'addToFavorites'
  | 'removeFromFavorites'
  | 'showRestorePoints';

/** The label and icon of every file action. */
export const FILE_ACTION_DESCRIPTORS: Readonly<Record<FileActionId, ActionDescriptor>> = {
  add: actionDescriptor('DIALOG_ADD', 'app-icon-plus'),
  download: actionDescriptor('FOLDER_ACTION_DOWNLOAD', 'app-icon-download'),
  uploadFiles: actionDescriptor('UPLOAD', 'app-icon-file'),
  createFolder: actionDescriptor('FOLDER_ACTION_CREATE_FOLDER', 'app-icon-new-folder'),
  deleteFiles: actionDescriptor('FOLDER_ACTION_DELETE', 'app-icon-recycle-bin'),
  renameFile: actionDescriptor('FOLDER_ACTION_RENAME', 'app-icon-edit'),
  move: actionDescriptor('FILES_MOVE_HEADER', 'app-icon-move-file'),
  manageVersions: actionDescriptor('MANAGE_VERSIONS', 'app-icon-versions'),
  shareInternally: actionDescriptor('SHARE_IN_SERVICE', 'app-icon-user-share'),
  shareViaLink: actionDescriptor('SHARE_VIA_LINK', 'app-icon-link-share'),
  shareViaFtp: actionDescriptor('SHARE_VIA_FTP', 'app-icon-ftp'),
  showInfo: actionDescriptor('INFORMATION', 'app-icon-info'),
  showStatistics: actionDescriptor('SHOW_DOWNLOAD_STATISTICS', 'app-icon-stats'),
  editDocument: actionDescriptor('OPEN_FOR_EDIT', 'app-icon-edit-document'),
  addToFavorites: actionDescriptor('ADD_TO_FAVORITES', 'app-icon-star-outline'),
  removeFromFavorites: actionDescriptor('REMOVE_FROM_FAVORITES', 'app-icon-star-outline'),
  showRestorePoints: actionDescriptor('SHOW_RESTORE_POINTS', 'app-icon-versions'),
};
