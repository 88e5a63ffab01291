import { BackupDataStoreService } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The backed-up data; its folders have no extra properties. */
export class BackupDataFolderEffects extends cloudFolderEffectsOf(BackupDataStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getBackupDataFolderFirstPage(folderId),
  path: (cloudApi, folderId) => cloudApi.getBackupDataFolderPath(folderId),
}) {}
