import type { Observable } from 'rxjs';
import type { FolderListing } from '../../../api/models/cloud/storage';
import type { CloudApiService } from '../../../core/api/cloud-api.service';
import type { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { FolderListingEffects } from '../folder-listing/folder-listing.effects';
import type { FolderStoreService } from '../folder-listing/folder-store.service';

/** Effects of a store over the cloud's listings: every store follows a page's next-page address as given. */
export abstract class CloudFolderListingEffects extends FolderListingEffects {
  constructor(
    dependencies: FolderEffectsDependencies,
    folderStore: FolderStoreService,
    protected readonly cloudApi: CloudApiService,
  ) {
    super(dependencies, folderStore);
  }

  getFolderNextPage(url: string): Observable<FolderListing> {
    return this.cloudApi.getFolderNextPage(url);
  }
}
