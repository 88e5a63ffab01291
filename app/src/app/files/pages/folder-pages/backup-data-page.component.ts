import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** The root of the backed-up data: one folder per backup task, with the kind of each. */
@Component({
  selector: 'app-backup-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.backupData),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class BackupDataPageComponent extends FolderPageBase {
  constructor() {
    super(FOLDER_PAGES.backupData);
  }
}
