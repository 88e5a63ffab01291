import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackupDataFileActionsService } from '../../actions/sets/folder-action-sets';
import { BackupDataStoreService } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { BackupDataFolderService } from './folder-services';

/** A folder of the backed-up data. */
@Component({
  selector: 'app-backup-data-folder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(BackupDataFolderService, BackupDataFileActionsService, BackupDataStoreService),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class BackupDataFolderPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'DATA_FROM_BACKUP',
      columns: ['creationDate', 'size'],
      badges: { shared: true, favorite: true },
    });
  }
}
