/*
 * Pairs each folder store's definition with a service class built from it. The effects classes
 * inject these services, while `FolderStoreModule.forStore` takes the definition for its reducer
 * and feature key, so a service and its registered state must come from the same constant.
 */
import { defineFolderStore } from '../folder-listing/folder-store-definition';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';

/** The seven folder stores: action prefix and feature key of each. */
export const MY_FOLDERS = defineFolderStore('[My Folders]', 'myFolders');
/**
 * A feature key used twice would put two stores' state in one slot.
 */
export const SHARED_BY_ME = defineFolderStore('[Shared By Me Folders]', 'sharedByMeFolders');
export const SHARED_WITH_ME = defineFolderStore('[Shared With Me Folders]', 'sharedWithMeFolders');
export const RECYCLE_BIN = defineFolderStore('[Recycle Bin Folders]', 'recycleBinFolders');
export const BACKUP_DATA = defineFolderStore('[Backup Data]', 'backupData');
export const FAVORITES = defineFolderStore('[Favorites]', 'favorites');
export const RECENT = defineFolderStore('[Recent]', 'recent');

/** Their services, as folder pages name them; provided at the root by the stores' modules. */
export class MyFoldersStoreService extends folderStoreServiceOf(MY_FOLDERS) {}
/**
 * The empty bodies still matter: each class is its own injection token, which is how an effects
 * class gets its own store and not a sibling's.
 */
export class SharedByMeStoreService extends folderStoreServiceOf(SHARED_BY_ME) {}
export class SharedWithMeFolderStore extends folderStoreServiceOf(SHARED_WITH_ME) {}
export class RecycleBinStoreService extends folderStoreServiceOf(RECYCLE_BIN) {}
export class BackupDataStoreService extends folderStoreServiceOf(BACKUP_DATA) {}
export class FavoritesStoreService extends folderStoreServiceOf(FAVORITES) {}
export class RecentFolderStore extends folderStoreServiceOf(RECENT) {}
