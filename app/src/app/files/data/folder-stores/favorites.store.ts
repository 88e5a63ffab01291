import { Injectable, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { defineFolderStore } from '../folder-listing/folder-store-definition';
import { FolderStoreService } from '../folder-listing/folder-store.service';
import { CloudFolderListingEffects } from './cloud-folder-listing-effects';

const FAVORITES = defineFolderStore('[Favorites]', 'favorites');

/** The favourites: one flat listing, opened only at folder 0. */
@Injectable({ providedIn: 'root' })
export class FavoritesStoreService extends FolderStoreService {
  readonly actions = FAVORITES.actions;
  readonly selectors = FAVORITES.selectors;
}

@Injectable()
export class FavoritesFolderEffects extends CloudFolderListingEffects {
  constructor(dependencies: FolderEffectsDependencies, folderStore: FavoritesStoreService, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(_folderId: number): Observable<FolderListing> {
    return this.cloudApi.getFavoriteFilesListingFirstPage();
  }
}

@NgModule({
  imports: [
    StoreModule.forFeature(FAVORITES.featureKey, FAVORITES.reducer),
    EffectsModule.forFeature([FavoritesFolderEffects]),
  ],
})
export class FavoritesStoreModule {}
