/*
 * Lists the shares a user received in the shared folder template, taking services and layout from
 * the sharedWithMe entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** What others share with the user, with when and by whom. */
@Component({
  selector: 'app-shared-with-me-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.sharedWithMe),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedWithMePageComponent extends FolderPageBase {
  /**
   * Gives the base the share date and sharer columns; folders inside a share use another entry.
   */
  constructor() {
    super(FOLDER_PAGES.sharedWithMe);
  }
}
