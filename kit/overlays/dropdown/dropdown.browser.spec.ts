/*
 * Exercises the dropdown component, its expandable sub-menus and the service through real DOM
 * focus, events and layout. Keyboard, dismissal and service tests use HostComponent, built by
 * create, while the layout and scroll panel tests build hosts of their own and destroy them
 * themselves. Input reaches the page mostly as synthetic events from key and press, and the tests
 * then read the active element, the recorded dismissals or measured rectangles. After state
 * changes made outside the template, render has to run before the DOM is read. Anything that waits
 * on Popper, observers or removal is polled.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { page, userEvent } from 'vitest/browser';
import { loadKitStyles } from '../../testing/kit-styles';
import { VexDropdownDismissEvent } from './dropdown.component';
import { VexDropdownModule } from './dropdown.module';
import { VexDropdownContext, VexDropdownService } from './dropdown.service';

/**
 * The dismiss handler of the first dropdown just records the event, so that dropdown stays
 * rendered after a dismissal and can be asked again. The menu template at the end is rendered
 * through the service alone, and its dismiss handler does close it.
 */
@Component({
  imports: [VexDropdownModule],
  template: `
    <button id="before">before</button>
    <button id="anchor" #anchor>menu</button>
    <button id="outside">outside</button>
    @if (shown) {
      <vex-dropdown
        [anchor]="anchor"
        [initialFocus]="initialFocus"
        [keyboardNavigation]="keyboardNavigation"
        [dismissOnEscape]="dismissOnEscape"
        [dismissOnBlur]="dismissOnBlur"
        (dismiss)="dismissed.push($event)"
      >
        <input id="search" />
        <input id="filter" [vexDropdownDisableKeydown]="[38, 40]" />
        <ul>
          @for (item of items; track item) {
            <li
              tabindex="-1"
              [id]="item"
              [class.disabled]="item === 'disabled'"
              [style.display]="item === 'unrendered' ? 'none' : null"
              (click)="clicked.push(item)"
            >
              {{ item }}
            </li>
          }
          <li id="sub" tabindex="-1" vexDropdownExpandable #sub="vexDropdownExpandable" (click)="sub.toggle()">
            more
            <ng-template #expand>
              <vex-dropdown class="submenu"><li tabindex="-1" id="deep">deep</li></vex-dropdown>
            </ng-template>
          </li>
          <li id="sub2" tabindex="-1" vexDropdownExpandable #sub2="vexDropdownExpandable">
            other
            <ng-template #expand><vex-dropdown class="submenu2">other menu</vex-dropdown></ng-template>
          </li>
        </ul>
      </vex-dropdown>
    }
    <ng-template #menu let-menu>
      <vex-dropdown [anchor]="menu.anchor" (dismiss)="menu.dismiss()">
        <li tabindex="-1" class="service-item">{{ label }}</li>
      </vex-dropdown>
    </ng-template>
  `,
})
class HostComponent {
  shown = true;
  /**
   * Items named disabled and unrendered get a class and display none in the template, so keyboard
   * navigation has one, two, sub and sub2 left, in that order.
   */
  items = ['one', 'disabled', 'unrendered', 'two'];
  initialFocus: string | string[] | undefined;
  keyboardNavigation = true;
  dismissOnEscape = true;
  dismissOnBlur = true;
  label = 'item';
  dismissed: VexDropdownDismissEvent[] = [];
  clicked: string[] = [];
  /**
   * The template stands outside the conditional block, so the static query finds it before the
   * first change detection and tests can open it with the dropdown not shown.
   */
  @ViewChild('menu', { static: true }) menu!: TemplateRef<VexDropdownContext>;
  /**
   * Lives inside the conditional block, so it is undefined until a check has rendered the
   * dropdown.
   */
  @ViewChild('sub') sub!: { open(): void; close(): void; isOpen: boolean };
  @ViewChild('sub2') sub2!: { open(): void; close(): void; isOpen: boolean };
}

/**
 * Holds two dropdowns that are open from the start. The second has a sub-menu with 320 px wide
 * content, and inside that sub-menu a further dropdown with an explicit anchor of its own.
 */
