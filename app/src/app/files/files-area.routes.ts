import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { FolderStoreModules } from './data/folder-stores/folder-store.modules';
import { FILES_ROUTES } from './files.routes';

/**
 * The file browser's pages with the seven folder stores: only these pages read them, so they register with the
 * area's first page (over the state store's root in the root module) and weigh nothing on the start.
 */
export const FILES_AREA_ROUTES: Routes = [
  {
    path: '',
    providers: [importProvidersFrom(FolderStoreModules)],
    children: FILES_ROUTES,
  },
];
