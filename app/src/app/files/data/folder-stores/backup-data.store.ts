/*
 * Ties the backed-up data's store definition to the cloud requests that fill it.
 */
import { BACKUP_DATA } from './folder-store-definitions';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The backed-up data; its folders have no extra properties. */
export class BackupDataStoreService extends folderStoreServiceOf(BACKUP_DATA) {}

/**
 * The service class passed here decides which store's actions are meant; both requests need the
 * folder id alone.
 */
export class BackupDataFolderEffects extends cloudFolderEffectsOf(BackupDataStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getBackupDataFolderFirstPage(folderId),
  path: (cloudApi, folderId) => cloudApi.getBackupDataFolderPath(folderId),
}) {}
