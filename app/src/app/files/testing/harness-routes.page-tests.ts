/*
 * Builds the route table that opens the test and benchmark harness pages by address. Each entry
 * goes through one small helper that pairs a path with a lazy loader, so a harness's code is
 * fetched when its route is first opened. Harnesses that serve several paths share a loader and
 * are told apart by a route parameter or by the route's static data.
 */
import { importProvidersFrom } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { FolderStoreModules } from '../data/folder-stores/folder-store.modules';

/**
 * Route declares loadComponent as optional, so its type includes undefined; NonNullable strips
 * that and makes a loader mandatory for every page.
 */
type PageLoader = NonNullable<Route['loadComponent']>;

/**
 * The Omit keeps path and loadComponent out of the extras, because the spread comes last and would
 * otherwise overwrite the two arguments. With { data: { tiles: true } } the result is { path,
 * loadComponent, data }.
 */
function page(path: string, loadComponent: PageLoader, more: Omit<Route, 'path' | 'loadComponent'> = {}): Route {
  return { path, loadComponent, ...more };
}

// Harnesses served under more than one route are loaded by one loader each.
const downloads: PageLoader = () => import('./downloads-harness.component').then((m) => m.DownloadsHarnessComponent);
/**
 * The plain and the :folderId path are separate route objects, so under the router's default reuse
 * strategy going from one to the other builds a new harness with an empty store, while going from
 * folder 5 to folder 7 keeps the component and its store.
 */
const folder: PageLoader = () => import('./folder-harness.component').then((m) => m.FolderHarnessComponent);
const fileMoves: PageLoader = () => import('./file-moves-harness.component').then((m) => m.FileMovesHarnessComponent);
const bareFolderList: PageLoader = () => import('./bare-folder-list.component').then((m) => m.BareFolderListComponent);
/**
 * The component tests data['tiles'] === true, so the list route needs no data at all: a missing
 * value already means rows.
 */
const sameRowsFolderList: PageLoader = () =>
  import('./same-rows-folder-list.component').then((m) => m.SameRowsFolderListComponent);

/** The harness pages of the page tests' and the benchmarks' build. */
export const HARNESS_ROUTES: Routes = [
  page('testing/downloads', downloads),
  page('testing/browser-downloads', downloads, { data: { browser: true } }),
  page('testing/devices-info', () =>
    import('./devices-info-harness.component').then((m) => m.DevicesInfoHarnessComponent),
  ),
  page('testing/lightbox-folder', () =>
    import('./lightbox-folder-harness.component').then((m) => m.LightboxFolderHarnessComponent),
  ),
  page('testing/blank', () => import('../../../testing/blank-page.component').then((m) => m.BlankPageComponent)),
  page('testing/file-operations', () =>
    import('./file-operations-harness.component').then((m) => m.FileOperationsHarnessComponent),
  ),
  page('testing/file-icons', () => import('./file-icons-harness.component').then((m) => m.FileIconsHarnessComponent)),
  // The harness records where the header would lead and stays, so one test can follow several of its links.
  page(
    'testing/header',
    () => import('../../core/testing/header-harness.component').then((m) => m.HeaderHarnessComponent),
    { canDeactivate: [() => false] },
  ),
  page('testing/folder', folder),
  page('testing/folder/:folderId', folder),
  page('testing/recycle-bin', () =>
    import('./recycle-bin-harness.component').then((m) => m.RecycleBinHarnessComponent),
  ),
  page('testing/file-moves', fileMoves),
  page('testing/file-moves/:folderId', fileMoves),
  page('testing/tree/:mode', () => import('./tree-harness.component').then((m) => m.TreeHarnessComponent)),
  page(
    'testing/folder-bench/view',
    () => import('./folder-view-bench-harness.component').then((m) => m.FolderViewBenchHarnessComponent),
    { providers: [importProvidersFrom(FolderStoreModules)] },
  ),
  page('testing/folder-bench/bare-list', bareFolderList),
  page('testing/folder-bench/bare-tiles', bareFolderList, { data: { tiles: true } }),
  page('testing/folder-bench/same-list', sameRowsFolderList),
  page('testing/folder-bench/same-tiles', sameRowsFolderList, { data: { tiles: true } }),
];
