/*
 * Tests the media service against a fake window whose width and print flag the tests set.
 * `FakeScreen` remembers the lists it hands out, and `set` re-evaluates them and sends a change
 * event to those whose answer flipped, as a browser would. The fake must be installed before a
 * test injects the service, so that the service's queries land there.
 */
import { TestBed } from '@angular/core/testing';
import { VEX_DEVICE_BREAKPOINTS } from './device-breakpoints';
import { VexMediaService } from './media.service';

/** A window whose media queries answer from a settable width and print flag. */
class FakeScreen {
  width = 1280;
  printing = false;
  private readonly lists: { query: string; list: EventTarget & { matches: boolean } }[] = [];

  /**
   * An arrow function in a field, because it is assigned to `window.matchMedia` and is then called
   * without the fake as `this`.
   */
  matchMedia = (query: string): MediaQueryList => {
    const list = Object.assign(new EventTarget(), { matches: this.evaluate(query), media: query });
    this.lists.push({ query, list });
    return list as unknown as MediaQueryList;
  };

  set(width: number, printing = this.printing): void {
    this.width = width;
    this.printing = printing;
    for (const { query, list } of this.lists) {
      const matches = this.evaluate(query);
      // An event goes out just when the answer flips: from 900 to 800 the query `min-width: 768px`
      // stays true, and its listeners hear nothing.
      if (matches !== list.matches) {
        list.matches = matches;
        list.dispatchEvent(Object.assign(new Event('change'), { matches }));
      }
    }
  }

  private evaluate(query: string): boolean {
    if (query === 'print') {
      return this.printing;
    }
    const min = /min-width: (\d+)px/.exec(query);
    // Understands a minimum width in whole pixels, inclusive: at width 768 the query for 768px
    // matches. Without one, the answer is false.
    return min ? this.width >= Number(min[1]) : false;
  }
}

describe('VexMediaService', () => {
  let screen: FakeScreen;

  beforeEach(() => {
    screen = new FakeScreen();
    window.matchMedia = screen.matchMedia;
  });
  afterEach(() => {
    delete (window as Partial<Window>).matchMedia;
  });

  function modes(service: VexMediaService): (string | null)[] {
    const seen: (string | null)[] = [];
    service.device$.subscribe((mode) => seen.push(mode));
    return seen;
  }

  it.each([
    [1024, 'desktop'],
    [1023, 'tablet'],
    [768, 'tablet'],
    [767, 'mobile'],
    [320, 'mobile'],
  ])('at %i px the device mode is %s, reported once', (width, mode) => {
    // Set directly and not through `set`, since no list exists yet; the service's first queries
    // read this width.
    screen.width = width;
    expect(modes(TestBed.inject(VexMediaService))).toEqual([mode]);
  });

  it('emits only on a change of mode and not while printing', () => {
    const seen = modes(TestBed.inject(VexMediaService));
    screen.set(1100);
    screen.set(900);
    screen.set(800);
    screen.set(500, true);
    screen.set(1300, true);
    screen.set(700, false);
    // At 1280 the first mode is desktop, and 1100 keeps it. 900 gives tablet, 800 keeps it, 500
    // and 1300 fall within printing, and 700 after printing gives mobile.
    expect(seen).toEqual(['desktop', 'tablet', 'mobile']);
  });

  it('follows breakpoints supplied by the application', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: VEX_DEVICE_BREAKPOINTS, useValue: { desktop: 1280, tablet: 800, mobile: 0 } }],
    });
    screen.width = 1024;
    // 1024 would be desktop with the default breakpoints; with 1280 and 800 it is tablet.
    expect(modes(TestBed.inject(VexMediaService))).toEqual(['tablet']);
  });

  it('reports null when no breakpoint matches', () => {
    screen.width = 500;
    const seen: (string | null)[] = [];
    TestBed.inject(VexMediaService)
      .observeBreakpoints({ one: 600, more: 900 })
      .subscribe((mode) => seen.push(mode));
    expect(seen).toEqual([null]);
  });

  it('marks each query once with a rule in one style element', () => {
    const service = TestBed.inject(VexMediaService);
    service.matchMedia('(min-width: 321px)');
    service.matchMedia('(min-width: 321px)');
    service.matchMedia('(min-width: 654px)');
    const styles = [...document.head.querySelectorAll('style')].filter((s) =>
      [...(s.sheet?.cssRules ?? [])].some((rule) => rule.cssText.includes('321px')),
    );
    expect(styles).toHaveLength(1);
    // The later query's rule comes first, and the repeated query has added none.
    expect([...(styles[0].sheet?.cssRules ?? [])].map((rule) => rule.cssText)).toEqual([
      expect.stringContaining('654px'),
      expect.stringContaining('321px'),
    ]);
  });

  it('still evaluates a query that the style sheet refuses, and logs the refusal with the query', () => {
    const service = TestBed.inject(VexMediaService);
    // Makes the service fill its style sheet, so that there is one to find by its rule and to spy
    // on.
    service.matchMedia('(min-width: 100px)');
    const sheet = [...document.head.querySelectorAll('style')].find((s) =>
      [...(s.sheet?.cssRules ?? [])].some((rule) => rule.cssText.includes('(min-width: 100px)')),
    )?.sheet as CSSStyleSheet;
    const refusal = new Error('refused');
    const insert = vi.spyOn(sheet, 'insertRule').mockImplementation(() => {
      throw refusal;
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(service.matchMedia('(min-width: 200px)')?.matches).toBe(true);
      expect(logged).toHaveBeenCalledWith(expect.any(String), { query: '(min-width: 200px)', error: refusal });
    } finally {
      logged.mockRestore();
      insert.mockRestore();
    }
  });

  it('removes its change listener when the subscriber leaves', () => {
    const service = TestBed.inject(VexMediaService);
    const seen: boolean[] = [];
    const subscription = service.observeMedia('(min-width: 1000px)').subscribe((r) => seen.push(r.matches));
    screen.set(900);
    subscription.unsubscribe();
    screen.set(1200);
    expect(seen).toEqual([true, false]);
  });
});
