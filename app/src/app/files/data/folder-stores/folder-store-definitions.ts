/*
 * Creates one definition object per folder store, the shared source from which that store's
 * service is built.
 */
import { defineFolderStore } from '../folder-listing/folder-store-definition';

/** The seven folder stores: action prefix and feature key of each. */
export const MY_FOLDERS = defineFolderStore('[My Folders]', 'myFolders');
/**
 * Both strings must stay unique among the stores, since NgRx matches actions by their type string
 * and holds each feature's state under its key.
 */
export const SHARED_BY_ME = defineFolderStore('[Shared By Me Folders]', 'sharedByMeFolders');
export const SHARED_WITH_ME = defineFolderStore('[Shared With Me Folders]', 'sharedWithMeFolders');
export const RECYCLE_BIN = defineFolderStore('[Recycle Bin Folders]', 'recycleBinFolders');
export const BACKUP_DATA = defineFolderStore('[Backup Data]', 'backupData');
export const FAVORITES = defineFolderStore('[Favorites]', 'favorites');
export const RECENT = defineFolderStore('[Recent]', 'recent');
