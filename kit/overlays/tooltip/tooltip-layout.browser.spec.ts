/*
 * Checks in a laid-out page that tooltips end up on top and that their arrows point at the host.
 * The stacking tests open a dialog or a menu, hover a host inside it, find the tooltip through the
 * host's aria-describedby and ask the browser which element lies at the middle of the message. The
 * arrow tests compare measured boxes for four placements. Both rely on the page helper's hooks for
 * styles and clean-up, and both wait for the positioning engine to write its placement attribute
 * before they measure.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VexDialogModule } from '../dialog/dialog.module';
import { VexDialogService } from '../dialog/dialog.service';
import { VexDropdownModule } from '../dropdown/dropdown.module';
import { VexDropdownContext, VexDropdownService } from '../dropdown/dropdown.service';
import { VexTooltipOptions } from './tooltip.directives';
import { VexTooltipModule } from './tooltip.module';
import { useOverlayPage } from '../testing/overlay-page.browser';

/**
 * The button turns describedById on because the stacking tests reach the tooltip through the id in
 * its aria-describedby.
 */
@Component({
  imports: [VexDialogModule, VexTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-dialog>
      <vex-slot-title>Share</vex-slot-title>
      <button id="in-dialog" [vexTooltipHover]="'Shared with others'" [describedById]="true">share</button>
    </vex-dialog>
  `,
})
class TooltipDialogComponent {}

/**
 * The host stands away from the top and left edges to leave room around it. Without that room the
 * engine could flip the tooltip to the opposite side, and the test waits for exactly the placement
 * it asked for.
 */
@Component({
  imports: [VexTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button id="centre" style="position: absolute; top: 380px; left: 600px" [vexTooltipHover]="options">
    centre
  </button>`,
})
class ArrowComponent {
  /**
   * Has to be set before the first change detection pass: with OnPush, a later plain assignment
   * would not by itself mark the view for checking.
   */
  options: VexTooltipOptions = null;
}

/**
 * The opener button only serves as the menu's anchor; the tests open the menu through the service.
 * The second button shows its tooltip on a click, which lets one test have a tooltip on the page
 * before a dialog opens.
 */
@Component({
  imports: [VexDropdownModule, VexTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button id="opener" style="position: absolute; top: 100px; left: 100px">menu</button>
    <button id="on-page" style="position: absolute; top: 400px; left: 600px" [vexTooltipClick]="'On the page'">
      page
    </button>
    <ng-template #menu let-menu>
      <vex-dropdown [anchor]="menu.anchor" (dismiss)="menu.dismiss()">
        <ul>
          <li tabindex="-1">Rename</li>
          <li id="in-menu" tabindex="-1" [vexTooltipHover]="'Moves the file to the recycle bin'" [describedById]="true">
            Delete
          </li>
        </ul>
      </vex-dropdown>
    </ng-template>
  `,
})
class PageComponent {
  @ViewChild('menu', { static: true }) menu!: TemplateRef<VexDropdownContext>;
}

const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
const hover = (element: Element): boolean => element.dispatchEvent(new MouseEvent('mouseenter'));
/**
 * Works only for a host whose aria-describedby holds the id of a tooltip in the document;
 * otherwise the cast hides a null.
 */
const tooltipOf = (host: HTMLElement): HTMLElement =>
  document.getElementById(host.getAttribute('aria-describedby') ?? '') as HTMLElement;

/** The element a user's pointer meets at the middle of the tooltip's message. */
async function topmostAtTooltip(host: HTMLElement): Promise<Element | null> {
  const tooltip = tooltipOf(host);
  // The engine sets this attribute once it has computed a position. A box measured earlier could
  // belong to a place the tooltip is about to leave.
  await vi.waitFor(() => expect(tooltip.hasAttribute('data-popper-placement')).toBe(true));
  const box = tooltip.querySelector('.vex-tooltip__message')?.getBoundingClientRect() as DOMRect;
  // Both calls use viewport coordinates, so no scroll offset is needed. A box at left 100 and top
  // 50, 80 wide and 20 high, is probed at (140, 60).
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

const tooltipPage = useOverlayPage(PageComponent);
const page = (): PageComponent => tooltipPage.draw().componentInstance;

describe('tooltip stacking', () => {
  it('draws a tooltip on a button in a dialog above the dialog window and backdrop', async () => {
    page();
    void TestBed.inject(VexDialogService)
      .open(TooltipDialogComponent)
      .catch(() => undefined);
    hover($('#in-dialog'));
    // An element contains itself and its descendants, so a hit on the message or its text wrapper
    // passes. If something covers the tooltip, the hit lies outside it, and a null hit gives false
    // as well.
    expect(tooltipOf($('#in-dialog')).contains(await topmostAtTooltip($('#in-dialog')))).toBe(true);
  });

  it('draws a tooltip on a menu item above the menu', async () => {
    const host = page();
    TestBed.inject(VexDropdownService).open(host.menu, { anchor: $('#opener') });
    hover($('#in-menu'));
    expect(tooltipOf($('#in-menu')).contains(await topmostAtTooltip($('#in-menu')))).toBe(true);
  });

  it('draws a tooltip in a dialog on top when a tooltip was already shown before the dialog opened', async () => {
    page();
    // Puts the tooltip container into the document ahead of the dialog, so coming later in
    // document order cannot be what lifts the next tooltip above it.
    $('#on-page').click();
    void TestBed.inject(VexDialogService)
      .open(TooltipDialogComponent)
      .catch(() => undefined);
    hover($('#in-dialog'));
    expect(tooltipOf($('#in-dialog')).contains(await topmostAtTooltip($('#in-dialog')))).toBe(true);
    // Still one container, so the tooltip did not get on top by means of a second container added
    // after the dialog.
    expect(document.querySelectorAll('.vex-tooltip-container')).toHaveLength(1);
  });
});

describe('tooltip arrow', () => {
  // Maps a placement to the middle of the facing edge, which is the opposite side of the box: a
  // tooltip above its host faces it with its bottom. For top, a box at left 100, 200 wide, with
  // its bottom at 60, gives (200, 60).
  const edges = {
    top: (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.bottom }),
    bottom: (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top }),
    left: (box: DOMRect) => ({ x: box.right, y: box.top + box.height / 2 }),
    right: (box: DOMRect) => ({ x: box.left, y: box.top + box.height / 2 }),
  } as const;

  it.each(Object.keys(edges) as (keyof typeof edges)[])(
    'of a tooltip placed %s is centred on the edge of the message box that faces the host',
    async (placement) => {
      // Creates the component directly instead of through a draw function, because the options
      // must be in place before the first change detection pass.
      const fixture = TestBed.createComponent(ArrowComponent);
      fixture.componentInstance.options = { message: 'Encrypted on this device', arrow: true, placement };
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      hover($('#centre'));
      const tooltip = $('.vex-tooltip');
      await vi.waitFor(() => expect(tooltip.getAttribute('data-popper-placement')).toBe(placement));
      const arrow = $('.vex-tooltip__arrow').getBoundingClientRect();
      const edge = edges[placement]($('.vex-tooltip__message').getBoundingClientRect());
      // the engine rounds the arrow's place along the edge to whole pixels
      expect(Math.abs(arrow.left + arrow.width / 2 - edge.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(arrow.top + arrow.height / 2 - edge.y)).toBeLessThanOrEqual(1);
    },
  );
});
