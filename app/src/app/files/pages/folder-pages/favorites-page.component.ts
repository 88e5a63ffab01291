/*
 * Shows the starred items in the shared folder template, set up by the favorites entry of the page
 * table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOLDER_PAGE_IMPORTS } from './folder-page-imports';
import { FolderPageBase, folderPageProviders } from './folder-page';
import { FOLDER_PAGES } from './folder-page-table';

/** The items the user starred, wherever they live. */
@Component({
  selector: 'app-favorites-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FOLDER_PAGE_IMPORTS,
  providers: folderPageProviders(FOLDER_PAGES.favorites),
  templateUrl: './folder-page.component.html',
  styleUrl: './folder-page.component.css',
})
export class FavoritesPageComponent extends FolderPageBase {
  /**
   * Passes on only the layout; the entry's services reach the view through the component's
   * providers.
   */
  constructor() {
    super(FOLDER_PAGES.favorites);
  }
}
