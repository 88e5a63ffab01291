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

const SHARED_BY_ME = defineFolderStore('[Shared By Me Folders]', 'sharedByMeFolders');

/** What the user shares: never a path or extra properties. */
@Injectable({ providedIn: 'root' })
export class SharedByMeStoreService extends FolderStoreService {
  readonly actions = SHARED_BY_ME.actions;
  readonly selectors = SHARED_BY_ME.selectors;
}

@Injectable()
export class SharedByMeFolderEffects extends CloudFolderListingEffects {
  constructor(dependencies: FolderEffectsDependencies, folderStore: SharedByMeStoreService, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getSharedByMeFolderFirstPage(folderId);
  }
}

@NgModule({
  imports: [
    StoreModule.forFeature(SHARED_BY_ME.featureKey, SHARED_BY_ME.reducer),
    EffectsModule.forFeature([SharedByMeFolderEffects]),
  ],
})
export class SharedByMeStoreModule {}
