import { Directive, ElementRef, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { VexRippleService } from '@vex/kit';
import { SelectionDirective } from '../../../shared/list/selection.directive';

/** The attribute through which a tile tells the grid which of its items it shows. */
export const TILE_INDEX_ATTRIBUTE = 'data-tile';
const TILE = `[${TILE_INDEX_ATTRIBUTE}]`;
const CHECKBOX = '.app-tiles__checkbox';
const THUMBNAIL = 'img.app-tiles__thumbnail';

/**
 * The selection and opening of every tile of a grid through listeners on the grid alone: a page of tiles then costs
 * no directive, listener or subscription per tile. A tile's click selects as a list row's does (Shift a range, Ctrl
 * toggles, the second click of a double click changes nothing); its check box toggles the item and its click goes no
 * further; a double click opens the item; a thumbnail that fails to load is reported.
 */
@Directive({
  selector: '[appTilesGrid]',
  standalone: false,
  host: {
    '(click)': 'onClick($event)',
    '(dblclick)': 'onDoubleClick($event)',
    '(keydown.enter)': 'onCheckboxKey($event)',
    '(keydown.space)': 'onCheckboxKey($event)',
  },
})
export class TilesGridDirective<T> implements OnInit, OnDestroy {
  /** The items in display order; a tile's index attribute is its position in them. */
  @Input({ alias: 'appTilesGrid', required: true }) items: readonly T[] = [];
  @Output() readonly tileOpen = new EventEmitter<T>();
  /** A tile's thumbnail could not be loaded. */
  @Output() readonly thumbnailError = new EventEmitter<T>();

  private readonly list: SelectionDirective<T> = inject(SelectionDirective);
  private readonly ripple = inject(VexRippleService);
  private readonly grid: HTMLElement = inject(ElementRef).nativeElement;

  // Load errors do not bubble: the grid hears them on their way down.
  private readonly onLoadError = (event: Event): void => {
    const item = closest(event, THUMBNAIL) ? this.itemOf(event) : undefined;
    if (item !== undefined) this.thumbnailError.emit(item);
  };

  ngOnInit(): void {
    this.grid.addEventListener('error', this.onLoadError, true);
  }

  ngOnDestroy(): void {
    this.grid.removeEventListener('error', this.onLoadError, true);
  }

  onClick(event: MouseEvent): void {
    const item = this.itemOf(event);
    if (item === undefined) return;
    const checkbox = closest(event, CHECKBOX);
    if (checkbox) {
      event.stopPropagation();
      event.preventDefault();
      this.ripple.playToggleWave(checkbox, event);
      this.list.toggle(item);
    } else {
      this.list.clickItem(item, event);
    }
  }

  // A double click on a check box only toggles it twice: the tile would open its item as well.
  onDoubleClick(event: MouseEvent): void {
    const item = closest(event, CHECKBOX) ? undefined : this.itemOf(event);
    if (item !== undefined) this.tileOpen.emit(item);
  }

  /** Keys toggle a check box through a click, so its press wave plays for them too. */
  onCheckboxKey(event: Event): void {
    const checkbox = closest(event, CHECKBOX);
    if (!checkbox) return;
    event.preventDefault();
    checkbox.click();
  }

  private itemOf(event: Event): T | undefined {
    const index = closest(event, TILE)?.getAttribute(TILE_INDEX_ATTRIBUTE);
    return index == null ? undefined : this.items[Number(index)];
  }
}

function closest(event: Event, selector: string): HTMLElement | null {
  return event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
}
