import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** What the user shares, with who has access and the limits of a link. */
@Component({
  selector: 'app-shared-by-me-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.sharedByMe),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedByMePageComponent extends FolderPageBase {
  constructor() {
    super(FOLDER_PAGES.sharedByMe);
  }
}
