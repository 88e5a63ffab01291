import { ScrollingModule, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { hasSharingMethods } from '../components/cells/sharing-cells';
import { fileSizeText } from '../components/file-size.component';
import { itemIconPicture, SYNC_OVERLAY_ICON } from '../components/file-icon-types';
import { listDateText } from '../components/folder/folder-cell-texts';
import { TilesVirtualScrollStrategy } from '../components/tiles/tiles-virtual-scroll-strategy';
import { PersonalFolderListingLoader } from '../data/folder-listing/personal-folder-listing-loader';

const ASSETS = 'assets/';
const ROW_TEXT_KEYS = ['FILE_SHARED', 'FAVORITES', 'FILE_DAMAGED', 'FILE_ENCRYPTED', 'MORE'] as const;
type RowTexts = Record<(typeof ROW_TEXT_KEYS)[number], string>;

/** What a row shows of an item beyond its own fields, made once per item as the folder view makes its texts. */
interface ItemTexts {
  icon: string;
  shared: boolean;
  date: string;
  size: string;
}

/**
 * A page of the benchmarks' build only: the folder's items in exactly the rows (or tiles) of the folder view, the
 * same elements, classes and style rules, as they stand in the frame that first shows them, but as a plain
 * virtual-scroll list over the pages as they arrive: a static template with no component, directive, store or
 * selection inside. The view's hosts keep their tags (unknown elements here) so their rules apply. The list fills
 * the window: a window the size of the view's rows' box shows as many rows.
 */
@Component({
  selector: 'app-same-rows-folder-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScrollingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new TilesVirtualScrollStrategy() }],
  templateUrl: './same-rows-folder-list.component.html',
  styleUrl: './same-rows-folder-list.component.scss',
})
export class SameRowsFolderListComponent implements OnInit, OnDestroy {
  readonly tiles = inject(ActivatedRoute).snapshot.data['tiles'] === true;
  readonly overlay = ASSETS + SYNC_OVERLAY_ICON;
  items: CloudFileItem[] = [];
  rowTexts = Object.fromEntries(ROW_TEXT_KEYS.map((key) => [key, ''])) as RowTexts;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly locale = String(inject(LOCALE_ID));
  private readonly loader = new PersonalFolderListingLoader(inject(CloudApiService));
  private readonly texts = new WeakMap<CloudFileItem, ItemTexts>();
  private readonly subscription = new Subscription();

  ngOnInit(): void {
    this.subscription.add(
      this.translate.stream([...ROW_TEXT_KEYS]).subscribe((texts: RowTexts) => {
        this.rowTexts = texts;
        this.changeDetector.markForCheck();
      }),
    );
    this.subscription.add(
      this.loader.loadFolderListingPages(0).subscribe((listing) => {
        this.items = listing.items;
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  textsOf(item: CloudFileItem): ItemTexts {
    let texts = this.texts.get(item);
    if (!texts) {
      texts = {
        icon: ASSETS + itemIconPicture(item.folder, false, item.name),
        shared: hasSharingMethods(item),
        date: listDateText(item.creationDate, this.locale),
        size: fileSizeText(item, this.translate.getCurrentLang()),
      };
      this.texts.set(item, texts);
    }
    return texts;
  }
}
