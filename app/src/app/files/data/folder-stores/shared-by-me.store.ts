import { SHARED_BY_ME } from './folder-store-definitions';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** What the user shares: never a path or extra properties. */
export class SharedByMeStoreService extends folderStoreServiceOf(SHARED_BY_ME) {}

export class SharedByMeFolderEffects extends cloudFolderEffectsOf(SharedByMeStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getSharedByMeFolderFirstPage(folderId),
}) {}
