import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedByMeFileActionsService } from '../../actions/sets/folder-action-sets';
import { SharedByMeStoreService } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { SharedByMeFolderService } from './folder-services';

/** What the user shares, with who has access and the limits of a link. */
@Component({
  selector: 'app-shared-by-me-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(SharedByMeFolderService, SharedByMeFileActionsService, SharedByMeStoreService),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class SharedByMePageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'SHARED_BY_ME_HEADER',
      columns: ['access', 'limits'],
      badges: { shared: false, favorite: true },
    });
  }
}
