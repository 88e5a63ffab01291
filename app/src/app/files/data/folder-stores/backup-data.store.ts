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

const BACKUP_DATA = defineFolderStore('[Backup Data]', 'backupData');

/** The backed-up data; its folders have no extra properties. */
@Injectable({ providedIn: 'root' })
export class BackupDataStoreService extends FolderStoreService {
  readonly actions = BACKUP_DATA.actions;
  readonly selectors = BACKUP_DATA.selectors;
}

@Injectable()
export class BackupDataFolderEffects extends CloudFolderListingEffects {
  constructor(dependencies: FolderEffectsDependencies, folderStore: BackupDataStoreService, cloudApi: CloudApiService) {
    super(dependencies, folderStore, cloudApi);
  }

  getFolderFirstPage(folderId: number): Observable<FolderListing> {
    return this.cloudApi.getBackupDataFolderFirstPage(folderId);
  }

  override getFolderNonRootPath(folderId: number): Observable<FolderPathEntry[]> {
    return this.cloudApi.getBackupDataFolderPath(folderId);
  }
}

@NgModule({
  imports: [
    StoreModule.forFeature(BACKUP_DATA.featureKey, BACKUP_DATA.reducer),
    EffectsModule.forFeature([BackupDataFolderEffects]),
  ],
})
export class BackupDataStoreModule {}
