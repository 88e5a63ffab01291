import { SharedByMeStoreService } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** What the user shares: never a path or extra properties. */
export class SharedByMeFolderEffects extends cloudFolderEffectsOf(SharedByMeStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getSharedByMeFolderFirstPage(folderId),
}) {}
