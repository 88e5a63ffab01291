/*
 * Shows a folder within a share, using the same services as the list of shares but with creation
 * date and size as columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** A folder inside a share, addressed by the share's root and the folder. */
@Component({
  selector: 'app-shared-with-me-folder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.sharedWithMeFolder),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedWithMeFolderPageComponent extends FolderPageBase {
  /**
   * Its own entry differs from sharedWithMe only in the columns.
   */
  constructor() {
    super(FOLDER_PAGES.sharedWithMeFolder);
  }
}