@Component({
  imports: [VexDropdownModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button id="tall-anchor" #tall style="position: absolute; top: 10px; left: 10px">menu</button>
    <vex-dropdown class="tall" [anchor]="tall">
      <div class="dropdown-menu dropdown-menu--auto-height"><div style="height: 500px">long list</div></div>
    </vex-dropdown>
    <button id="narrow-anchor" #narrow style="position: absolute; top: 300px; left: 10px">menu</button>
    <vex-dropdown [anchor]="narrow">
      <li id="sub-opener" tabindex="-1" vexDropdownExpandable #more="vexDropdownExpandable" (click)="more.open()">
        more
        <ng-template #expand>
          <vex-dropdown class="wide-submenu" placement="right-start">
            <div style="width: 320px"><button id="inner-anchor" #inner>pick</button></div>
            <vex-dropdown class="inner" [anchor]="inner" placement="bottom-start">inner</vex-dropdown>
          </vex-dropdown>
        </ng-template>
      </li>
    </vex-dropdown>
  `,
})
class LayoutHostComponent {}

/**
 * The anchor sits in a 200 px high panel with 1000 px of content, while the menu is opened through
 * the service. Scrolling the panel therefore moves the anchor, and the menu and its sub-menu have
 * to follow.
 */
@Component({
  imports: [VexDropdownModule],
  template: `
    <div id="panel" style="position: absolute; top: 0; left: 0; width: 300px; height: 200px; overflow: auto">
      <div style="height: 1000px; padding-top: 50px"><button id="panel-anchor">menu</button></div>
    </div>
    <ng-template #menu let-menu>
      <vex-dropdown [anchor]="menu.anchor">
        <li id="opener" tabindex="-1" vexDropdownExpandable #opener="vexDropdownExpandable" (click)="opener.toggle()">
          more
          <ng-template #expand><vex-dropdown class="panel-submenu">deep</vex-dropdown></ng-template>
        </li>
      </vex-dropdown>
    </ng-template>
  `,
})
class ScrollPanelHostComponent {
  @ViewChild('menu', { static: true }) menu!: TemplateRef<VexDropdownContext>;
}

let fixture: ComponentFixture<HostComponent>;
let host: HostComponent;
/**
 * Returns the first match in document order, so a plain vex-dropdown selector means the host
 * dropdown when it is shown. The cast hides that the result is null without a match, which some
 * tests check for.
 */
const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;

function create(setup: (h: HostComponent) => void = () => undefined): void {
  fixture = TestBed.createComponent(HostComponent);
  host = fixture.componentInstance;
  // Runs before the first change detection, so the dropdown sees these values as its initial
  // inputs.
  setup(host);
  // Attached before the first check because elements outside the document cannot take focus, and
  // initialFocus is applied while rendering.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

/** State changed outside template events must mark the host before a check (no zone here). */
function render(): void {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

function key(target: Element, name: string, type = 'keydown'): KeyboardEvent {
  // The event must be cancelable, or defaultPrevented would stay false whatever a handler does.
  // Synthetic keys trigger no browser action of their own, so focus moves seen in the tests come
  // from the dropdown's handlers.
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideNoopAnimations()],
  });
});
// Tests with another host may leave this unset, hence the optional call.
afterEach(() => fixture?.destroy());

describe('vex-dropdown keyboard', () => {
  // A null start means the key is sent to the dropdown itself: down then enters at the first item
  // and up at the last. The ends do not wrap, so ArrowDown on sub2 and ArrowUp on one stay put.
  // Down and Up are older names of the same arrow keys. From the search field, which is no item,
  // ArrowDown enters at the first item.
  it.each([
    ['ArrowDown', null, 'one'],
    ['Down', null, 'one'],
    ['ArrowDown', 'one', 'two'],
    ['Down', 'two', 'sub'],
    ['ArrowDown', 'sub2', 'sub2'],
    ['ArrowUp', null, 'sub2'],
    ['Up', 'two', 'one'],
    ['ArrowUp', 'one', 'one'],
    ['Home', 'two', 'one'],
    ['End', 'one', 'sub2'],
    ['ArrowDown', 'search', 'one'],
  ])('%s from %s focuses %s, skipping disabled and unrendered items', (name, from, to) => {
    create();
    if (from) {
      $(`#${from}`).focus();
    }
    const event = key(from ? $(`#${from}`) : $('vex-dropdown'), name);
    expect(document.activeElement?.id).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  // The anchor lies outside the dropdown, yet its keys enter it: down and Home at the first usable
  // item, up and End at the last.
  it.each([
    ['ArrowDown', 'one'],
    ['Down', 'one'],
    ['Home', 'one'],
    ['ArrowUp', 'sub2'],
    ['Up', 'sub2'],
    ['End', 'sub2'],
  ])('%s on the anchor focuses %s', (name, to) => {
    create();
    $('#anchor').focus();
    key($('#anchor'), name);
    expect(document.activeElement?.id).toBe(to);
  });

  it('swallows ArrowDown on the anchor when there is no item, leaving focus in place', () => {
    create((h) => (h.items = []));
    // Emptying the list still leaves the two expandable items, which are written directly in the
    // template, so they are taken out of the DOM by hand.
    $('#sub').remove();
    $('#sub2').remove();
    $('#anchor').focus();
    const event = key($('#anchor'), 'ArrowDown');
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('anchor');
    // Keys without a meaning for navigation must pass, or typing on the anchor would be blocked.
    expect(key($('#anchor'), 'a').defaultPrevented).toBe(false);
  });

  it.each(['Enter', ' ', 'Spacebar'])('%j clicks the focused item', (name) => {
    create();
    $('#two').focus();
    expect(key($('#two'), name).defaultPrevented).toBe(true);
    // The click handler in the template records the item, which shows that the key caused a real
    // click.
    expect(host.clicked).toEqual(['two']);
  });

  it.each([
    ['ArrowRight', 'ArrowLeft'],
    ['Right', 'Left'],
  ])('%s opens a sub-menu from its item and moves into it; %s backs out to the item', (right, left) => {
    create();
    $('#sub').focus();
    expect(key($('#sub'), right).defaultPrevented).toBe(true);
    // Checked without a render call in between: the key itself must have opened the sub-menu and
    // rendered it, or focus could not already be on its item.
    expect(host.sub.isOpen).toBe(true);
    expect(document.activeElement?.id).toBe('deep');
    expect(key($('#deep'), left).defaultPrevented).toBe(true);
    expect(host.sub.isOpen).toBe(false);
    // Focus has to return to the item, since the element that held it goes away with the sub-menu.
    expect(document.activeElement?.id).toBe('sub');
  });

  it('enters a sub-menu opened with Enter by the keys of its anchor, its item', () => {
    create();
    $('#sub').focus();
    // Enter clicks the item, whose handler toggles the sub-menu. Unlike ArrowRight it does not
    // move focus inside, so the next key still goes to the item.
    key($('#sub'), 'Enter');
    render();
    // The item belongs to the host dropdown and is also the anchor of its open sub-menu. The
    // sub-menu must win here, otherwise focus would go on to sub2.
    key($('#sub'), 'ArrowDown');
    expect(document.activeElement?.id).toBe('deep');
  });

  it('leaves Enter alone in a field that is no item', () => {
    create();
    $('#search').focus();
    // Enter in a text field keeps its normal effect, such as submitting a form, because it is not
    // prevented.
    expect(key($('#search'), 'Enter').defaultPrevented).toBe(false);
    expect(host.clicked).toEqual([]);
  });

  // Follows the browser's own tab order: two with index 1 comes before one with index 3, although
  // one stands first in the document.
  it('orders positive tab indices first', () => {
    create();
    for (const [id, index] of [
      ['two', 1],
      ['one', 3],
    ] as const) {
      $(`#${id}`).setAttribute('data-vex-keyboard-navigation', '');
      $(`#${id}`).tabIndex = index;
    }
    key($('vex-dropdown'), 'Home');
    expect(document.activeElement?.id).toBe('two');
    key($('#two'), 'ArrowDown');
    expect(document.activeElement?.id).toBe('one');
  });

  // A list is tried in order. The selector .missing matches nothing, so the next entry, #two, gets
  // the focus.
  it.each([
    ['#search', 'search'],
    [['.missing', '#two'], 'two'],
  ])('initialFocus %j focuses %s', (initialFocus, id) => {
    create((h) => (h.initialFocus = initialFocus));
    expect(document.activeElement?.id).toBe(id);
  });
});

