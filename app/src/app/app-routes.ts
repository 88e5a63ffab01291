import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { AboutService } from './core/about/about.service';
import { firstSegmentIn } from './core/routing/first-segment';
import { AdminGuard, PartnerGuard } from './core/routing/panel-guards';

// The first segments of each area's pages under the shell: an area's code loads with the first navigation that
// reaches one of them, and never for the error and external pages.
const FILES_PAGES = ['folders', 'recycle-bin', 'favorites', 'recent', 'backup-data', 'shared-by-me', 'shared-with-me'];
const BACKUPS_PAGES = ['schedules', 'backups'];
const MANAGEMENT_PAGES = ['dashboard', 'users', 'groups', 'devices', 'help', 'settings'];

const loadShell = () => import('./core/shell/shell.component').then((m) => m.ShellComponent);

/**
 * An area's routes under the shell. Left alone, the router fetches the shell's component once the area's routes have
 * arrived, and the shell asks for the about data that it waits for once it is created; here all three are asked for
 * at once.
 */
function underShell<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    // A failed fetch is the shell's to report, as before; the routes do not wait for it.
    inject(AboutService)
      .getAbout()
      .catch(() => undefined);
    return Promise.all([load(), loadShell()]).then(([routes]) => routes);
  };
}

/** The UI's routes: the signed-on user's pages inside the shell, the error pages and the external page alone. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    loadComponent: loadShell,
    children: [
      {
        path: '',
        canMatch: [firstSegmentIn(FILES_PAGES)],
        loadChildren: underShell(() => import('./files/files-area.routes').then((m) => m.FILES_AREA_ROUTES)),
      },
      {
        path: '',
        canMatch: [firstSegmentIn(BACKUPS_PAGES)],
        loadChildren: underShell(() => import('./backups/backups.routes').then((m) => m.BACKUPS_ROUTES)),
      },
      {
        path: '',
        canMatch: [firstSegmentIn(MANAGEMENT_PAGES)],
        loadChildren: underShell(() => import('./management/management.routes').then((m) => m.MANAGEMENT_ROUTES)),
      },
      {
        path: 'admin',
        canActivateChild: [AdminGuard],
        loadChildren: underShell(() => import('./management/management.routes').then((m) => m.ADMIN_ROUTES)),
      },
      {
        path: 'partner',
        canActivateChild: [PartnerGuard],
        loadChildren: underShell(() => import('./management/management.routes').then((m) => m.PARTNER_ROUTES)),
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
