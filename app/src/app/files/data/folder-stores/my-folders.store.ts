/*
 * Holds the store service for the user's own files and the effects that fill it, giving a cloud
 * call for the first page, the path and the extra properties.
 */
import { MY_FOLDERS } from './folder-store-definitions';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The user's own files. */
export class MyFoldersStoreService extends folderStoreServiceOf(MY_FOLDERS) {}

export class MyFoldersFolderEffects extends cloudFolderEffectsOf(MyFoldersStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getPersonalFolderFirstPage(folderId),
  // Only the folder id identifies the path; the third argument, the path root id, goes unused.
  path: (cloudApi, folderId) => cloudApi.getPersonalFolderPath(folderId),
  extraProperties: (cloudApi, folderId) => cloudApi.getPersonalFileExtraProperties(folderId),
}) {}
