import { SelectionModel } from '@angular/cdk/collections';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { SelectionView } from '../../../shared/list/selection-view';
import { SelectionDirective } from '../../../shared/list/selection.directive';
import type { FileViewModel } from '../../data/file-view-model';
import { itemIconPicture, SYNC_OVERLAY_ICON } from '../file-icon-types';
import { FolderDisplaySettings } from '../folder/folder-display-settings';
import { TilesVirtualScrollStrategy } from './tiles-virtual-scroll-strategy';

const ASSETS = 'assets/';

/**
 * The folder's items as a grid of tiles, virtualised in whole rows. A tile is plain markup drawn as the item's icon
 * and its row check box are: a screen of tiles would otherwise make several components and listeners each.
 */
@Component({
  selector: 'app-folder-tiles-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: TilesVirtualScrollStrategy, useFactory: () => new TilesVirtualScrollStrategy() },
    { provide: VIRTUAL_SCROLL_STRATEGY, useExisting: TilesVirtualScrollStrategy },
  ],
  // Unseen until the first items come: the grid is made and laid out while the folder loads.
  host: { '[class.app-tiles--waiting]': '!files.length' },
  templateUrl: './folder-tiles-list.component.html',
  styleUrl: './folder-tiles-list.component.css',
})
export class FolderTilesListComponent extends SelectionView {
  /** The items in the folder view's order: the view sorts them once for the list and the tiles. */
  @Input() files: readonly FileViewModel[] = [];
  @Input() sortBy: string | null = null;
  @Input({ required: true }) selection!: SelectionModel<FileViewModel>;
  @Output() readonly open = new EventEmitter<FileViewModel>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the folder view binds this name
  @Output() readonly onSortByChange = new EventEmitter<string | null>();

  readonly displaySettings = inject(FolderDisplaySettings);
  readonly overlay = ASSETS + SYNC_OVERLAY_ICON;
  protected readonly selectionList: SelectionDirective = inject(SelectionDirective);

  get enabled(): boolean {
    return this.selectionList.selectionEnabled;
  }

  changeSort(sort: string | null): void {
    this.sortBy = sort;
    this.onSortByChange.emit(sort);
  }

  iconOf(file: FileViewModel, selected: boolean): string {
    return ASSETS + itemIconPicture(file.folder, selected, file.name);
  }

  /** A picture that cannot be loaded gives way to the icon for good; the file then opens as a download. */
  thumbnailFailed(file: FileViewModel): void {
    file.previewable = false;
  }

  trackByFile = (_: number, file: FileViewModel): FileViewModel => file;
}
