import { FavoritesStoreService } from './folder-stores';
import { cloudFolderEffectsOf } from './cloud-folder-listing-effects';

/** The favourites: one flat listing, opened only at folder 0. */
export class FavoritesFolderEffects extends cloudFolderEffectsOf(FavoritesStoreService, {
  firstPage: (cloudApi) => cloudApi.getFavoriteFilesListingFirstPage(),
}) {}
