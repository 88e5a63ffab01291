import { Injectable, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { of, type Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { defineFolderStore } from '../folder-listing/folder-store-definition';
import { FolderStoreService } from '../folder-listing/folder-store.service';
import { CloudFolderListingEffects } from './cloud-folder-listing-effects';

const RECENT = defineFolderStore('[Recent]', 'recent');

/** The recent files: one flat listing of at most two of the cloud's pages, opened only at folder 0. */
@Injectable({ providedIn: 'root' })
export class RecentFolderStore extends FolderStoreService {
  readonly actions = RECENT.actions;
  readonly selectors = RECENT.selectors;
}

@Injectable()
export class RecentFolderEffects extends CloudFolderListingEffects {
  /** Next pages asked since the last first page; shared with the dashboard's direct first-page calls. */
  private nextPagesAsked = 0;

  constructor(dependencies: FolderEffectsDependencies, folderStore: RecentFolderStore, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(_folderId: number): Observable<FolderListing> {
    this.nextPagesAsked = 0;
    return this.cloudApi.getRecentFilesListingFirstPage();
  }

  /** The second page is the last one asked; after it comes an empty last page, without a request. */
  override getFolderNextPage(url: string): Observable<FolderListing> {
    this.nextPagesAsked += 1;
    return this.nextPagesAsked < 2 ? super.getFolderNextPage(url) : of({ items: [], nextPageUrl: null });
  }
}

@NgModule({
  imports: [StoreModule.forFeature(RECENT.featureKey, RECENT.reducer), EffectsModule.forFeature([RecentFolderEffects])],
})
export class RecentStoreModule {}
