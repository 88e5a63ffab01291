import { BackupDataStoreModule } from './backup-data.store';
import { FavoritesStoreModule } from './favorites.store';
import { MyFoldersStoreModule } from './my-folders.store';
import { RecentStoreModule } from './recent.store';
import { RecycleBinStoreModule } from './recycle-bin.store';
import { SharedByMeStoreModule } from './shared-by-me.store';
import { SharedWithMeStoreModule } from './shared-with-me.store';

/** The seven folder stores, each registering its reducer and effects; the root module imports them all. */
export const FolderStoreModules = [
  MyFoldersStoreModule,
  SharedByMeStoreModule,
  SharedWithMeStoreModule,
  RecycleBinStoreModule,
  BackupDataStoreModule,
  FavoritesStoreModule,
  RecentStoreModule,
];
