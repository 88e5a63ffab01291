import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecentFileActionsService } from '../../actions/sets/folder-action-sets';
import { RecentFolderStore } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { RecentFolderService } from './folder-services';

/** The files added or changed lately. */
@Component({
  selector: 'app-recent-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(RecentFolderService, RecentFileActionsService, RecentFolderStore),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class RecentPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'RECENT',
      columns: ['modificationDate', 'size'],
      badges: { shared: true, favorite: false },
    });
  }
}
