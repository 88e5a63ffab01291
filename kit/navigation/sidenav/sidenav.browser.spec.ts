/*
 * Drives the side navigation in a real browser, inside an app layout, and checks the result from
 * outside: host classes, measured widths, ARIA attributes, the backdrop and the values sent
 * through toggleChange. A test calls setUp with the host fields it needs, acts through click or
 * set, and then reads the DOM of the shared fixture, so setUp has to run before $, click or set is
 * used. Layout is part of what is tested, since widths such as 56 and 256 px are read from the
 * rendered page. The viewport size outlives a fixture, so it is put back after each test.
 */
import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { page } from 'vitest/browser';
import { VexDeviceModeInput } from '../device-mode.base';
import { VexLayoutModule } from '../layout/layout.module';
import { VexSidenavComponent, VexSidenavExpandType } from './sidenav.component';
import { NavTemplatesFixtureComponent } from '../fixtures/nav-templates.component';

/**
 * Encapsulation is off so that the rules of the page stylesheet also reach elements rendered by
 * the library components; with emulated encapsulation they would match just the elements of this
 * template. Default change detection lets plain field writes on the host reach the bindings.
 */
@Component({
  imports: [VexLayoutModule, NavTemplatesFixtureComponent],
  styleUrl: '../../testing/fixtures/navigation-page.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div style="height: 600px">
      <vex-app-layout>
        <vex-sidenav
          [mode]="mode"
          [expandType]="expandType"
          [navigation]="templates.nav"
          [(toggle)]="toggle"
          [overlay]="overlay"
          (toggleChange)="toggles.push($event)"
        >
          <ng-template #brand><strong class="brand">Brand</strong></ng-template>
        </vex-sidenav>
        <main><p class="page">Page</p></main>
      </vex-app-layout>
    </div>
    <vex-nav-templates-fixture #templates></vex-nav-templates-fixture>
  `,
})
class SidenavHostComponent {
  @ViewChild(VexSidenavComponent) sidenav!: VexSidenavComponent;
  mode: VexDeviceModeInput = 'desktop';
  expandType: VexSidenavExpandType = 'accordion';
  toggle = false;
  overlay = true;
  /**
   * Holds the emitted values in order. Tests compare the whole array, so a surplus emission fails
   * them just as a missing one does.
   */
  readonly toggles: boolean[] = [];
}

let fixture: ComponentFixture<SidenavHostComponent>;
const $ = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
/**
 * The click is followed by a detection pass and a wait for stability, so the next line of a test
 * can assert on rendered output. A selector that matches nothing makes the call throw.
 */
const click = async (selector: string): Promise<void> => {
  ($(selector) as HTMLElement).click();
  fixture.detectChanges();
  await fixture.whenStable();
};
/**
 * The result is sorted, so expected lists have to be in alphabetical order: expand, float, hidden,
 * narrow. Classes without the prefix, such as vex-sidenav itself, are left out.
 */
const hostClasses = (): string[] =>
  [...($('vex-sidenav') as HTMLElement).classList].filter((name) => name.startsWith('vex-sidenav--')).sort();
const width = (selector: string): number => ($(selector) as HTMLElement).getBoundingClientRect().width;
const hamburger = (): HTMLElement => $('.vex-sidenav__hamburger button') as HTMLElement;
/**
 * Widths are measured right after a click, and a running CSS transition would give a value
 * somewhere between 56 and 256. The id lets afterEach find the element again.
 */
const transitionsOff = (): void => {
  const style = document.createElement('style');
  style.id = 'no-transitions';
  style.textContent = '*, *::after { transition: none !important; }';
  document.head.appendChild(style);
};

/**
 * The changes are assigned before the first detectChanges, so the sidenav gets them as its initial
 * inputs and not as a later change.
 */
async function setUp(changes: Partial<SidenavHostComponent> = {}): Promise<SidenavHostComponent> {
  TestBed.configureTestingModule({ imports: [SidenavHostComponent], providers: [provideNoopAnimations()] });
  fixture = TestBed.createComponent(SidenavHostComponent);
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.componentInstance;
}

/**
 * Changes inputs after creation. The second detectChanges renders state that settled while waiting
 * for stability.
 */
async function set(changes: Partial<SidenavHostComponent>): Promise<void> {
  Object.assign(fixture.componentInstance, changes);
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

beforeEach(transitionsOff);
afterEach(async () => {
  document.getElementById('no-transitions')?.remove();
  await page.viewport(1280, 800);
});

describe('vex-sidenav', () => {
  // The columns are device, toggle, flag classes, px the host takes in the flow, px of the panel,
  // then aria-expanded, the hamburger label and aria-hidden of the logo. The tablet row with
  // toggle true shows why two widths are measured: the host keeps 56 px in the flow while a 256 px
  // panel lies over the page. On a mobile the panel measures 256 px even while it is closed.
  it.each([
    ['desktop', false, [], 256, 256, 'true', 'Close menu', 'false'],
    ['desktop', true, ['float', 'narrow'], 56, 56, 'false', 'Open menu', 'true'],
    ['tablet', false, ['float', 'narrow'], 56, 56, 'false', 'Open menu', 'true'],
    ['tablet', true, ['expand', 'narrow'], 56, 256, 'true', 'Close menu', 'false'],
    ['mobile', false, ['hidden'], 0, 256, 'false', 'Open menu', 'true'],
    ['mobile', true, ['expand', 'hidden'], 0, 256, 'true', 'Close menu', 'false'],
  ] as const)(
    'on a %s with toggle %s shows %j, takes %d px and draws a %d px panel',
    async (mode, toggle, flags, flow, panel, expanded, label, logoHidden) => {
      await setUp({ mode, toggle });
      expect(hostClasses()).toEqual(flags.map((flag) => `vex-sidenav--${flag}`));
      expect(width('vex-sidenav')).toBe(flow);
      expect(width('.vex-sidenav__static')).toBe(panel);
      expect(hamburger().getAttribute('aria-expanded')).toBe(expanded);
      expect(hamburger().getAttribute('aria-label')).toBe(label);
      // Compared with the id of the rendered column container, so the attribute has to point at an
      // element that exists.
      expect(hamburger().getAttribute('aria-controls')).toBe($('.vex-nav-columns')?.id);
      expect($('.vex-sidenav__logo')?.getAttribute('aria-hidden')).toBe(logoHidden);
      // The backdrop shows while the panel lies over the content.
      expect(!!$('vex-nav-overlay')).toBe(toggle && mode !== 'desktop');
    },
  );

  it('follows the device of the viewport in auto mode, and a device change clears the toggle', async () => {
    await page.viewport(800, 800);
    const host = await setUp({ mode: 'auto' });
    // Polled rather than asserted once, so the test does not depend on when the device report
    // arrives. The classes show that 800 px counts as a tablet.
    await vi.waitFor(() => expect(hostClasses()).toEqual(['vex-sidenav--float', 'vex-sidenav--narrow']));
    await click('.vex-sidenav__hamburger button');
    expect(hostClasses()).toEqual(['vex-sidenav--expand', 'vex-sidenav--narrow']);
    await page.viewport(390, 800);
    await vi.waitFor(() => expect(hostClasses()).toEqual(['vex-sidenav--hidden']));
    // The true comes from the hamburger, the false from applyDevice, which resets an open toggle
    // when the tablet becomes a mobile.
    expect(host.toggles).toEqual([true, false]);
    expect(host.sidenav.toggle).toBe(false);
    await page.viewport(1280, 800);
    await vi.waitFor(() => expect(hostClasses()).toEqual([]));
    const visible: boolean[] = [];
    host.sidenav.visible$.subscribe((value) => visible.push(value));
    await set({ mode: '' });
    // The first true is the current value, which a BehaviorSubject replays on subscribing. The
    // second comes from applyDevice for the empty mode, which sends the value even when it is
    // unchanged.
    expect(visible).toEqual([true, true]);
    expect(hostClasses()).toEqual([]);
    // The viewport shrinks while the mode is still empty, so the return to auto has to pick up the
    // present width without a further resize.
    await page.viewport(800, 800);
    await set({ mode: 'auto' });
    await vi.waitFor(() => expect(hostClasses()).toEqual(['vex-sidenav--float', 'vex-sidenav--narrow']));
  });

  it('takes the whole width of a small phone for its drawer with vex-sidenav--fit', async () => {
    await page.viewport(390, 800);
    await setUp({ mode: 'mobile', toggle: true });
    // Without this class the same drawer measures 256 px, as in the mobile rows of the table
    // above.
    ($('vex-sidenav') as HTMLElement).classList.add('vex-sidenav--fit');
    expect(width('.vex-sidenav__static')).toBe(390);
  });

  it('toggles through the hamburger and the backdrop of the app layout', async () => {
    const host = await setUp({ mode: 'tablet' });
    await click('.vex-sidenav__hamburger button');
    expect(host.toggles).toEqual([true]);
    expect(hostClasses()).toContain('vex-sidenav--expand');
    // The way back through the backdrop has to report false once and take the backdrop away with
    // the drawer.
    await click('vex-nav-overlay');
    expect(host.toggles).toEqual([true, false]);
    expect($('vex-nav-overlay')).toBeNull();
  });

  it('opens and closes an accordion after its entry, with the expanded mark and arrow', async () => {
    await setUp({ mode: 'desktop' });
    const files = $('.files') as HTMLElement;
    expect(files.getAttribute('aria-expanded')).toBe('false');
    expect(files.getAttribute('aria-haspopup')).toBe('true');
    expect(files.querySelector('.vex-nav-item__icon')?.classList).toContain('vex-icon-angle-down');
    expect(files.classList).toContain('vex-ripple');
    await click('.files');
    // The sub-list is inserted as the next sibling of the entry, so it is looked up from the entry
    // and not by a selector of its own.
    const sub = files.nextElementSibling as HTMLElement;
    expect(sub.tagName).toBe('VEX-SIDENAV-EXPANDED');
    expect(sub.classList).toContain('vex-nav-columns__items--sub');
    expect(files.getAttribute('aria-expanded')).toBe('true');
    expect(files.classList).toContain('vex-nav-item--expanded');
    // A group inside the accordion opens its own sub-list on the same context.
    await click('.shared');
    expect($('.shared')?.nextElementSibling?.querySelector('.by-me')).not.toBeNull();
    // Closing the outer entry clears its view container, which destroys the nested list as well,
    // so no expanded element may remain at either level.
    await click('.files');
    expect($('vex-sidenav-expanded')).toBeNull();
    expect(files.getAttribute('aria-expanded')).toBe('false');
    expect(files.classList).not.toContain('vex-nav-item--expanded');
  });

  it('forces the float bar open for an accordion, and the backdrop closes both', async () => {
    const host = await setUp({ mode: 'tablet' });
    // With toggle false the tablet bar floats and its main list is partially visible. The
    // accordion asks for full visibility, which sets forceExpand: float goes off, expand comes on,
    // and narrow stays because a tablet keeps its 56 px in the flow.
    await click('.files');
    expect(hostClasses()).toEqual(['vex-sidenav--expand', 'vex-sidenav--narrow']);
    expect(width('.vex-sidenav__static')).toBe(256);
    expect($('vex-sidenav-expanded')).not.toBeNull();
    await click('vex-nav-overlay');
    expect(hostClasses()).toEqual(['vex-sidenav--float', 'vex-sidenav--narrow']);
    // Once forceExpand is gone the main context counts as partial again, and checkPresentation
    // closes accordions whose context is not visible.
    expect($('vex-sidenav-expanded')).toBeNull();
    expect($('.files')?.getAttribute('aria-expanded')).toBe('false');
    // The bar was opened through forceExpand, so the toggle stayed false from start to end and
    // there was nothing to report.
    expect(host.toggles).toEqual([]);
  });

  it('slides columns in the panel: replace from the main list, append from a column, back', async () => {
    await setUp({ mode: 'desktop', expandType: 'slide' });
    expect($('.files .vex-nav-item__icon')?.classList).toContain('vex-icon-angle-right');
    const main = $('.vex-nav-columns__column') as HTMLElement;
    await click('.files');
    const ids = (): string[] =>
      [...fixture.nativeElement.querySelectorAll('.vex-nav-columns__column')].map((column: Element) => column.id);
    expect(ids()).toEqual([main.id, $('.files')?.getAttribute('aria-controls')]);
    expect(main.classList).not.toContain('vex-nav-columns__column--active');
    // A second click in the main list replaces the open column, so the count stays at two, where
    // appending would give three. The click works although the main column is hidden by now,
    // because it is dispatched on the element directly.
    await click('.files');
    expect(ids()).toHaveLength(2);
    // This entry sits in the open column, so its sub-navigation is appended and three columns
    // exist.
    await click('.shared');
    expect(ids()).toHaveLength(3);
    const back = $('.vex-nav-columns__column--active .vex-nav-columns__back') as HTMLElement;
    // The back button names the column it closes, which is the last one, not the column it returns
    // to.
    expect(back.getAttribute('aria-controls')).toBe(ids()[2]);
    expect(back.textContent?.trim()).toBe('Back');
    await click('.vex-nav-columns__column--active .vex-nav-columns__back');
    expect(ids()).toHaveLength(2);
    // The column shown again takes the focus on its first button, without a highlight until it leaves.
    const shown = $('.vex-nav-columns__column--active .vex-nav-columns__back') as HTMLElement;
    // Focus moves when the column animation reports its end, which can come after click has
    // returned, hence the polling.
    await vi.waitFor(() => expect(document.activeElement).toBe(shown));
    expect(shown.classList).toContain('vex-nav-columns__no-focus');
    ($('.vex-nav-columns__column--active .recent') as HTMLElement).focus();
    expect(shown.classList).not.toContain('vex-nav-columns__no-focus');
    await click('.vex-nav-columns__column--active .vex-nav-columns__back');
    expect(ids()).toEqual([main.id]);
    expect(main.classList).toContain('vex-nav-columns__column--active');
    await click('.admin');
    expect(ids()).toEqual([main.id, $('.admin')?.getAttribute('aria-controls')]);
  });

  it('does not move the focus on the first column animation after creation', async () => {
    const before = document.activeElement;
    await setUp({ mode: 'desktop', expandType: 'slide' });
    // Gives the end of the initial column animation time to arrive. Without the pause the
    // comparison could pass before the focus had a chance to move.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(before);
  });

  it('opens sub-navigation of a float bar in a float menu, closed by the hamburger or a leaf', async () => {
    // On a desktop a true toggle means the narrow bar, so this starts with float and narrow set.
    const host = await setUp({ mode: 'desktop', toggle: true, expandType: 'slide' });
    await click('.files');
    const float = $('.vex-sidenav__float-menu') as HTMLElement;
    expect(float).not.toBeNull();
    // The menu has to begin where the 56 px bar ends.
    expect(float.getBoundingClientRect().left - ($('vex-sidenav') as HTMLElement).getBoundingClientRect().left).toBe(
      56,
    );
    expect(float.querySelector('.vex-nav-columns__column--active')).toBeNull();
    expect(hostClasses()).toEqual(['vex-sidenav--float', 'vex-sidenav--narrow']);
    await click('.vex-sidenav__hamburger button');
    expect($('.vex-sidenav__float-menu')).toBeNull();
    // One column was open in the float menu, so the hamburger closed that and left the toggle
    // alone.
    expect(host.toggles).toEqual([]);
    await click('.files');
    await click('.vex-sidenav__float-menu .recent');
    expect($('.vex-sidenav__float-menu')).toBeNull();
    // On a desktop hideDrawer aims for a toggle of true, which it already is, so the bar stays
    // narrow and nothing is emitted.
    expect(host.sidenav.toggle).toBe(true);
    // With no float menu open the hamburger toggles.
    await click('.vex-sidenav__hamburger button');
    expect(host.toggles).toEqual([false]);
  });

  // The reports follow from hideDrawer, which acts while float or expand is set. A desktop with
  // toggle false has neither flag. A closed tablet floats but is already at false. The two open
  // drawers go from true to false and report that once.
  it.each([
    ['desktop', false, []],
    ['tablet', false, []],
    ['tablet', true, [false]],
    ['mobile', true, [false]],
  ] as const)('a leaf entry on a %s with toggle %s reports %j', async (mode, toggle, reports) => {
    const host = await setUp({ mode, toggle });
    await click('.home');
    expect(host.toggles).toEqual(reports);
  });

  it('reports no overlay without the overlay input', async () => {
    const host = await setUp({ mode: 'mobile', overlay: false });
    const reports: boolean[] = [];
    // Subscribed before the click, so a report on opening would be caught. With overlay false
    // checkPresentation still sets the classes but skips the overlay block, so the drawer opens
    // without a backdrop.
    host.sidenav.overlayVisible.subscribe((value) => reports.push(value));
    await click('.vex-sidenav__hamburger button');
    expect(hostClasses()).toContain('vex-sidenav--expand');
    expect(reports).toEqual([]);
    expect($('vex-nav-overlay')).toBeNull();
  });
});
