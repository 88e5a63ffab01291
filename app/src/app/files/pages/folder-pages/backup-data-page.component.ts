import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackupDataFileActionsService } from '../../actions/sets/folder-action-sets';
import { BackupDataStoreService } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { BackupDataFolderService } from './folder-services';

/** The root of the backed-up data: one folder per backup task, with the kind of each. */
@Component({
  selector: 'app-backup-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(BackupDataFolderService, BackupDataFileActionsService, BackupDataStoreService),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class BackupDataPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'DATA_FROM_BACKUP',
      columns: ['dataType', 'creationDate'],
      badges: { shared: true, favorite: true },
    });
  }
}
