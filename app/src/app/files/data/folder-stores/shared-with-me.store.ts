/*
 * Serves the folders that others share with the user, from the store service to the cloud
 * requests. One definition feeds the service's actions and selectors as well as the module's
 * reducer, so they work on the same feature state. The effects choose the cloud call for each kind
 * of request, and next pages are left to the base class.
 */
import { Injectable, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { FolderExtraProperties, FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { defineFolderStore } from '../folder-listing/folder-store-definition';
import { FolderStoreService } from '../folder-listing/folder-store.service';
import { CloudFolderListingEffects } from './cloud-folder-listing-effects';

const SHARED_WITH_ME = defineFolderStore('[Shared With Me Folders]', 'sharedWithMeFolders');

/** What others share with the user. Entries are keyed by folder alone; the share root only enters the path and extra-properties requests. */
@Injectable({ providedIn: 'root' })
export class SharedWithMeFolderStore extends FolderStoreService {
  /**
   * Actions and selectors must come from the definition whose reducer the module registers, or
   * dispatches and reads would miss this state.
   */
  readonly actions = SHARED_WITH_ME.actions;
  readonly selectors = SHARED_WITH_ME.selectors;
}

@Injectable()
export class SharedWithMeFolderEffects extends CloudFolderListingEffects {
  constructor(
    dependencies: FolderEffectsDependencies,
    folderStore: SharedWithMeFolderStore,
    cloudApi: CloudApiService,
  ) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getSharedWithMeFolderFirstPage(folderId);
  }

  // The cloud's calls take the share root first.
  override getFolderNonRootPath(folderId: number, pathRootId: number): Observable<FolderPathEntry[]> {
    // Both ids are plain numbers, so the compiler can't catch a swap: folder 12 under share root 5
    // must go out as (5, 12).
    return this.cloudApi.getSharedWithMeFolderPath(pathRootId, folderId);
  }

  override getFolderExtraProperties(folderId: number, pathRootId: number): Observable<FolderExtraProperties> {
    return this.cloudApi.getSharedWithMeFileExtraProperties(pathRootId, folderId);
  }
}

/**
 * NgRx needs the root store and root effects set up before these feature registrations are loaded.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(SHARED_WITH_ME.featureKey, SHARED_WITH_ME.reducer),
    EffectsModule.forFeature([SharedWithMeFolderEffects]),
  ],
})
export class SharedWithMeStoreModule {}
