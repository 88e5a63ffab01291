import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedWithMeFileActionsService } from '../../actions/sets/folder-action-sets';
import { SharedWithMeFolderStore } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { SharedWithMeFolderService } from './folder-services';

/** What others share with the user, with when and by whom. */
@Component({
  selector: 'app-shared-with-me-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(SharedWithMeFolderService, SharedWithMeFileActionsService, SharedWithMeFolderStore),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedWithMePageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'SHARED_WITH_ME_HEADER',
      columns: ['shareDate', 'sharedBy'],
      badges: { shared: false, favorite: true },
    });
  }
}
