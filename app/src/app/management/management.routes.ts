import { Routes } from '@angular/router';
import { placeholderRoute } from '../shared/page/placeholder-page.component';

// The dashboard, device and administration pages; the route table loads this file on first use (loadChildren), so
// the area's code stays out of start-up. Pages not built yet stand as placeholders under their final paths.

/** The signed-on user's own pages, inside the shell. */
export const MANAGEMENT_ROUTES: Routes = [
  placeholderRoute('dashboard', 'DASHBOARD_LABEL'),
  placeholderRoute('users', 'MENU_USERS'),
  placeholderRoute('groups', 'MENU_GROUPS'),
  placeholderRoute('devices', 'MENU_DEVICES'),
  placeholderRoute('help', 'MENU_HELP'),
  placeholderRoute('settings', 'MENU_SETTINGS'),
];

/** The administration panel's pages below "admin"; its guard lies on the route table's entry. */
export const ADMIN_ROUTES: Routes = [
  placeholderRoute('users', 'MENU_USERS'),
  placeholderRoute('backup-tasks', 'BACKUP_TASKS_LIST'),
  placeholderRoute('devices', 'MENU_DEVICES'),
  { path: '**', redirectTo: 'users' },
];

/** The business partner panel's pages below "partner"; its guard lies on the route table's entry. */
export const PARTNER_ROUTES: Routes = [
  placeholderRoute('dashboard', 'DASHBOARD_LABEL'),
  placeholderRoute('clients', 'MENU_CLIENTS'),
  placeholderRoute('backup-tasks', 'BACKUP_TASKS_LIST'),
  placeholderRoute('devices', 'MENU_DEVICES'),
  { path: '**', redirectTo: '/dashboard' },
];
