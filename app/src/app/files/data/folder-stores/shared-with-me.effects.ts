import { SharedWithMeFolderStore } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** What others share with the user, keyed by folder alone: the share root only enters the metadata requests. */
export class SharedWithMeFolderEffects extends cloudFolderEffectsOf(SharedWithMeFolderStore, {
  firstPage: (cloudApi, folderId) => cloudApi.getSharedWithMeFolderFirstPage(folderId),
  // The cloud's calls take the share root first.
  path: (cloudApi, folderId, pathRootId) => cloudApi.getSharedWithMeFolderPath(pathRootId, folderId),
  extraProperties: (cloudApi, folderId, pathRootId) =>
    cloudApi.getSharedWithMeFileExtraProperties(pathRootId, folderId),
}) {}
