import { InjectionToken } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import type { ActionFactory } from './action';
import type { FileActionArgument, FileListProvider, FolderActionArgument, FolderPlaceholder } from './action-arguments';

/** The navigation of one folder page. */
export interface FolderService {
  readonly canShowPreviews: boolean;
  /** `folderId` 0 is the page's root. */
  getAncestorOpenLink(pathRootId: number, folderId: number): string;
  getDescendantOpenLink(pathRootId: number, item: CloudFileItem): string;
  /** The item as the page shows it; a page may add fields. */
  extractFile(listing: unknown, item: CloudFileItem): CloudFileItem;
  getPlaceholder(folderId: number): FolderPlaceholder;
}

type FileFactory = ActionFactory<FileActionArgument>;

/** The operations one folder page offers; an absent factory is never offered there. */
export interface FolderActionSet {
  downloadFactory?: FileFactory;
  uploadFilesFactory?: ActionFactory<FolderActionArgument>;
  createFolderFactory?: ActionFactory<FolderActionArgument>;
  renameFileFactory?: FileFactory;
  deleteFilesFactory?: FileFactory;
  moveFactory?: FileFactory;
  manageVersionsFactory?: FileFactory;
  shareFactory?: FileFactory;
  shareViaLinkFactory?: FileFactory;
  shareViaFtpFactory?: FileFactory;
  showStatisticsFactory?: FileFactory;
  editDocumentFactory?: FileFactory;
  addToFavoritesFactory?: FileFactory;
  removeFromFavoritesFactory?: FileFactory;
  showRestorePointsFactory?: FileFactory;
  /** Uploads the provider's files instead of asking for them; absent on pages that take no uploads. */
  makeUploadFactory?(fileListProvider: FileListProvider): ActionFactory<FolderActionArgument> | null | undefined;
}

// A folder page provides these on its own component, so that everything inside it sees that page's objects.
export const FOLDER_SERVICE = new InjectionToken<FolderService>('FOLDER_SERVICE');
export const FOLDER_ACTIONS_SERVICE = new InjectionToken<FolderActionSet>('FOLDER_ACTIONS_SERVICE');
export const REGULAR_FOLDER_ACTIONS_SERVICE = new InjectionToken<FolderActionSet>('REGULAR_FOLDER_ACTIONS_SERVICE');
