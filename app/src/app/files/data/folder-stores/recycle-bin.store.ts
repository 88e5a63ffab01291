/*
 * Joins the recycle bin's store service to effects that load its first page and path by folder id.
 */
import { RECYCLE_BIN } from './folder-store-definitions';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The recycle bin; its folders have no extra properties. */
export class RecycleBinStoreService extends folderStoreServiceOf(RECYCLE_BIN) {}

/**
 * With no `extraProperties` call given, `getFolderExtraProperties` falls through to the default
 * inherited from `FolderListingEffects`.
 */
export class RecycleBinFolderEffects extends cloudFolderEffectsOf(RecycleBinStoreService, {
  firstPage: (cloudApi, folderId) => cloudApi.getRecycleBinFolderFirstPage(folderId),
  path: (cloudApi, folderId) => cloudApi.getRecycleBinFolderPath(folderId),
}) {}
