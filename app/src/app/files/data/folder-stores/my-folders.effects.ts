/*
 * Supplies all three cloud calls for the user's own folders, so none of the base class's defaults
 * applies here.
 */
import { MyFoldersStoreService } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The user's own files. */
export class MyFoldersFolderEffects extends cloudFolderEffectsOf(MyFoldersStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getPersonalFolderFirstPage(folderId),
  // The path root id that the base also passes is dropped.
  path: (cloudApi, folderId) => cloudApi.getPersonalFolderPath(folderId),
  extraProperties: (cloudApi, folderId) => cloudApi.getPersonalFileExtraProperties(folderId),
}) {}
