import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { distinctUntilChanged, Subject } from 'rxjs';
import { VIRTUAL_SCROLL_FIX_DELAYS } from '../../../shared/list/virtual-scroll-fix.directive';
import { TILE_HEIGHT, TILE_WIDTH, tilesContentHeight, tilesPerRow, tilesRange } from './tiles-layout';

/** The CSS property through which the grid lays out exactly as many tiles per row as were measured. */
export const TILES_PER_ROW_PROPERTY = '--app-tiles-per-row';

/** Virtual scrolling in whole rows of fixed-size tiles. */
export class TilesVirtualScrollStrategy implements VirtualScrollStrategy {
  readonly tileWidth = TILE_WIDTH;
  readonly tileHeight = TILE_HEIGHT;
  elementsInRow = 1;

  private viewport: CdkVirtualScrollViewport | null = null;
  /** The viewport from its making until it attaches the strategy, a moment after the pass that made it. */
  private madeViewport: CdkVirtualScrollViewport | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The scroll offset the rendered range was last placed for. */
  private scrollOffset = 0;
  /** The grid also narrows without a window resize: the side panel opens beside it. */
  private sizeObserver: ResizeObserver | null = null;
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());

  // After a resize the layout settles late (side menus animate), so the grid is measured three times.
  private readonly onResize = (): void => {
    this.timers = VIRTUAL_SCROLL_FIX_DELAYS.map((delay) => setTimeout(() => this.setSizes(), delay));
  };

  constructor(private readonly window: Window = globalThis.window) {}

  /**
   * Told of the viewport as it is made: the first items then get their tiles in the pass that makes the grid, rather
   * than in another pass of the whole page once the viewport has measured itself and attached the strategy.
   */
  viewportMade(viewport: CdkVirtualScrollViewport): void {
    this.madeViewport = viewport;
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.madeViewport = null;
    this.viewport = viewport;
    this.window.addEventListener('resize', this.onResize);
    if (typeof ResizeObserver === 'function') {
      this.sizeObserver = new ResizeObserver(() => this.resized());
      this.sizeObserver.observe(viewport.elementRef.nativeElement);
    }
    this.setSizes();
  }

  detach(): void {
    this.window.removeEventListener('resize', this.onResize);
    this.sizeObserver?.disconnect();
    this.sizeObserver = null;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
    this.viewport = null;
    this.madeViewport = null;
  }

  onContentScrolled(): void {
    if (this.viewport) this.updateRenderedRange(this.viewport, this.viewport.measureScrollOffset());
  }

  // Further pages of a folder change the count: without a new content height their rows could never be scrolled to.
  // The width and the scroll offset are known from the last measuring and scroll: reading them again would lay out
  // the page for every page of items that arrives.
  onDataLengthChanged(): void {
    const viewport = this.viewport;
    if (!viewport) {
      if (this.madeViewport) this.placeFirstTiles(this.madeViewport);
      return;
    }
    this.setContentSize(viewport);
    this.updateRenderedRange(viewport, this.scrollOffset);
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  /** Scrolling to an item on request is not offered by the grid. */
  scrollToIndex(): void {}

  setSizes(): void {
    if (this.viewport) this.measure(this.viewport, this.viewport.getViewportSize());
  }

  // The grid's height changes without a window resize too (the page above it settles once the folder has loaded):
  // the viewport keeps the height it last measured until it is told to measure again.
  private resized(): void {
    this.viewport?.checkViewportSize();
    this.setSizes();
  }

  /**
   * The first items of a viewport that has not measured itself yet: its height is read here, with its width. The page
   * is laid out for them once, as the viewport's own measuring would have laid it out a moment later.
   */
  private placeFirstTiles(viewport: CdkVirtualScrollViewport): void {
    this.measure(viewport, viewport.elementRef.nativeElement.clientHeight);
  }

  private measure(viewport: CdkVirtualScrollViewport, viewportHeight: number): void {
    const element = viewport.elementRef.nativeElement;
    // Both read before anything is written, so that the page is laid out once for them.
    // The inner width: the grid's own columns may overflow a viewport that has just narrowed.
    const width = element.clientWidth;
    const scrollOffset = viewport.measureScrollOffset();
    this.elementsInRow = tilesPerRow(width, this.tileWidth);
    const perRow = String(this.elementsInRow);
    if (element.style.getPropertyValue(TILES_PER_ROW_PROPERTY) !== perRow) {
      element.style.setProperty(TILES_PER_ROW_PROPERTY, perRow);
    }
    this.setContentSize(viewport);
    this.updateRenderedRange(viewport, scrollOffset, viewportHeight);
  }

  private setContentSize(viewport: CdkVirtualScrollViewport): void {
    viewport.setTotalContentSize(tilesContentHeight(viewport.getDataLength(), this.elementsInRow, this.tileHeight));
  }

  private updateRenderedRange(
    viewport: CdkVirtualScrollViewport,
    scrollOffset: number,
    viewportHeight = viewport.getViewportSize(),
  ): void {
    this.scrollOffset = scrollOffset;
    const range = tilesRange(
      scrollOffset,
      viewportHeight,
      this.elementsInRow,
      viewport.getDataLength(),
      this.tileHeight,
    );
    viewport.setRenderedRange({ start: range.start, end: range.end });
    // The viewport checks the page again for every new placing, even one where the content already lies (the top).
    if (viewport.getOffsetToRenderedContentStart() !== range.offset) viewport.setRenderedContentOffset(range.offset);
    this.scrolledIndex.next(range.start);
  }
}
