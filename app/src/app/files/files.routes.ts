import { Routes } from '@angular/router';
import { placeholderRoute } from '../shared/page/placeholder-page.component';

/**
 * The file browser's pages, inside the shell; the route table loads this file on first use (loadChildren), so the
 * area's code stays out of start-up. Pages not built yet stand as placeholders under their final paths.
 */
export const FILES_ROUTES: Routes = [
  placeholderRoute('folders', 'MY_FILES'),
  placeholderRoute('folders/:folderId', 'MY_FILES'),
  placeholderRoute('recycle-bin', 'RECYCLE_BIN_HEADER'),
  placeholderRoute('recycle-bin/:folderId', 'RECYCLE_BIN_HEADER'),
  placeholderRoute('favorites', 'FAVORITES'),
  placeholderRoute('recent', 'RECENT'),
  placeholderRoute('backup-data', 'DATA_FROM_BACKUP'),
  placeholderRoute('backup-data/:folderId', 'DATA_FROM_BACKUP'),
  placeholderRoute('shared-by-me', 'SHARED_BY_ME_HEADER'),
  placeholderRoute('shared-with-me', 'SHARED_WITH_ME_HEADER'),
  placeholderRoute('shared-with-me/:pathRootId/:folderId', 'SHARED_WITH_ME_HEADER'),
];