describe('vex-dropdown dismissal', () => {
  it('emits escape on Escape and Esc and gives focus back to the element focused before', () => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Hidden at first, so that #before holds the focus at the moment the dropdown appears. That is
    // the element focus must return to.
    host.shown = false;
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    $('#before').focus();
    host.shown = true;
    render();
    $('#two').focus();
    // Escape acts on keyup and is sent to the body, so it must work wherever the event starts, not
    // just inside the dropdown.
    key(document.body, 'Escape', 'keyup');
    expect(host.dismissed[0].source).toBe('escape');
    expect(document.activeElement?.id).toBe('before');
    // The host keeps the dropdown rendered after the first dismissal, so the older key name can be
    // tried on the same one.
    host.dismissed = [];
    key(document.body, 'Esc', 'keyup');
    expect(host.dismissed.map((d) => d.source)).toEqual(['escape']);
  });

  it('emits blur for a press or focus outside, not on the anchor, inside or in an open sub-menu', () => {
    create();
    host.sub.open();
    render();
    const press = (element: Element): boolean => element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    press($('#anchor'));
    press($('#one'));
    // The sub-menu is rendered outside the host dropdown's element, so a plain containment check
    // on that element would take this press for an outside one.
    press($('#deep'));
    expect(host.dismissed).toEqual([]);
    press($('#outside'));
    $('#outside').focus();
    // The press and the focus change are reported separately, each with its native event, so a
    // listener can get two dismissals from one real click.
    expect(host.dismissed.map((d) => [d.source, d.event.type])).toEqual([
      ['blur', 'mousedown'],
      ['blur', 'focus'],
    ]);
  });
});

