/*
 * Backs the favourites listing with a store service and effects that inject that service by its
 * class and load the first page from the cloud.
 */
import { FAVORITES } from './folder-store-definitions';
import { folderStoreServiceOf } from '../folder-listing/folder-store.service';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The favourites: one flat listing, opened only at folder 0. */
export class FavoritesStoreService extends folderStoreServiceOf(FAVORITES) {}

export class FavoritesFolderEffects extends cloudFolderEffectsOf(FavoritesStoreService, {
  // The folder id is ignored, so any id would load the same listing.
  firstPage: (cloudApi) => cloudApi.getFavoriteFilesListingFirstPage(),
}) {}
