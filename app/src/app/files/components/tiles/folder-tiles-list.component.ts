import { SelectionModel } from '@angular/cdk/collections';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import type { FileViewModel } from '../../data/file-view-model';
import { FolderDisplaySettings } from '../folder/folder-display-settings';
import { TilesVirtualScrollStrategy } from './tiles-virtual-scroll-strategy';

/** The folder's items as a grid of tiles, virtualised in whole rows. */
@Component({
  selector: 'app-folder-tiles-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new TilesVirtualScrollStrategy() }],
  templateUrl: './folder-tiles-list.component.html',
  styleUrl: './folder-tiles-list.component.css',
})
export class FolderTilesListComponent {
  /** The items in the folder view's order: the view sorts them once for the list and the tiles. */
  @Input() files: readonly FileViewModel[] = [];
  @Input() sortBy: string | null = null;
  @Input({ required: true }) selection!: SelectionModel<FileViewModel>;
  @Output() readonly open = new EventEmitter<FileViewModel>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the folder view binds this name
  @Output() readonly onSortByChange = new EventEmitter<string | null>();

  readonly displaySettings = inject(FolderDisplaySettings);

  changeSort(sort: string | null): void {
    this.sortBy = sort;
    this.onSortByChange.emit(sort);
  }

  /** A picture that cannot be loaded gives way to the icon for good; the file then opens as a download. */
  thumbnailFailed(file: FileViewModel): void {
    file.previewable = false;
  }

  trackByFile = (_: number, file: FileViewModel): FileViewModel => file;
}