describe('vex-dropdown flags and key fences', () => {
  // A plain Event is enough here for mouse and touch alike, because the checks depend on the
  // event's type and target.
  const press = (element: Element, type = 'mousedown'): boolean =>
    element.dispatchEvent(new Event(type, { bubbles: true }));

  // Checked from both sides, since the dropdown handles keys pressed inside it and keys pressed on
  // its anchor.
  it('with keyboardNavigation false leaves keys in the dropdown and on the anchor alone', () => {
    create((h) => (h.keyboardNavigation = false));
    $('#one').focus();
    expect(key($('#one'), 'ArrowDown').defaultPrevented).toBe(false);
    expect(key($('#one'), 'Enter').defaultPrevented).toBe(false);
    expect(document.activeElement?.id).toBe('one');
    expect(host.clicked).toEqual([]);
    $('#anchor').focus();
    expect(key($('#anchor'), 'ArrowDown').defaultPrevented).toBe(false);
    expect(document.activeElement?.id).toBe('anchor');
  });

  it('with dismissOnEscape false asks for nothing on Escape, and still on a press elsewhere', () => {
    create((h) => (h.dismissOnEscape = false));
    key(document.body, 'Escape', 'keyup');
    expect(host.dismissed).toEqual([]);
    press($('#outside'));
    expect(host.dismissed.map((d) => d.source)).toEqual(['blur']);
  });

  it('with dismissOnBlur false asks for nothing on presses, touches or focus elsewhere, and still on Escape', () => {
    create((h) => (h.dismissOnBlur = false));
    // Mouse press, touch end and focus are three separate triggers, and the flag has to silence
    // each of them. Escape afterwards shows that the dropdown still listens.
    press($('#outside'));
    press($('#outside'), 'touchend');
    $('#outside').focus();
    expect(host.dismissed).toEqual([]);
    key(document.body, 'Escape', 'keyup');
    expect(host.dismissed.map((d) => d.source)).toEqual(['escape']);
  });

  it('asks to be dismissed by a touch that ends outside, not by one inside', () => {
    create();
    press($('#one'), 'touchend');
    // The anchor counts as inside, which leaves a toggle on the anchor free to close the dropdown
    // itself.
    press($('#anchor'), 'touchend');
    expect(host.dismissed).toEqual([]);
    press($('#outside'), 'touchend');
    expect(host.dismissed.map((d) => [d.source, d.event.type])).toEqual([['blur', 'touchend']]);
  });

  // The field allows keys by numeric code, and events built by key carry the code 0. Real key
  // presses are needed for this reason.
  it('vexDropdownDisableKeydown keeps keys other than the allowed codes inside its field', async () => {
    create();
    $('#filter').focus();
    await userEvent.keyboard('{Home}');
    // Home is not among the allowed codes, so it stays in the field. Had it reached the dropdown,
    // focus would have jumped to the first item.
    expect(document.activeElement?.id).toBe('filter');
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.id).toBe('one');
  });
});

