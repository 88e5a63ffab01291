/*
 * Drives the header in a real page through a host component and checks what ends up in the DOM.
 * Each test calls `setUp` first, which creates the shared `fixture`, then acts through `click` or
 * `set`, both of which run change detection and wait for stability before the assertions. Menu and
 * panel tests follow ARIA attributes, focus and the recorded hamburger events; the width tests
 * rely on real layout and therefore poll for the result.
 */
import { ChangeDetectionStrategy, Component, inject, ViewChild, ViewEncapsulation } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { VexDeviceModeInput } from '../device-mode.base';
import { AUTO_GRID_SIDENAV_ELEMENT, VexHeaderComponent, VexOpenSidenavEvent } from './header.component';
import { VexHeaderModule } from './header.module';
import { NavTemplatesFixtureComponent } from '../fixtures/nav-templates.component';

/**
 * Projected into the header to show that content can inject the header's container. It keeps the
 * injected function, not an element, because the container is looked up on each call.
 */
@Component({
  selector: 'vex-grid-probe',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GridProbeComponent {
  readonly container = inject(AUTO_GRID_SIDENAV_ELEMENT);
}

/**
 * Default change detection lets the tests change plain fields and have the bindings pick them up.
 * Without view encapsulation the page stylesheet also reaches the elements inside the header.
 * Brand and account button have a fixed width of 120px, so those two contents do not vary with the
 * font.
 */
@Component({
  imports: [VexHeaderModule, NavTemplatesFixtureComponent, GridProbeComponent],
  styleUrl: '../../testing/fixtures/navigation-page.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div [style.width.px]="width">
      <vex-header
        [mode]="mode"
        [navigation]="withNavigation ? templates.nav : null"
        [overlay]="true"
        [accessibleFocus]="accessibleFocus"
        containerClass="page-container"
        (openSidenav)="onOpen($event)"
      >
        <ng-template #brand
          ><strong class="brand" style="display: inline-block; width: 120px">Brand</strong></ng-template
        >
        <ng-template #extra><button type="button" class="account" style="width: 120px">Account</button></ng-template>
        <vex-grid-probe></vex-grid-probe>
      </vex-header>
      <p class="outside">Page</p>
    </div>
    <vex-nav-templates-fixture #templates></vex-nav-templates-fixture>
  `,
})
class HeaderHostComponent {
  @ViewChild(VexHeaderComponent) header!: VexHeaderComponent;
  @ViewChild(GridProbeComponent) probe!: GridProbeComponent;
  mode: VexDeviceModeInput = 'desktop';
  withNavigation = true;
  accessibleFocus = false;
  /**
   * When true, the host prevents the hamburger event, like a page that opens a sidenav of its own.
   */
  prevent = false;
  width = 1200;
  /**
   * The `toggle` value of each hamburger event, in order; tests compare the whole list, so an
   * extra or missing event fails them.
   */
  readonly events: boolean[] = [];

  onOpen(event: VexOpenSidenavEvent): void {
    this.events.push(event.toggle);
    if (this.prevent) {
      event.preventDefault();
    }
  }
}

/**
 * Replaced by each `setUp`; `settle`, `click` and `set` work on the current one.
 */
let fixture: ComponentFixture<HeaderHostComponent>;
const $ = (selector: string): HTMLElement | null => document.querySelector(selector);
/**
 * Marks the view dirty, renders, then waits for pending asynchronous work, so assertions after it
 * see the updated DOM.
 */
const settle = async (): Promise<void> => {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  await fixture.whenStable();
};
/**
 * The cast hides a missing element: a selector that matches nothing throws here rather than in a
 * later assertion.
 */
const click = async (selector: string): Promise<void> => {
  ($(selector) as HTMLElement).click();
  await settle();
};

/**
 * Applies the changes before the first change detection, so the header sees them as its initial
 * inputs. That matters for `accessibleFocus`, which the header reads just once, in
 * `ngAfterViewInit`.
 */
async function setUp(changes: Partial<HeaderHostComponent> = {}): Promise<HeaderHostComponent> {
  TestBed.configureTestingModule({ imports: [HeaderHostComponent], providers: [provideNoopAnimations()] });
  fixture = TestBed.createComponent(HeaderHostComponent);
  Object.assign(fixture.componentInstance, changes);
  await settle();
  return fixture.componentInstance;
}

async function set(changes: Partial<HeaderHostComponent>): Promise<void> {
  Object.assign(fixture.componentInstance, changes);
  await settle();
}

describe('vex-header', () => {
  it('is a banner whose bar shows brand, navigation and extra on a desktop, and no hamburger', async () => {
    const host = await setUp();
    const header = $('vex-header') as HTMLElement;
    expect(header.getAttribute('role')).toBe('banner');
    expect([...($('.vex-header__container') as HTMLElement).classList]).toEqual(
      expect.arrayContaining(['vex-header__container', 'page-container']),
    );
    // The probe holds a function, so the element is found although the probe was created before
    // the header's view was queried.
    expect(host.probe.container()).toBe($('.vex-header__container'));
    expect($('.vex-header__hamburger')).toBeNull();
    expect($('nav.vex-header__nav .home')).not.toBeNull();
    // Group entries of the bar carry no arrow: that is the side look.
    expect($('.files .vex-nav-item__icon')).toBeNull();
    expect($('.files')?.classList).not.toContain('vex-ripple');
  });

  it('opens the float menu from the hamburger on a mobile, focuses close, and closes from the backdrop', async () => {
    const host = await setUp({ mode: 'mobile' });
    expect($('nav.vex-header__nav')).toBeNull();
    const hamburger = $('.vex-header__hamburger button') as HTMLElement;
    expect(hamburger.getAttribute('aria-expanded')).toBe('false');
    expect(hamburger.getAttribute('aria-label')).toBe('Open menu');
    await click('.vex-header__hamburger button');
    // The event carries the state being asked for, so opening reports true and closing reports
    // false.
    expect(host.events).toEqual([true]);
    const menu = $('.vex-header__float-menu') as HTMLElement;
    expect(hamburger.getAttribute('aria-controls')).toBe(menu.id);
    expect(hamburger.getAttribute('aria-expanded')).toBe('true');
    expect($('.vex-header__float-overlay')).not.toBeNull();
    expect(menu.querySelector('.vex-nav-columns__items--no-icons .home')).not.toBeNull();
    const close = $('.vex-header__float-close button') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('Close menu');
    // Focus moves when the float animation reports that it is done, which can be later than
    // `settle`, hence the polling.
    await vi.waitFor(() => expect(document.activeElement).toBe(close));
    await click('.vex-header__float-overlay');
    // A click on the backdrop goes through the same event as the hamburger and the close button.
    expect(host.events).toEqual([true, false]);
    expect($('.vex-header__float-menu')).toBeNull();
    await click('.vex-header__hamburger button');
    await click('.vex-header__float-close button');
    expect(host.events).toEqual([true, false, true, false]);
  });

  it('leaves its state to a page that prevents the event: every event carries toggle true', async () => {
    const host = await setUp({ mode: 'mobile', prevent: true });
    await click('.vex-header__hamburger button');
    await click('.vex-header__hamburger button');
    // A prevented event leaves the header's `toggle` at false, so the second click asks for true
    // again instead of false.
    expect(host.events).toEqual([true, true]);
    expect($('.vex-header__float-menu')).toBeNull();
  });

  it('slides columns in the float menu and closes it on a leaf entry', async () => {
    await setUp({ mode: 'mobile' });
    await click('.vex-header__hamburger button');
    await click('.vex-header__float-menu .files');
    // Looks the columns up again on each call, because opening or leaving a group changes which
    // one is last.
    const active = (): HTMLElement =>
      [...document.querySelectorAll<HTMLElement>('.vex-header__float-menu .vex-nav-columns__column')].at(-1)!;
    expect(active().id).toBe($('.vex-header__float-menu .files')?.getAttribute('aria-controls'));
    await vi.waitFor(() => expect(document.activeElement).toBe(active().querySelector('.vex-nav-columns__back')));
    await click('.vex-header__float-menu .shared');
    // The main column, the one for `.files` and the one for `.shared` make three; going back drops
    // the last and leaves two.
    expect(document.querySelectorAll('.vex-header__float-menu .vex-nav-columns__column')).toHaveLength(3);
    await click('.vex-header__float-menu .vex-nav-columns__column:last-child .vex-nav-columns__back');
    expect(document.querySelectorAll('.vex-header__float-menu .vex-nav-columns__column')).toHaveLength(2);
    await click('.vex-header__float-menu .recent');
    expect($('.vex-header__float-menu')).toBeNull();
  });

  it('opens the mega panel under the bar from a group entry, moves it, and closes it', async () => {
    await setUp();
    const files = $('.files') as HTMLElement;
    const admin = $('.admin') as HTMLElement;
    // Opening hands the entry's element to the header, which marks it expanded and gives the panel
    // the id that the entry names in `aria-controls`.
    await click('.files');
    const mega = $('.vex-header__mega') as HTMLElement;
    expect(mega.id).toBe(files.getAttribute('aria-controls'));
    expect(mega.getBoundingClientRect().top).toBe(
      ($('.vex-header__background') as HTMLElement).getBoundingClientRect().bottom,
    );
    // The panel spans the full 1200px of the host's wrapper, not just the container of the bar.
    expect(mega.getBoundingClientRect().width).toBe(1200);
    expect([files.getAttribute('aria-expanded'), files.classList.contains('vex-nav-item--expanded')]).toEqual([
      'true',
      true,
    ]);
    // A second click on the same group finds its template already in the panel and closes it.
    await click('.files');
    expect($('.vex-header__mega')).toBeNull();
    expect(files.getAttribute('aria-expanded')).toBe('false');
    await click('.files');
    // Moving straight from one group to another must leave one panel open and collapse the first
    // entry. The click also reaches the document while the panel is open; `megaMenuExpanding`
    // keeps it from counting as an outside click.
    await click('.admin');
    expect($('.vex-header__mega')?.id).toBe(admin.getAttribute('aria-controls'));
    expect(files.getAttribute('aria-expanded')).toBe('false');
    expect(admin.getAttribute('aria-expanded')).toBe('true');
    // A group inside the panel opens nothing; a click inside the panel keeps it.
    await new Promise((resolve) => setTimeout(resolve));
    // `megaMenuExpanding` has to be false by now, hence the timeout awaited before. While it is
    // true the header ignores any document click, so this step would pass without testing the
    // containment check, and the outside click below would close nothing.
    await click('.vex-header__mega');
    expect($('.vex-header__mega')).not.toBeNull();
    await click('.outside');
    expect($('.vex-header__mega')).toBeNull();
    expect(admin.getAttribute('aria-expanded')).toBe('false');
    await click('.files');
    await new Promise((resolve) => setTimeout(resolve));
    // A context with position 'mega' opens no further level, so the children of `.shared` do not
    // appear, while the leaf `.recent` still closes the panel.
    await click('.vex-header__mega .shared');
    expect($('.vex-header__mega .by-me')).toBeNull();
    await click('.vex-header__mega .recent');
    expect($('.vex-header__mega')).toBeNull();
  });

  it('closes the float menu, its columns and the mega panel on a change of device', async () => {
    const host = await setUp({ mode: 'mobile' });
    await click('.vex-header__hamburger button');
    await click('.vex-header__float-menu .files');
    // The tablet shows the bar, so the float menu and its columns have to be gone; `columns` is
    // checked directly, since a leftover column would not show until the menu is opened again.
    await set({ mode: 'tablet' });
    expect($('.vex-header__float-menu')).toBeNull();
    expect(host.header.columns).toEqual([]);
    await click('.files');
    await set({ mode: 'desktop' });
    expect($('.vex-header__mega')).toBeNull();
    // The same element is still in the bar after tablet turns to desktop, so its expanded mark
    // must be taken back, not just the panel removed.
    expect(($('.files') as HTMLElement).getAttribute('aria-expanded')).toBe('false');
  });

  it('renders no navigation and no close button without a navigation template', async () => {
    await setUp({ mode: 'mobile', withNavigation: false });
    await click('.vex-header__hamburger button');
    // The menu opens even without navigation; just the close button and the entries depend on the
    // template.
    expect($('.vex-header__float-menu')).not.toBeNull();
    expect($('.vex-header__float-close')).toBeNull();
    expect($('.vex-header__float-menu .vex-nav-item')).toBeNull();
    await set({ mode: 'desktop' });
    expect($('nav.vex-header__nav')).toBeNull();
  });

  it('moves the navigation to a second row when the bar gets too narrow, keeping focus order visual', async () => {
    const host = await setUp({ accessibleFocus: true, width: 1200 });
    const wrapper = $('.vex-header__wrapper') as HTMLElement;
    // Reads the DOM order of the areas, reduced to names such as 'before'. Tab order follows the
    // DOM, so a purely visual move by CSS would not satisfy these checks.
    const order = (): string[] =>
      [...wrapper.children].map((child) => child.className.split(' ')[0].replace('vex-header__', ''));
    // The header starts reversed and drops that after its first measurement, which waits for a
    // sample of up to 128 ms and an animation frame.
    await vi.waitFor(() => expect(wrapper.classList).not.toContain('vex-header__wrapper--reverse'));
    expect(wrapper.classList).toContain('vex-header__wrapper--detect');
    expect(order()).toEqual(['before', 'nav-wrapper', 'after']);
    // Height of the background with one row, kept to prove that it grows with the second.
    const bar = ($('.vex-header__background') as HTMLElement).getBoundingClientRect().height;
    // The shrink passes the filter for a header that fits: 420 - 8 is far below the former width.
    // At 420 the two fixed areas alone take 240, and the navigation no longer fits beside them.
    await set({ width: 420 });
    await vi.waitFor(() => expect(wrapper.classList).toContain('vex-header__wrapper--reverse'));
    expect(order()).toEqual(['before', 'after', 'nav-wrapper']);
    const nav = ($('.vex-header__nav-wrapper') as HTMLElement).getBoundingClientRect();
    expect(nav.top).toBeGreaterThanOrEqual(($('.vex-header__after') as HTMLElement).getBoundingClientRect().bottom);
    expect(($('.vex-header__background') as HTMLElement).getBoundingClientRect().height).toBeGreaterThan(bar);
    // Growing is the change that counts while reversed: 1100 + 8 exceeds the former width, so the
    // areas are measured again and return to one row.
    await set({ width: 1100 });
    await vi.waitFor(() => expect(host.header.reverseElements).toBe(false));
  });

  it('keeps the areas reversed on a mobile with accessible focus, only adding the detection', async () => {
    const host = await setUp({ accessibleFocus: true, mode: 'mobile' });
    await vi.waitFor(() => expect($('.vex-header__wrapper')?.classList).toContain('vex-header__wrapper--detect'));
    // On a mobile the bar has no navigation element, so the measurement answers true, which equals
    // the starting value; nothing is switched and just the detection class is added.
    expect(host.header.reverseElements).toBe(true);
  });
});
