import { BackupDataFolderEffects } from './backup-data.effects';
import { FavoritesFolderEffects } from './favorites.effects';
import { FolderStoreModule } from './folder-store.module';
import {
  BACKUP_DATA,
  BackupDataStoreService,
  FAVORITES,
  FavoritesStoreService,
  MY_FOLDERS,
  MyFoldersStoreService,
  RECENT,
  RECYCLE_BIN,
  RecentFolderStore,
  RecycleBinStoreService,
  SHARED_BY_ME,
  SHARED_WITH_ME,
  SharedByMeStoreService,
  SharedWithMeFolderStore,
} from './folder-stores';
import { MyFoldersFolderEffects } from './my-folders.effects';
import { RecentFolderEffects } from './recent.effects';
import { RecycleBinFolderEffects } from './recycle-bin.effects';
import { SharedByMeFolderEffects } from './shared-by-me.effects';
import { SharedWithMeFolderEffects } from './shared-with-me.effects';

/** The seven folder stores, one module each; the files area's routes import them after the store's own root. */
export const FolderStoreModules = [
  FolderStoreModule.forStore(MY_FOLDERS, MyFoldersStoreService, MyFoldersFolderEffects),
  FolderStoreModule.forStore(SHARED_BY_ME, SharedByMeStoreService, SharedByMeFolderEffects),
  FolderStoreModule.forStore(SHARED_WITH_ME, SharedWithMeFolderStore, SharedWithMeFolderEffects),
  FolderStoreModule.forStore(RECYCLE_BIN, RecycleBinStoreService, RecycleBinFolderEffects),
  FolderStoreModule.forStore(BACKUP_DATA, BackupDataStoreService, BackupDataFolderEffects),
  FolderStoreModule.forStore(FAVORITES, FavoritesStoreService, FavoritesFolderEffects),
  FolderStoreModule.forStore(RECENT, RecentFolderStore, RecentFolderEffects),
];
