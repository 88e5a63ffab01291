import { RecycleBinStoreService } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The recycle bin; its folders have no extra properties. */
export class RecycleBinFolderEffects extends cloudFolderEffectsOf(RecycleBinStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getRecycleBinFolderFirstPage(folderId),
  path: (cloudApi, folderId) => cloudApi.getRecycleBinFolderPath(folderId),
}) {}