describe('vexDropdownExpandable', () => {
  it('renders sub-menus after the host dropdown and closes exactly its own', async () => {
    create();
    host.sub.open();
    host.sub2.open();
    render();
    const dropdown = $('vex-dropdown');
    // Being outside the host dropdown's element keeps a sub-menu from being clipped by it, but it
    // also means that focus, dismissal and visibility have to be linked explicitly.
    expect(dropdown.contains($('.submenu'))).toBe(false);
    expect($('#sub').getAttribute('aria-expanded')).toBe('true');
    expect($('#sub').classList).toContain('vex-dropdown__item--expanded');
    expect($('#sub .vex-dropdown__item-icon')).not.toBeNull();
    host.sub.close();
    render();
    // Removal may come later than the close call, so it is polled. The second sub-menu must
    // survive it.
    await vi.waitFor(() => expect($('.submenu')).toBeNull());
    expect($('.submenu2')).not.toBeNull();
    expect($('#sub').getAttribute('aria-expanded')).toBe('false');
  });

  it('hides a sub-menu while its parent is hidden', async () => {
    create();
    host.sub.open();
    render();
    // Set by hand to imitate a dropdown whose own parent is hidden. The mark must pass down to the
    // sub-menu, which would otherwise float on the page without its menu.
    $('vex-dropdown').setAttribute('data-vex-dropdown-parent-hidden', '');
    await vi.waitFor(() => expect($('.submenu').hasAttribute('data-vex-dropdown-parent-hidden')).toBe(true));
    $('vex-dropdown').removeAttribute('data-vex-dropdown-parent-hidden');
    // On return the hidden mark is swapped for the visible one, which takes precedence when a
    // popup's visibility is worked out.
    await vi.waitFor(() => expect($('.submenu').hasAttribute('data-vex-dropdown-parent-visible')).toBe(true));
    expect($('.submenu').hasAttribute('data-vex-dropdown-parent-hidden')).toBe(false);
  });
  it('moves a sub-menu with its item when a scroll panel of the host dropdown scrolls', async () => {
    TestBed.configureTestingModule({ imports: [ScrollPanelHostComponent] });
    const panelHost = TestBed.createComponent(ScrollPanelHostComponent);
    document.body.appendChild(panelHost.nativeElement);
    panelHost.detectChanges();
    const service = TestBed.inject(VexDropdownService);
    service.open(panelHost.componentInstance.menu, { anchor: $('#panel-anchor') });
    $('#opener').click();
    // the sub-menu sits right under its item, whatever the item's place
    const gap = (): number =>
      $('.panel-submenu').getBoundingClientRect().top - $('#opener').getBoundingClientRect().bottom;
    // A sub-menu without a placement opens under its item and overlaps it by 2 px, hence the
    // negative gap.
    await vi.waitFor(() => expect(gap()).toBeCloseTo(-2, 0));
    const before = $('#opener').getBoundingClientRect().top;
    $('#panel').scrollTop = 30;
    // The item must first have moved up by the 30 px scrolled. Without this step the gap check
    // below could pass before anything had moved.
    await vi.waitFor(() => expect($('#opener').getBoundingClientRect().top).toBeCloseTo(before - 30, 0));
    await vi.waitFor(() => expect(gap()).toBeCloseTo(-2, 0));
    service.closeAll();
    panelHost.destroy();
  });
});

