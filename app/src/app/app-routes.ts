import { Routes } from '@angular/router';
import { firstSegmentIn } from './core/routing/first-segment';
import { AdminGuard, PartnerGuard } from './core/routing/panel-guards';

// The first segments of each area's pages under the shell: an area's code loads with the first navigation that
// reaches one of them, and never for the error and external pages.
const FILES_PAGES = ['folders', 'recycle-bin', 'favorites', 'recent', 'backup-data', 'shared-by-me', 'shared-with-me'];
const BACKUPS_PAGES = ['schedules', 'backups'];
const MANAGEMENT_PAGES = ['dashboard', 'users', 'groups', 'devices', 'help', 'settings'];

/** The UI's routes: the signed-on user's pages inside the shell, the error pages and the external page alone. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./core/shell/shell.component').then((m) => m.ShellComponent),
    children: [
      {
        path: '',
        canMatch: [firstSegmentIn(FILES_PAGES)],
        loadChildren: () => import('./files/files-area.routes').then((m) => m.FILES_AREA_ROUTES),
      },
      {
        path: '',
        canMatch: [firstSegmentIn(BACKUPS_PAGES)],
        loadChildren: () => import('./backups/backups.routes').then((m) => m.BACKUPS_ROUTES),
      },
      {
        path: '',
        canMatch: [firstSegmentIn(MANAGEMENT_PAGES)],
        loadChildren: () => import('./management/management.routes').then((m) => m.MANAGEMENT_ROUTES),
      },
      {
        path: 'admin',
        canActivateChild: [AdminGuard],
        loadChildren: () => import('./management/management.routes').then((m) => m.ADMIN_ROUTES),
      },
      {
        path: 'partner',
        canActivateChild: [PartnerGuard],
        loadChildren: () => import('./management/management.routes').then((m) => m.PARTNER_ROUTES),
      },
      { path: '', pathMatch: 'full', redirectTo: '/dashboard' },
    ],
  },
  {
    path: 'errors',
    loadChildren: () => import('./core/error-pages/error-pages-routing.module').then((m) => m.ErrorPagesRoutingModule),
  },
  {
    path: 'external-page',
    loadChildren: () =>
      import('./core/external-page/external-page-routing.module').then((m) => m.ExternalPageRoutingModule),
  },
  // Test harness pages: none in a shipped build, where the list is empty.
  {
    path: '',
    canMatch: [firstSegmentIn(['testing'])],
    loadChildren: () => import('./files/testing/harness-routes').then((m) => m.HARNESS_ROUTES),
  },
  { path: '**', redirectTo: '/dashboard' },
];
