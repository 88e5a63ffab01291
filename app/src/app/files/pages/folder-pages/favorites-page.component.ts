import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FavoritesFileActionsService } from '../../actions/sets/folder-action-sets';
import { FavoritesStoreService } from '../../data/folder-stores/folder-stores';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FavoritesFolderService } from './folder-services';

/** The items the user starred, wherever they live. */
@Component({
  selector: 'app-favorites-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FavoritesFolderService, FavoritesFileActionsService, FavoritesStoreService),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class FavoritesPageComponent extends FolderPageBase {
  constructor() {
    super({
      rootFolderTranslateKey: 'FAVORITES',
      columns: ['modificationDate', 'size'],
      badges: { shared: true, favorite: false },
    });
  }
}
