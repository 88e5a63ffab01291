/*
 * Shows recent items as a flat list in the shared folder template; a folder opened from it leads
 * to my files.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** The files added or changed lately. */
@Component({
  selector: 'app-recent-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.recent),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class RecentPageComponent extends FolderPageBase {
  /**
   * Columns and badges come from the entry whose services are provided above.
   */
  constructor() {
    super(FOLDER_PAGES.recent);
  }
}
