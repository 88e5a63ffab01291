/*
 * Shows one backed-up folder by joining the shared folder template with the backupDataFolder entry
 * of the page table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** A folder of the backed-up data. */
@Component({
  selector: 'app-backup-data-folder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.backupDataFolder),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class BackupDataFolderPageComponent extends FolderPageBase {
  /**
   * The providers and this call must name the same entry, or the layout would belong to another
   * page.
   */
  constructor() {
    super(FOLDER_PAGES.backupDataFolder);
  }
}
