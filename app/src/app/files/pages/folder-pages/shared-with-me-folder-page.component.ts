import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedWithMeFileActionsService } from '../../actions/sets/folder-action-sets';
import { SharedWithMeFolderStore } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { SharedWithMeFolderService } from './folder-services';

/** A folder inside a share, addressed by the share's root and the folder. */
@Component({
  selector: 'app-shared-with-me-folder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(SharedWithMeFolderService, SharedWithMeFileActionsService, SharedWithMeFolderStore),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedWithMeFolderPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'SHARED_WITH_ME_HEADER',
      columns: ['creationDate', 'size'],
      badges: { shared: false, favorite: true },
    });
  }
}
