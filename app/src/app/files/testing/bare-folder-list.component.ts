/*
 * Renders a cloud folder through the CDK's virtual scrolling with as little around it as possible.
 * The route's data picks rows or tiles; once the view exists, its width fixes the number of tiles
 * per row and the loader is subscribed to. Each listing that arrives replaces the items, and in
 * tile mode the rows cut from them, until the component is destroyed.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { DatePipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { viewChild, ElementRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { PersonalFolderListingLoader } from '../data/folder-listing/personal-folder-listing-loader';
import { getFileExtension } from '../file-helpers';
import { FOLDER_ICON, fileIconPicture } from '../components/file-icon-types';
import { TILE_HEIGHT, TILE_WIDTH, tilesPerRow } from '../components/tiles/tiles-layout';

/**
 * A page of the benchmarks' build only: the folder's items as the plainest virtual-scroll list (53 px rows) or grid
 * of tiles (132 x 166 px cells) that show the same icons and texts, fed page by page from the cloud as the folder
 * view is, to measure the folder view against.
 */
@Component({
  selector: 'app-bare-folder-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScrollingModule, DatePipe],
  template: `
    @if (tiles) {
      <cdk-virtual-scroll-viewport #viewport class="bare-grid" [itemSize]="tileHeight">
        <div *cdkVirtualFor="let row of tileRows" class="bare-tile-row">
          @for (item of row; track item.fileId) {
            <div class="bare-tile">
              <div class="bare-picture"><img class="bare-icon" alt="" [src]="icon(item)" /></div>
              <div class="bare-name">{{ item.name }}</div>
            </div>
          }
        </div>
      </cdk-virtual-scroll-viewport>
    } @else {
      <cdk-virtual-scroll-viewport #viewport class="bare-rows" itemSize="53">
        <div *cdkVirtualFor="let item of items" class="bare-row">
          <input type="checkbox" />
          <img class="bare-icon" alt="" [src]="icon(item)" />
          <span class="bare-cell-name">{{ item.name }}</span>
          <span class="bare-cell">{{ item.creationDate | date: 'dd.MM.yyyy' }}</span>
          <span class="bare-cell">{{ item.size }}</span>
        </div>
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .bare-rows,
    .bare-grid {
      flex: 1 1 auto;
    }
    .bare-row {
      display: flex;
      align-items: center;
      gap: 16px;
      box-sizing: border-box;
      height: 53px;
      border-bottom: 1px solid #ddd;
    }
    .bare-icon {
      flex: none;
      width: 32px;
      height: 32px;
      background: #eee;
    }
    .bare-cell-name {
      flex: 1 1 auto;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .bare-cell {
      flex: none;
      width: 120px;
    }
    .bare-tile-row {
      display: flex;
      justify-content: center;
      height: 166px;
    }
    .bare-tile {
      width: 100px;
      height: 132px;
      margin: 16px;
      padding: 1px 0;
    }
    .bare-picture {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      height: 100px;
      border: 1px solid #ddd;
    }
    .bare-icon {
      width: 64px;
      height: 64px;
    }
    .bare-name {
      height: 32px;
      overflow: hidden;
      font-size: 12px;
      line-height: 16px;
      text-align: center;
    }
  `,
})
export class BareFolderListComponent implements AfterViewInit, OnDestroy {
  /**
   * Read once from the snapshot, so the mode holds for the component's life. Route data without
   * the flag gives the row list.
   */
  readonly tiles = inject(ActivatedRoute).snapshot.data['tiles'] === true;
  /**
   * Must agree with the 166 px height of a tile row in the styles: the viewport works out from the
   * item size which rows to render and how far it scrolls.
   */
  readonly tileHeight = TILE_HEIGHT;
  items: CloudFileItem[] = [];
  tileRows: CloudFileItem[][] = [];

  /**
   * Both branches of the template use this name, so the query finds whichever is rendered. It
   * reads the element, as the width is needed and not the CDK component.
   */
  private readonly viewport = viewChild('viewport', { read: ElementRef<HTMLElement> });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly loader = new PersonalFolderListingLoader(inject(CloudApiService));
  private perRow = 1;
  private subscription?: Subscription;

  ngAfterViewInit(): void {
    // Measured before subscribing, because the first listing is already cut by this number. It is
    // not measured again, so a later resize keeps the old row length.
    this.perRow = tilesPerRow(this.viewport()?.nativeElement.clientWidth ?? 0, TILE_WIDTH);
    this.subscription = this.loader.loadFolderListingPages(0).subscribe((listing) => {
      // The list is replaced and not appended to, so each listing has to hold the earlier pages'
      // items too.
      this.items = listing.items;
      // All rows are cut afresh, since a short last row may be filled up by the next page.
      if (this.tiles) this.tileRows = rowsOf(listing.items, this.perRow);
      // With OnPush, a listing arriving by subscription would not by itself get this view checked.
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // Ends the loading with the page; the subscription is undefined if the view was never
    // initialised.
    this.subscription?.unsubscribe();
  }

  icon(item: CloudFileItem): string {
    // The folder flag comes first, so a folder named "photos.zip" gets the folder icon and not
    // that of its extension.
    return `assets/${item.folder ? FOLDER_ICON : fileIconPicture(getFileExtension(item.name))}`;
  }
}

/**
 * Cuts the items into rows, the last one possibly short: 10 items at 7 per row give ceil(10 / 7) =
 * 2 rows, slice(0, 7) with 7 items and slice(7, 14) with the remaining 3. No items give no rows.
 * The row length must be at least 1, as dividing by zero would ask for an endless array.
 */
function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / perRow) }, (_, row) =>
    items.slice(row * perRow, (row + 1) * perRow),
  );
}
