import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PersonalFileActionsService } from '../../actions/sets/folder-action-sets';
import { MyFoldersStoreService } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { MyFilesFolderService } from './folder-services';

/** The user's own files and folders. */
@Component({
  selector: 'app-my-files-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(MyFilesFolderService, PersonalFileActionsService, MyFoldersStoreService),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class MyFilesPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'MY_FILES',
      columns: ['creationDate', 'size'],
      badges: { shared: true, favorite: true },
    });
  }
}
