import { Injectable, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { FolderListing, FolderPathEntry } from '../../../api/models/cloud/storage';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { FolderEffectsDependencies } from '../folder-listing/folder-effects-dependencies';
import { defineFolderStore } from '../folder-listing/folder-store-definition';
import { FolderStoreService } from '../folder-listing/folder-store.service';
import { CloudFolderListingEffects } from './cloud-folder-listing-effects';

const RECYCLE_BIN = defineFolderStore('[Recycle Bin Folders]', 'recycleBinFolders');

/** The recycle bin; its folders have no extra properties. */
@Injectable({ providedIn: 'root' })
export class RecycleBinStoreService extends FolderStoreService {
  readonly actions = RECYCLE_BIN.actions;
  readonly selectors = RECYCLE_BIN.selectors;
}

@Injectable()
export class RecycleBinFolderEffects extends CloudFolderListingEffects {
  constructor(dependencies: FolderEffectsDependencies, folderStore: RecycleBinStoreService, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getRecycleBinFolderFirstPage(folderId);
  }

  override getFolderNonRootPath(folderId: number): Observable<FolderPathEntry[]> {
    return this.cloudApi.getRecycleBinFolderPath(folderId);
  }
}

@NgModule({
  imports: [
    StoreModule.forFeature(RECYCLE_BIN.featureKey, RECYCLE_BIN.reducer),
    EffectsModule.forFeature([RecycleBinFolderEffects]),
  ],
})
export class RecycleBinStoreModule {}
