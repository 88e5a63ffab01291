import { BackupDataFolderEffects, BackupDataStoreService } from './backup-data.store';
import { FavoritesFolderEffects, FavoritesStoreService } from './favorites.store';
import {
  BACKUP_DATA,
  FAVORITES,
  MY_FOLDERS,
  RECENT,
  RECYCLE_BIN,
  SHARED_BY_ME,
  SHARED_WITH_ME,
} from './folder-store-definitions';
import { FolderStoreModule } from './folder-store.module';
import { MyFoldersFolderEffects, MyFoldersStoreService } from './my-folders.store';
import { RecentFolderEffects, RecentFolderStore } from './recent.store';
import { RecycleBinFolderEffects, RecycleBinStoreService } from './recycle-bin.store';
import { SharedByMeFolderEffects, SharedByMeStoreService } from './shared-by-me.store';
import { SharedWithMeFolderEffects, SharedWithMeFolderStore } from './shared-with-me.store';

/** The seven folder stores, one module each; the root module imports them after the store's own root. */
export const FolderStoreModules = [
  FolderStoreModule.forStore(MY_FOLDERS, MyFoldersStoreService, MyFoldersFolderEffects),
  FolderStoreModule.forStore(SHARED_BY_ME, SharedByMeStoreService, SharedByMeFolderEffects),
  FolderStoreModule.forStore(SHARED_WITH_ME, SharedWithMeFolderStore, SharedWithMeFolderEffects),
  FolderStoreModule.forStore(RECYCLE_BIN, RecycleBinStoreService, RecycleBinFolderEffects),
  FolderStoreModule.forStore(BACKUP_DATA, BackupDataStoreService, BackupDataFolderEffects),
  FolderStoreModule.forStore(FAVORITES, FavoritesStoreService, FavoritesFolderEffects),
  FolderStoreModule.forStore(RECENT, RecentFolderStore, RecentFolderEffects),
];
