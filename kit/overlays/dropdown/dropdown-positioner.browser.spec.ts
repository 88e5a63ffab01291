/*
 * Drives the positioner with a real Popper instance in a real browser and checks the resulting
 * geometry, so the expected values are pixel positions in the 1280 × 800 window. Each test calls
 * the open helper, which builds an anchor and a popup under a shared root, starts a positioner and
 * registers it for teardown. Popper settles its position asynchronously, which is why the
 * assertions on placement and scroll offsets poll with waitFor before reading related values
 * directly. The afterEach hook destroys the registered positioners before it removes the root.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createPopper, Placement } from '@popperjs/core';
import { firstValueFrom, skip } from 'rxjs';
import { createDropdownPositionOptions, VexDropdownConfig } from './dropdown-position-options';
import { VexDropdownPositioner } from './dropdown-positioner';

// The viewport is 1280 × 800 (see the browser test configuration).
const W = 800;

/**
 * What open hands back to a test; panel is null unless panelTop was given.
 */
interface Fixture {
  anchor: HTMLElement;
  popup: HTMLElement;
  panel: HTMLElement | null;
  positioner: VexDropdownPositioner;
}

let root: HTMLElement;
/**
 * Filled by open and emptied after each test, so an engine and its listeners do not outlive the
 * test that started them.
 */
let positioners: VexDropdownPositioner[] = [];

beforeEach(() => {
  document.body.style.margin = '0';
  root = document.createElement('div');
  // The limited class stands for a height limit that comes from a stylesheet instead of an inline
  // style. Tests switch it on through popupClass.
  root.innerHTML = '<style>.limited { max-height: 320px }</style>';
  document.body.appendChild(root);
});
afterEach(() => {
  // A test may already have destroyed its positioner. The second call finds no engine and no
  // observer, and completing the subject again has no effect.
  positioners.forEach((p) => p.destroy());
  positioners = [];
  root.remove();
});

function box(css: string): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = css;
  return element;
}

/** An anchor at a fixed place on a page that does not scroll, or inside a 400 × 300 px scroll panel at the left edge. */
function open(options: {
  /**
   * Gives the anchor its top, left and width. Its height is fixed at 30 px, so its bottom edge is
   * top + 30 in the expected values.
   */
  anchorCss: string;
  popupHeight: number;
  popupWidth?: number;
  popupClass?: string;
  panelTop?: number;
  /**
   * Needed whenever panelTop is set, because the content height is built from it without a
   * default.
   */
  panelContent?: number;
  panelScroll?: number;
  placement?: Placement;
  config?: VexDropdownConfig;
}): Fixture {
  const anchor = box(`position:absolute;height:30px;${options.anchorCss}`);
  let panel: HTMLElement | null = null;
  // Compared with undefined so that a panel at 0 px would still count as a panel.
  if (options.panelTop !== undefined) {
    panel = box(`position:absolute;overflow:auto;top:${options.panelTop}px;left:0;width:400px;height:300px`);
    // The relative content box is what the absolute anchor is placed against, so the anchor moves
    // with the content when the panel scrolls.
    panel.appendChild(box(`position:relative;height:${options.panelContent}px`));
    panel.firstElementChild?.appendChild(anchor);
    root.appendChild(panel);
    // Set after the panel is in the document, because an element without layout ignores a new
    // scroll offset.
    panel.scrollTop = options.panelScroll ?? 0;
  } else {
    root.appendChild(anchor);
  }
  // Fixed and attached to the root, not to the panel, so the panel neither clips the popup nor
  // carries it along.
  const popup = box('position:fixed;top:0;left:0;overflow:auto');
  popup.className = options.popupClass ?? '';
  popup.appendChild(box(`height:${options.popupHeight}px;width:${options.popupWidth ?? 50}px`));
  root.appendChild(popup);
  const positioner = new VexDropdownPositioner(TestBed.inject(NgZone), anchor, popup, () => ({
    ...createDropdownPositionOptions(options.config),
    ...(options.placement ? { placement: options.placement } : {}),
  }));
  positioners.push(positioner);
  positioner.update(true);
  return { anchor, popup, panel, positioner };
}

const rect = (element: Element): DOMRect => element.getBoundingClientRect();

/** The options an engine instance runs its overflow modifier with. */
const overflowOf = (state?: { orderedModifiers: { name: string; options?: object }[] }): object | undefined =>
  state?.orderedModifiers.find((m) => m.name === 'preventOverflow')?.options;

