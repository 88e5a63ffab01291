import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { FolderStoreModules } from '../data/folder-stores/folder-store.modules';

/** The harness pages of the page tests' and the benchmarks' build. */
export const HARNESS_ROUTES: Routes = [
  {
    path: 'testing/downloads',
    loadComponent: () => import('./downloads-harness.component').then((m) => m.DownloadsHarnessComponent),
  },
  {
    path: 'testing/browser-downloads',
    loadComponent: () => import('./downloads-harness.component').then((m) => m.DownloadsHarnessComponent),
    data: { browser: true },
  },
  {
    path: 'testing/devices-info',
    loadComponent: () => import('./devices-info-harness.component').then((m) => m.DevicesInfoHarnessComponent),
  },
  {
    path: 'testing/lightbox-folder',
    loadComponent: () => import('./lightbox-folder-harness.component').then((m) => m.LightboxFolderHarnessComponent),
  },
  {
    path: 'testing/blank',
    loadComponent: () => import('../../../testing/blank-page.component').then((m) => m.BlankPageComponent),
  },
  {
    path: 'testing/file-operations',
    loadComponent: () => import('./file-operations-harness.component').then((m) => m.FileOperationsHarnessComponent),
  },
  {
    path: 'testing/file-icons',
    loadComponent: () => import('./file-icons-harness.component').then((m) => m.FileIconsHarnessComponent),
  },
  {
    path: 'testing/header',
    loadComponent: () => import('../../core/testing/header-harness.component').then((m) => m.HeaderHarnessComponent),
    // The harness records where the header would lead and stays, so one test can follow several of its links.
    canDeactivate: [() => false],
  },
  {
    path: 'testing/folder',
    loadComponent: () => import('./folder-harness.component').then((m) => m.FolderHarnessComponent),
  },
  {
    path: 'testing/folder/:folderId',
    loadComponent: () => import('./folder-harness.component').then((m) => m.FolderHarnessComponent),
  },
  {
    path: 'testing/recycle-bin',
    loadComponent: () => import('./recycle-bin-harness.component').then((m) => m.RecycleBinHarnessComponent),
  },
  {
    path: 'testing/file-moves',
    loadComponent: () => import('./file-moves-harness.component').then((m) => m.FileMovesHarnessComponent),
  },
  {
    path: 'testing/file-moves/:folderId',
    loadComponent: () => import('./file-moves-harness.component').then((m) => m.FileMovesHarnessComponent),
  },
  {
    path: 'testing/tree/:mode',
    loadComponent: () => import('./tree-harness.component').then((m) => m.TreeHarnessComponent),
  },
  {
    path: 'testing/folder-bench/view',
    providers: [importProvidersFrom(FolderStoreModules)],
    loadComponent: () => import('./folder-view-bench-harness.component').then((m) => m.FolderViewBenchHarnessComponent),
  },
  {
    path: 'testing/folder-bench/bare-list',
    loadComponent: () => import('./bare-folder-list.component').then((m) => m.BareFolderListComponent),
  },
  {
    path: 'testing/folder-bench/bare-tiles',
    loadComponent: () => import('./bare-folder-list.component').then((m) => m.BareFolderListComponent),
    data: { tiles: true },
  },
];
