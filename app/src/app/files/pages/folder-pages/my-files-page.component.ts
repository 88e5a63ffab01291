/*
 * Shows the user's own tree in the shared folder template; the routes for the root and for a
 * folder both use it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** The user's own files and folders. */
@Component({
  selector: 'app-my-files-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.myFiles),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class MyFilesPageComponent extends FolderPageBase {
  /**
   * Hands over the layout from the same entry that supplies the providers above.
   */
  constructor() {
    super(FOLDER_PAGES.myFiles);
  }
}