describe('vex-dropdown layout', () => {
  let unloadStyles: () => void;
  beforeEach(async () => {
    // The size limits and offsets checked here depend on the kit's stylesheet. Loading it returns
    // the function that takes it away again, which runs after each test of this group.
    unloadStyles = await loadKitStyles();
    TestBed.configureTestingModule({ imports: [LayoutHostComponent] });
  });
  afterEach(() => unloadStyles());

  // Returns its own fixture rather than filling the shared one, so each test must destroy it.
  function layoutHost(): ComponentFixture<LayoutHostComponent> {
    const layout = TestBed.createComponent(LayoutHostComponent);
    document.body.appendChild(layout.nativeElement);
    layout.detectChanges();
    return layout;
  }

  it('lifts the 320 px limit of a menu for an inner auto-height dropdown-menu', async () => {
    const layout = layoutHost();
    // The content is 500 px high, so a total above 500 px is impossible while the 320 px limit
    // applies.
    await vi.waitFor(() => expect($('.tall').getBoundingClientRect().height).toBeGreaterThan(500));
    layout.destroy();
  });

  it('moves a sub-menu over its host dropdown when the window is too narrow for both side by side', async () => {
    // The sub-menu's content takes 320 of the 390 px, which leaves at most 70 px for the host
    // dropdown beside it.
    await page.viewport(390, 844);
    try {
      const layout = layoutHost();
      $('#sub-opener').click();
      layout.detectChanges();
      const submenu = (): DOMRect => $('.wide-submenu').getBoundingClientRect();
      // Popper writes this attribute when it applies a computed position. Measuring earlier could
      // read the place the element had before positioning.
      await vi.waitFor(() => expect($('.wide-submenu').hasAttribute('data-popper-placement')).toBe(true));
      expect(submenu().right).toBeLessThanOrEqual(390);
      expect(submenu().left).toBeGreaterThanOrEqual(0);
      layout.destroy();
    } finally {
      // Put back even after a failure, because positions in other tests assume the usual window
      // size.
      await page.viewport(1280, 800);
    }
  });

  // The inner dropdown is nested in an expandable item's template, so it has two candidates for an
  // anchor. The explicit input must win over the item.
  it('anchors a dropdown inside a sub-menu to its own anchor, not to the sub-menu item', async () => {
    const layout = layoutHost();
    $('#sub-opener').click();
    layout.detectChanges();
    const inner = (): DOMRect => $('.inner').getBoundingClientRect();
    await vi.waitFor(() => expect(inner().top).toBeCloseTo($('#inner-anchor').getBoundingClientRect().bottom, 0));
    expect(inner().left).toBeCloseTo($('#inner-anchor').getBoundingClientRect().left, 0);
    // the sub-menu itself still stands beside its item
    expect($('.wide-submenu').getBoundingClientRect().left).toBeCloseTo(
      $('#sub-opener').getBoundingClientRect().right - 2,
      0,
    );
    layout.destroy();
  });
});

describe('VexDropdownService', () => {
  it('toggles, replaces on open, forgets closed dropdowns and closes all', async () => {
    // With the template's own dropdown not shown, whatever is found in the page was opened by the
    // service.
    create((h) => (h.shown = false));
    const service = TestBed.inject(VexDropdownService);
    const anchor = $('#anchor');
    const other = $('#outside');
    expect(service.toggle(host.menu, { anchor })).not.toBeNull();
    expect(service.isOpen(anchor)).toBe(true);
    const portal = $('.vex-root-portal vex-portal');
    expect(portal.classList).toContain('vex-dropdown-portal');
    expect(portal.classList).toContain('vex-dropdown-z-index');
    // Toggling an anchor whose dropdown is open closes it and returns null, whereas opening
    // returns a reference.
    expect(service.toggle(host.menu, { anchor })).toBeNull();
    expect(service.isOpen(anchor)).toBe(false);

    const first = service.open(host.menu, { anchor });
    const destroyed = vi.fn();
    first.onDestroy(destroyed);
    // The service keeps one dropdown per anchor, so opening again on the same anchor destroys the
    // first one and then shows the new one.
    service.open(host.menu, { anchor });
    expect(destroyed).toHaveBeenCalled();
    expect(service.isOpen(anchor)).toBe(true);

    service.open(host.menu, { anchor: other });
    // the template's dismiss closes its own dropdown
    key(document.body, 'Escape', 'keyup');
    // Two dropdowns were open on different anchors, and each reacted to the same key by calling
    // the dismiss function of its own context. Each entry must be forgotten without disturbing the
    // other.
    expect(service.isOpen(anchor)).toBe(false);
    expect(service.isOpen(other)).toBe(false);

    service.open(host.menu, { anchor });
    service.open(host.menu, { anchor: other });
    service.closeAll();
    expect([service.isOpen(anchor), service.isOpen(other)]).toEqual([false, false]);
    // The shared container goes away some time after the last dropdown has closed, so its absence
    // is polled.
    await vi.waitFor(() => expect(document.querySelector('.vex-root-portal')).toBeNull());
  });
});