/** Resolves once no animation frame is pending any more, i.e. a running scroll tween has ended. */
async function framesIdle(): Promise<void> {
  const original = window.requestAnimationFrame;
  let pending = 0;
  // Counts frames requested from now on. A tween already running has an uncounted frame queued,
  // but its callback asks for the next one through this wrapper. The probe below uses the original
  // function, so it does not count itself, and it runs after callbacks queued earlier for the same
  // frame.
  window.requestAnimationFrame = (callback) => {
    pending += 1;
    return original.call(window, (time) => {
      // Lowered before the callback runs, so a tween that requests its next frame inside the
      // callback brings the count back to 1.
      pending -= 1;
      callback(time);
    });
  };
  try {
    // a tween always has its next frame requested while it runs
    await vi.waitFor(
      () =>
        new Promise<void>((resolve, reject) =>
          original.call(window, () => (pending === 0 ? resolve() : reject(new Error('busy')))),
        ),
      { timeout: 3000 },
    );
  } finally {
    // Restored even after a timeout, since later tests share this window.
    window.requestAnimationFrame = original;
  }
}
const placementOf = (f: Fixture): string | undefined => f.positioner.popper?.state.placement;

describe('VexDropdownPositioner', () => {
  it('gives the popup at least the anchor width and opens below, start-aligned', async () => {
    const f = open({ anchorCss: 'top:100px;left:100px;width:240px', popupHeight: 100 });
    // 100 px of top plus the anchor's 30 px height.
    await vi.waitFor(() => expect(rect(f.popup).top).toBeCloseTo(130, 0));
    // The content is 50 px wide, so the 240 px can come only from the anchor.
    expect(f.popup.style.minWidth).toBe('240px');
    expect(rect(f.popup).width).toBeGreaterThanOrEqual(240);
    expect(rect(f.popup).left).toBeCloseTo(100, 0);
    expect(placementOf(f)).toBe('bottom-start');
  });

  it.each([
    ['no limit of its own', '', '500px', 0],
    ['the stylesheet limit of 320 px', 'limited', '320px', 500 - 320],
  ])(
    'opens upwards with its height capped at the anchor top, never above %s, when there is more room above',
    async (_name, popupClass, maxHeight, top) => {
      // The anchor leaves 500 px above it and 800 - 530 = 270 px below, and the 600 px popup fits
      // neither. It goes up with a limit of 500 px and top at 0, or with the 320 px limit and top
      // at 180.
      const f = open({ anchorCss: 'top:500px;left:100px;width:100px', popupHeight: 600, popupClass });
      await vi.waitFor(() => expect(placementOf(f)).toBe('top-start'));
      expect(f.popup.style.maxHeight).toBe(maxHeight);
      await vi.waitFor(() => expect(rect(f.popup).bottom).toBeCloseTo(500, 0));
      expect(rect(f.popup).top).toBeCloseTo(top, 0);
    },
  );

  it('stays below and shrinks to the room left there when there is more room below', async () => {
    // Room above is 200 px and below 800 - 230 = 570 px, so the 700 px popup stays below with a
    // 570 px limit.
    const f = open({ anchorCss: 'top:200px;left:100px;width:100px', popupHeight: 700 });
    await vi.waitFor(() => expect(f.popup.style.maxHeight).toBe(`${W - 230}px`));
    expect(placementOf(f)).toBe('bottom-start');
    expect(rect(f.popup).top).toBeCloseTo(230, 0);
    expect(rect(f.popup).bottom).toBeCloseTo(W, 0);
  });

  it.each([
    ['keeps the right side with room', 'left:100px', 'right-start', 'left', 200],
    ['switches to the left, start kept, without 16 px to spare', 'left:1000px', 'left-start', 'right', 1000],
  ])('placement "right-start" %s', async (_name, left, placement, edge, at) => {
    // At left 100 the popup starts at the anchor's right edge, 200. At left 1000 it would span
    // 1100 to 1270, leaving 10 px of the 1280, so it flips and its right edge meets the anchor's
    // left edge at 1000.
    const f = open({
      anchorCss: `top:100px;${left};width:100px`,
      popupHeight: 100,
      popupWidth: 170,
      placement: 'right-start',
    });
    await vi.waitFor(() => expect(placementOf(f)).toBe(placement));
    await vi.waitFor(() => expect(rect(f.popup)[edge as 'left' | 'right']).toBeCloseTo(at, 0));
    expect(rect(f.popup).top).toBeCloseTo(100, 0);
  });

  it('scrolls a short panel once until the popup ends 5 px above the window bottom, and again only when the popup grows', async () => {
    // panel 300 px high at 450 px, 600 px of content: the anchor sits at 700 px, near its bottom
    const f = open({
      anchorCss: 'top:250px;left:20px;width:100px',
      panelTop: 450,
      panelContent: 600,
      popupHeight: 200,
    });
    const panel = f.panel as HTMLElement;
    // The anchor ends at 730 px and the 200 px popup at 930 px. Ending at 795 px takes a scroll of
    // 135 px.
    await vi.waitFor(() => expect(panel.scrollTop).toBe(135));
    // Waiting for the tween to finish shows that the offset rests at 135 and is not just passing
    // through it.
    await framesIdle();
    expect(panel.scrollTop).toBe(135);
    await vi.waitFor(() => expect(rect(f.popup).bottom).toBeCloseTo(W - 5, 0));
    expect(placementOf(f)).toBe('bottom-start');

    // same height: a new run plans a scroll but does not start it
    panel.scrollTop = 0;
    f.positioner.scheduleUpdate();
    // One frame plus 50 ms gives an unwanted tween time to move the panel before the check.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect(panel.scrollTop).toBe(0);

    (f.popup.firstElementChild as HTMLElement).style.height = '210px';
    f.positioner.scheduleUpdate();
    // With 10 px more content the popup would end at 940 px, and 940 - 795 = 145.
    await vi.waitFor(() => expect(panel.scrollTop).toBe(145));
  });

  it('scrolls an anchor cut by the top edge of its panel until it is 5 px inside', async () => {
    const f = open({
      anchorCss: 'top:90px;left:20px;width:100px',
      panelTop: 100,
      panelContent: 600,
      panelScroll: 100,
      popupHeight: 100,
    });
    // The anchor starts at 100 + 90 - 100 = 90 px, which is 10 px above the panel's edge.
    // Scrolling back by 15 px, from 100 to 85, puts it at 105 px.
    await vi.waitFor(() => expect(f.panel?.scrollTop).toBe(85));
    expect(rect(f.anchor).top).toBeCloseTo(105, 0);
  });

  it('reports hidden while the anchor is scrolled out of its clipping panel, and visible when it returns', async () => {
    const f = open({
      anchorCss: 'top:20px;left:20px;width:100px',
      panelTop: 100,
      panelContent: 2000,
      popupHeight: 50,
    });
    const panel = f.panel as HTMLElement;
    const seen: boolean[] = [];
    f.positioner.visibilityChanges$.subscribe((visible) => seen.push(visible));
    await vi.waitFor(() => expect(rect(f.popup).top).toBeCloseTo(150, 0));
    // Moves the anchor from 120 px to -380 px, far above the panel's top edge at 100 px.
    panel.scrollTop = 500;
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
    expect(f.popup.hasAttribute('data-popper-reference-hidden')).toBe(true);
    panel.scrollTop = 0;
    await vi.waitFor(() => expect(seen).toEqual([true, false, true]));
  });

  it('counts a popup marked hidden by its parent as hidden unless also marked visible', async () => {
    const f = open({ anchorCss: 'top:100px;left:100px;width:100px', popupHeight: 50 });
    // The stream replays its current value to a new subscriber, so skip(1) leaves the first real
    // change.
    const next = firstValueFrom(f.positioner.visibilityChanges$.pipe(skip(1)));
    f.popup.setAttribute('data-vex-dropdown-parent-hidden', '');
    expect(await next).toBe(false);
    const back = firstValueFrom(f.positioner.visibilityChanges$.pipe(skip(1)));
    f.popup.setAttribute('data-vex-dropdown-parent-visible', '');
    // a new subscriber first gets the latest value (false), then the change
    expect(await back).toBe(true);
  });

  it('keeps the overflow options of a configured dropdown to its own engine instance', async () => {
    const f = open({
      anchorCss: 'top:100px;left:100px;width:100px',
      popupHeight: 50,
      config: { preventOverflowStrategy: 'viewport' },
    });
    await vi.waitFor(() => expect(overflowOf(f.positioner.popper!.state)).toMatchObject({ tether: true }));
    // Created with no options of its own, so a tether setting found here would have leaked from
    // the dropdown's options into shared defaults.
    const other = createPopper(box('width:10px;height:10px'), box('position:fixed'));
    try {
      expect(overflowOf(other.state) ?? {}).not.toHaveProperty('tether');
    } finally {
      other.destroy();
    }
  });

  it('counts the page scroll once when it judges the room around an anchor on a scrolled page', async () => {
    root.appendChild(box('height:3000px'));
    window.scrollTo(0, 1000);
    try {
      // 1100 px down the page, 1950 px of popup: no room above it, none below it before the page's end
      const f = open({
        anchorCss: 'top:1100px;left:100px;width:100px',
        popupHeight: 1950,
        config: { preventOverflowStrategy: 'viewport' },
      });
      // Above the anchor there are 1100 px and below it 3000 - 1130 = 1870 px, both short of 1950.
      // Adding the 1000 px scroll offset twice would give 2100 px above, and the popup would seem
      // to fit.
      await vi.waitFor(() =>
        expect(overflowOf(f.positioner.popper?.state)).toMatchObject({ altAxis: true, tether: false }),
      );
    } finally {
      window.scrollTo(0, 0);
    }
  });

  it('with the "block" scroll strategy cancels wheel and touch scrolling only while open', () => {
    const f = open({
      anchorCss: 'top:100px;left:100px;width:100px',
      popupHeight: 50,
      config: { scrollStrategy: 'block' },
    });
    // dispatchEvent returns false once a listener has called preventDefault, so the negation reads
    // as cancelled. The event must be cancelable for that.
    const wheel = (): boolean => !document.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true }));
    const touch = (): boolean => !document.dispatchEvent(new Event('touchmove', { bubbles: true, cancelable: true }));
    return vi
      .waitFor(() => expect(wheel()).toBe(true))
      .then(() => {
        expect(touch()).toBe(true);
        f.positioner.destroy();
        expect(wheel()).toBe(false);
        expect(touch()).toBe(false);
      });
  });
});
