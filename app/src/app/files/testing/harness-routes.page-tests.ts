import { Routes } from '@angular/router';

/** The harness pages of the page tests' build. */
export const HARNESS_ROUTES: Routes = [
  {
    path: 'testing/downloads',
    loadComponent: () => import('./downloads-harness.component').then((m) => m.DownloadsHarnessComponent),
  },
  {
    path: 'testing/file-operations',
    loadComponent: () => import('./file-operations-harness.component').then((m) => m.FileOperationsHarnessComponent),
  },
  {
    path: 'testing/file-icons',
    loadComponent: () => import('./file-icons-harness.component').then((m) => m.FileIconsHarnessComponent),
  },
];
