import { Routes } from '@angular/router';
import { placeholderRoute } from '../shared/page/placeholder-page.component';

/**
 * The backup and restore pages, inside the shell; the route table loads this file on first use (loadChildren), so
 * the area's code stays out of start-up. Pages not built yet stand as placeholders under their final paths.
 */
export const BACKUPS_ROUTES: Routes = [
  placeholderRoute('schedules', 'SCHEDULES'),
  placeholderRoute('backups', 'BACKUP_TASKS_LIST'),
];

/** The area's developer pages under "demo", without the shell. */
export const BACKUPS_DEMO_ROUTES: Routes = [
  placeholderRoute('', 'DEMO_HEADER'),
  placeholderRoute('tree', 'DEMO_HEADER'),
];
