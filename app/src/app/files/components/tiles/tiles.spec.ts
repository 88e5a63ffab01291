/*
 * Checks the arithmetic that places tiles in rows, then the virtual scroll strategy built on it.
 * The layout cases call the functions directly with widths, offsets and heights. The strategy
 * cases hand it a FakeViewport: a test changes the fake's size, scroll offset or item count, calls
 * the strategy's hook or fires a resize, and reads back the content size, rendered range and
 * offset that the strategy reported. The expected numbers follow from tiles that need 132 px of
 * width and rows 166 px high.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { tilesContentHeight, tilesPerRow, tilesRange } from './tiles-layout';
import { TILES_PER_ROW_PROPERTY, TilesVirtualScrollStrategy } from './tiles-virtual-scroll-strategy';

/** The parts of a viewport the strategy talks to, with what it was last told. */
class FakeViewport {
  /**
   * Must stand before elementRef, whose initializer reads it; field initializers run in order.
   */
  readonly element = document.createElement('div');
  readonly elementRef = { nativeElement: this.element };
  width = 700;
  /**
   * Exactly three rows of 166 px, so an unscrolled view renders 15 items at five per row.
   */
  height = 498;
  offset = 0;
  length = 23;
  /**
   * No layout yields a negative height, so -1 would show that the strategy has not reported a
   * size.
   */
  contentSize = -1;
  range: ListRange | null = null;
  contentOffset = 0;
  /** The viewport's height as last measured by the viewport itself: none until it attaches the strategy. */
  measuredHeight = 498;

  constructor() {
    // Own getters shadow the read-only ones of the DOM prototype and read the fields at each
    // access, so a test can resize the element just by assigning width or height.
    Object.defineProperty(this.element, 'clientWidth', { get: () => this.width });
    Object.defineProperty(this.element, 'clientHeight', { get: () => this.height });
  }

  getDataLength = () => this.length;
  getViewportSize = () => this.measuredHeight;
  measureScrollOffset = () => this.offset;
  setTotalContentSize = (size: number) => (this.contentSize = size);
  setRenderedRange = (range: ListRange) => (this.range = range);
  setRenderedContentOffset = (offset: number) => (this.contentOffset = offset);
  getOffsetToRenderedContentStart = () => this.contentOffset;
  checkViewportSize = () => (this.measuredHeight = this.height);

  /**
   * Returns the same object under the wider type, so what the strategy sets through it can be read
   * on the fake. The cast goes through unknown because the fake has just a part of the real class.
   */
  asViewport(): CdkVirtualScrollViewport {
    return this as unknown as CdkVirtualScrollViewport;
  }
}

describe('tiles layout', () => {
  // 660 is exactly 5 * 132, and one pixel less drops to 4. Widths below one tile, zero and
  // undefined still give 1, so a row count can be divided by the result.
  it.each([
    [700, 5],
    [660, 5],
    [659, 4],
    [132, 1],
    [100, 1],
    [0, 1],
    [undefined, 1],
  ])('a viewport %s px wide holds %i tiles per row', (width, perRow) => {
    expect(tilesPerRow(width)).toBe(perRow);
  });

  // 23 / 5 is 4.6, which rounds up to 5 rows: 5 * 166 = 830.
  it('gives 23 items in rows of 5 a content height of 5 rows', () => {
    expect(tilesContentHeight(23, 5)).toBe(830);
  });

  it.each([
    // Scrolled into its second row, a view 498 px high shows the top of a fifth row too (664 to 698 px).
    [200, 498, { start: 5, end: 25, offset: 166 }],
    [200, 500, { start: 5, end: 25, offset: 166 }],
    [0, 498, { start: 0, end: 15, offset: 0 }],
    [166, 498, { start: 5, end: 20, offset: 166 }],
  ])(
    'renders the whole rows from the top edge to the bottom edge (scrolled %i px, %i px high)',
    (offset, height, range) => {
      // Scrolled by 200, the first row is floor(200 / 166) = 1, so start is 5 and the content lies
      // at 166. The bottom edge at 698 falls inside the fifth row, so end is 25. A bottom edge
      // exactly on a row border, as 166 + 498 = 664, adds no further row.
      expect(tilesRange(offset, height, 5, 100)).toEqual(range);
    },
  );

  it('renders no item past the last', () => {
    // The view reaches down to 1162 px, which is 7 rows or 35 items; the end is capped at the item
    // count of 23.
    expect(tilesRange(664, 498, 5, 23)).toEqual({ start: 20, end: 23, offset: 664 });
  });
});

