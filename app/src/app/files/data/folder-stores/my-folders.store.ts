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

const MY_FOLDERS = defineFolderStore('[My Folders]', 'myFolders');

/** The user's own files. */
@Injectable({ providedIn: 'root' })
export class MyFoldersStoreService extends FolderStoreService {
  readonly actions = MY_FOLDERS.actions;
  readonly selectors = MY_FOLDERS.selectors;
}

@Injectable()
export class MyFoldersFolderEffects extends CloudFolderListingEffects {
  constructor(dependencies: FolderEffectsDependencies, folderStore: MyFoldersStoreService, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getPersonalFolderFirstPage(folderId);
  }

  override getFolderNonRootPath(folderId: number): Observable<FolderPathEntry[]> {
    return this.cloudApi.getPersonalFolderPath(folderId);
  }

  override getFolderExtraProperties(folderId: number): Observable<FolderExtraProperties> {
    return this.cloudApi.getPersonalFileExtraProperties(folderId);
  }
}

@NgModule({
  imports: [
    StoreModule.forFeature(MY_FOLDERS.featureKey, MY_FOLDERS.reducer),
    EffectsModule.forFeature([MyFoldersFolderEffects]),
  ],
})
export class MyFoldersStoreModule {}
