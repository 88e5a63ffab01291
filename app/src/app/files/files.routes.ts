import { Routes } from '@angular/router';
import { provideFolderStoreSource } from './components/folder/store-folder-listing-source';
import { FolderStoreService } from './data/folder-listing/folder-store.service';
import { RecycleBinStoreService } from './data/folder-stores/folder-stores';
import { BackupDataFolderPageComponent } from './pages/folder-pages/backup-data-folder-page.component';
import { BackupDataPageComponent } from './pages/folder-pages/backup-data-page.component';
import { FavoritesPageComponent } from './pages/folder-pages/favorites-page.component';
import { MyFilesPageComponent } from './pages/folder-pages/my-files-page.component';
import { RecentPageComponent } from './pages/folder-pages/recent-page.component';
import { SharedByMePageComponent } from './pages/folder-pages/shared-by-me-page.component';
import { SharedWithMeFolderPageComponent } from './pages/folder-pages/shared-with-me-folder-page.component';
import { SharedWithMePageComponent } from './pages/folder-pages/shared-with-me-page.component';
import { RecycleBinPageComponent } from './pages/recycle-bin/recycle-bin-page.component';

// The bin's page takes its listing from the route, so the page tests can hand it one in memory instead.
const RECYCLE_BIN_STORE = [
  { provide: FolderStoreService, useExisting: RecycleBinStoreService },
  provideFolderStoreSource(RecycleBinStoreService),
];

/**
 * The file browser's pages, inside the shell; the route table loads this file on first use (loadChildren), so the
 * area's code stays out of start-up.
 */
export const FILES_ROUTES: Routes = [
  { path: 'folders', component: MyFilesPageComponent },
  { path: 'folders/:folderId', component: MyFilesPageComponent },
  { path: 'recycle-bin', component: RecycleBinPageComponent, providers: RECYCLE_BIN_STORE },
  { path: 'recycle-bin/:folderId', component: RecycleBinPageComponent, providers: RECYCLE_BIN_STORE },
  { path: 'favorites', component: FavoritesPageComponent },
  { path: 'recent', component: RecentPageComponent },
  { path: 'backup-data', component: BackupDataPageComponent },
  { path: 'backup-data/:folderId', component: BackupDataFolderPageComponent },
  { path: 'shared-by-me', component: SharedByMePageComponent },
  { path: 'shared-with-me', component: SharedWithMePageComponent },
  { path: 'shared-with-me/:pathRootId/:folderId', component: SharedWithMeFolderPageComponent },
];