describe('TilesVirtualScrollStrategy', () => {
  function attached(viewport = new FakeViewport()): { strategy: TilesVirtualScrollStrategy; viewport: FakeViewport } {
    const strategy = new TilesVirtualScrollStrategy();
    strategy.attach(viewport.asViewport());
    return { strategy, viewport };
  }

  it('measures on attach and tells the grid how many tiles a row holds', () => {
    const { strategy, viewport } = attached();
    expect([strategy.elementsInRow, viewport.contentSize, viewport.range]).toEqual([5, 830, { start: 0, end: 15 }]);
    expect(viewport.element.style.getPropertyValue(TILES_PER_ROW_PROPERTY)).toBe('5');
  });

  // The fake's own measurement is 0 here while its element is already 498 px high. A range of 15
  // items therefore shows that the height came from the element at this stage.
  it('places the first items as the viewport is made, before it has measured itself and attached the strategy', () => {
    const strategy = new TilesVirtualScrollStrategy();
    const viewport = new FakeViewport();
    viewport.measuredHeight = 0;
    strategy.viewportMade(viewport.asViewport());
    strategy.onDataLengthChanged();
    expect([strategy.elementsInRow, viewport.contentSize, viewport.range]).toEqual([5, 830, { start: 0, end: 15 }]);
    expect(viewport.element.style.getPropertyValue(TILES_PER_ROW_PROPERTY)).toBe('5');

    // Attaching measures again and corrects what changed meanwhile.
    viewport.measuredHeight = 332;
    strategy.attach(viewport.asViewport());
    // 332 px holds two rows, hence 10 items. The element still reports 498, so this result rests
    // on the height the viewport measured itself.
    expect(viewport.range).toEqual({ start: 0, end: 10 });
  });

  it('measures the grid again, its height too, when it changes size without a window resize', () => {
    let resized = (): void => undefined;
    // The stub keeps the observer's callback so that the test can fire it by hand. It has to be in
    // place before attached() creates the strategy.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      const { strategy, viewport } = attached();
      [viewport.width, viewport.height] = [300, 332];
      resized();
      // 300 px holds floor(300 / 132) = 2 tiles and 332 px two rows, so 4 items. With the earlier
      // height of 498 the end would be 6, which is how a stale measuredHeight would show.
      expect([strategy.elementsInRow, viewport.range]).toEqual([2, { start: 0, end: 4 }]);
    } finally {
      // In finally, so that a failed expectation does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('places nothing for a viewport it was told of once that viewport is gone', () => {
    const { strategy, viewport } = attached();
    strategy.detach();
    // Clears what attaching had set; any placing after the detach would fill it again.
    viewport.range = null;
    strategy.onDataLengthChanged();
    expect(viewport.range).toBeNull();
  });

  it('leaves the content where it lies when a range starts in the same row', () => {
    const { strategy, viewport } = attached();
    const placings = vi.spyOn(viewport, 'setRenderedContentOffset');
    // 100 px is still within the first row, so the content offset stays 0 although the range may
    // grow at its end. 200 px is in the second row, which starts at 166.
    viewport.offset = 100;
    strategy.onContentScrolled();
    expect(placings).not.toHaveBeenCalled();
    viewport.offset = 200;
    strategy.onContentScrolled();
    expect(placings).toHaveBeenCalledWith(166);
  });

  it('measures again when further pages change the item count, so their rows can be reached', () => {
    const { strategy, viewport } = attached();
    viewport.length = 230;
    strategy.onDataLengthChanged();
    expect(viewport.contentSize).toBe(46 * 166);
    viewport.offset = 40 * 166;
    strategy.onContentScrolled();
    // Row 40 starts with item 200, and three rows fit the view, so the range ends at 43 * 5 = 215.
    expect([viewport.range, viewport.contentOffset]).toEqual([{ start: 200, end: 215 }, 40 * 166]);
  });

  it('lays nothing out for a further page: the width and the offset stay as last measured and scrolled', () => {
    const { strategy, viewport } = attached();
    viewport.offset = 2 * 166;
    strategy.onContentScrolled();
    const reads = vi.spyOn(viewport, 'measureScrollOffset');
    // A width of 300 would give 2 tiles per row if it were read. The expected 5 per row and 100 /
    // 5 = 20 rows show that the earlier width was kept, and the spy that the offset was too.
    viewport.width = 300;
    viewport.length = 100;
    strategy.onDataLengthChanged();
    expect(reads).not.toHaveBeenCalled();
    expect([strategy.elementsInRow, viewport.contentSize, viewport.range]).toEqual([
      5,
      20 * 166,
      { start: 10, end: 25 },
    ]);
  });

  it('shows one tile per row in a viewport narrower than one tile', () => {
    const viewport = new FakeViewport();
    viewport.width = 90;
    const { strategy } = attached(viewport);
    expect([strategy.elementsInRow, viewport.contentSize, viewport.range]).toEqual([1, 23 * 166, { start: 0, end: 3 }]);
  });

  it('moves only the rendered range on a scroll', () => {
    const { strategy, viewport } = attached();
    viewport.width = 300;
    viewport.offset = 200;
    strategy.onContentScrolled();
    // The narrower width goes unnoticed on a scroll. The range would run to 25, but there are 23
    // items.
    expect([strategy.elementsInRow, viewport.contentSize, viewport.range]).toEqual([5, 830, { start: 5, end: 23 }]);
  });

  it('measures 50, 1000 and 4000 ms after a resize, and nothing after being detached', () => {
    // Fake timers go in before the strategy is made, so that the delays it schedules run on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const { strategy, viewport } = attached();
      viewport.width = 300;
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(49);
      expect(strategy.elementsInRow).toBe(5);
      vi.advanceTimersByTime(1);
      expect(strategy.elementsInRow).toBe(2);
      viewport.width = 700;
      // 50 + 950 ms reaches the second measurement at 1000 ms, which sees the width restored to
      // 700.
      vi.advanceTimersByTime(950);
      expect(strategy.elementsInRow).toBe(5);
      viewport.width = 132;
      strategy.detach();
      window.dispatchEvent(new Event('resize'));
      // Goes past the 4000 ms measurement of the first resize as well as those a second would
      // schedule. A measurement at 132 px would give 1 tile per row.
      vi.advanceTimersByTime(5000);
      expect(strategy.elementsInRow).toBe(5);
    } finally {
      vi.useRealTimers();
    }
  });
});
