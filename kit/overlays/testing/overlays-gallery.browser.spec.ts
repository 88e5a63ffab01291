/*
 * Draws a small sample page and captures it at several screen sizes with different overlays open:
 * a tooltip over a dialog, a tooltip over a menu, a sub-menu and a toolbar popover. A shared page
 * helper loads the kit's styles, turns animations off and cleans up, and a fresh page is drawn
 * before each test. The tests open their overlays with direct calls and dispatched events, then
 * hand over to the capture, which gets a settle function for waiting until the overlays have
 * followed a new width.
 */
import { ChangeDetectionStrategy, Component, inject, TemplateRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { captureAtScreenSizes } from '../../testing/screenshots';
import { VEX_DIALOG_INSTANCE } from '../dialog/dialog-tokens';
import { VexDialogModule } from '../dialog/dialog.module';
import { VexDialogService } from '../dialog/dialog.service';
import { VexDropdownModule } from '../dropdown/dropdown.module';
import { VexDropdownContext, VexDropdownService } from '../dropdown/dropdown.service';
import { VexPopoverModule } from '../popover/popover.module';
import { VexTooltipModule } from '../tooltip/tooltip.module';
import { useOverlayPage } from './overlay-page.browser';

// The page around the overlays: enough of a screen to judge them against, nothing of the kit's own.
const PAGE_STYLES = `
  body { margin: 0; font: 14px/20px system-ui, sans-serif; color: #1d2033; background: #f5f6fa; }
  .gallery-bar { display: flex; align-items: center; gap: 16px; height: 56px; padding: 0 16px; background: #1d2033; color: #fff; }
  .gallery-bar__title { flex: 1 1 auto; font-weight: 600; }
  .gallery-page { padding: 24px 16px; }
  .gallery-row { display: flex; align-items: center; gap: 16px; padding: 12px 16px; background: #fff; border-bottom: 1px solid #e4e6f0; }
  .gallery-row__name { flex: 1 1 auto; min-width: 0; }
  .gallery-button { height: 32px; padding: 0 16px; border: 1px solid #c9cdde; border-radius: 4px; background: #fff; color: inherit; font: inherit; cursor: pointer; }
  .gallery-button--primary { border-color: #4a5de2; background: #4a5de2; color: #fff; }
  .gallery-button--on-dark { border-color: transparent; background: transparent; color: #fff; }
  .gallery-actions { display: flex; justify-content: flex-end; gap: 8px; padding-top: 16px; }
  .gallery-menu li { min-width: 200px; }
`;

/**
 * Dialog content for the first capture. Its buttons use the gallery classes, whose rules come from
 * the page component's unscoped styles, so it looks right only while that page is drawn.
 */
@Component({
  imports: [VexDialogModule, VexTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-dialog>
      <vex-slot-title>Share "Quarterly report.pdf"</vex-slot-title>
      <p>People with the link can open the file until the link expires.</p>
      <div class="gallery-actions">
        <button class="gallery-button" type="button" (click)="dialog.reject()">Cancel</button>
        <button
          id="share"
          class="gallery-button gallery-button--primary"
          type="button"
          [vexTooltipHover]="{ message: 'Copies the link to the clipboard', arrow: true }"
        >
          Copy link
        </button>
      </div>
    </vex-dialog>
  `,
})
class ShareDialogComponent {
  readonly dialog = inject(VEX_DIALOG_INSTANCE);
}

/**
 * Encapsulation is off so that the rule for body applies and the gallery classes also reach the
 * dialog, which is a component of its own. In the template the at sign of the mail address is
 * written as a character reference, since Angular reads a bare one as the start of a control flow
 * block.
 */
@Component({
  imports: [VexDropdownModule, VexPopoverModule, VexTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: PAGE_STYLES,
  template: `
    <div class="gallery-bar">
      <span class="gallery-bar__title">My files</span>
      <vex-popover-toolbar>
        <button id="account" class="gallery-button gallery-button--on-dark" type="button" [vexPopoverToggle]="account">
          Account
        </button>
      </vex-popover-toolbar>
    </div>
    <div class="gallery-page">
      @for (name of files; track name) {
        <div class="gallery-row">
          <span class="gallery-row__name">{{ name }}</span>
          <button class="gallery-button" type="button" [id]="'more-' + $index">More</button>
        </div>
      }
    </div>
    <ng-template #account>
      <vex-popover>
        <vex-slot-title>Anna Nowak</vex-slot-title>
        <section>anna.nowak&#64;example.com<br />12.4 GB of 50 GB used</section>
        <footer><button class="gallery-button" type="button">Sign out</button></footer>
      </vex-popover>
    </ng-template>
    <ng-template #menu let-menu>
      <vex-dropdown class="gallery-menu" placement="bottom-end" [anchor]="menu.anchor" (dismiss)="menu.dismiss()">
        <ul>
          <li tabindex="-1">Download</li>
          <li tabindex="-1">Rename</li>
          <li id="move" tabindex="-1" vexDropdownExpandable #move="vexDropdownExpandable" (click)="move.toggle()">
            Move to
            <ng-template #expand>
              <vex-dropdown class="gallery-menu" placement="right-start">
                <ul>
                  <li tabindex="-1">Documents</li>
                  <li tabindex="-1">Photos</li>
                  <li tabindex="-1">Backups</li>
                </ul>
              </vex-dropdown>
            </ng-template>
          </li>
          <li
            id="delete"
            tabindex="-1"
            [vexTooltipHover]="{ message: 'Moves the file to the recycle bin', arrow: true }"
          >
            Delete
          </li>
        </ul>
      </vex-dropdown>
    </ng-template>
  `,
})
class GalleryPageComponent {
  /**
   * The position in this list makes the button ids, from more-0 for the first file to more-3 for
   * the fourth; the menu is anchored to more-0, so the list must not be empty.
   */
  readonly files = ['Quarterly report.pdf', 'Holiday photos', 'Invoices 2026.xlsx', 'Backup notes.txt'];
  @ViewChild('menu', { static: true }) menu!: TemplateRef<VexDropdownContext>;
}

/**
 * The cast hides a null when nothing matches, so a wrong selector shows up as an error at the
 * first use of the result.
 */
const $ = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
/**
 * Resolves after the given number of animation frames by calling itself with one less: frames(2)
 * waits a frame, then frames(1) waits another, then frames(0) resolves at once. The count must be
 * a whole number of zero or more, or it never reaches the end.
 */
const frames = (count: number): Promise<void> =>
  count === 0 ? Promise.resolve() : new Promise((resolve) => requestAnimationFrame(() => resolve(frames(count - 1))));
/** Lets the overlays follow the new width: the engine repositions on resize, on its next frames. */
const settle = (): Promise<void> => frames(4);
/**
 * A mouseenter event does not bubble, so it has to be dispatched on the very element that carries
 * the tooltip.
 */
const hover = (element: Element): boolean => element.dispatchEvent(new MouseEvent('mouseenter'));

/**
 * Called at the top level because it registers hooks. Its beforeEach must come ahead of the one
 * below, which needs the configured test module to draw the page.
 */
const galleryPage = useOverlayPage(GalleryPageComponent);
let fixture: ComponentFixture<GalleryPageComponent>;

beforeEach(() => {
  fixture = galleryPage.draw();
});

/**
 * Needs the drawn page, for both the menu template and the first row's button that anchors it.
 */
function openMenu(): void {
  TestBed.inject(VexDropdownService).open(fixture.componentInstance.menu, { anchor: $('#more-0') });
}

describe('overlays gallery', () => {
  it('shows a tooltip above a dialog', async () => {
    // The result is not awaited, as the dialog has to stay open for the capture. The empty catch
    // keeps a rejected result from being reported as an unhandled rejection.
    void TestBed.inject(VexDialogService)
      .open(ShareDialogComponent)
      .catch(() => undefined);
    // Looks the button up right after the open call, so the dialog's content must already be in
    // the document by then.
    hover($('#share'));
    await captureAtScreenSizes('overlays-dialog-tooltip', settle);
  });

  it('shows a tooltip above a menu', async () => {
    openMenu();
    hover($('#delete'));
    await captureAtScreenSizes('overlays-menu-tooltip', settle);
  });

  it('shows a menu with its sub-menu open', async () => {
    openMenu();
    // The sub-menu is opened through the item's own click handler, which toggles it; a second
    // click here would close it again.
    $('#move').click();
    await captureAtScreenSizes('overlays-submenu', settle);
  });

  it('shows a popover from the toolbar', async () => {
    $('#account').click();
    // Runs change detection after the click, so that bindings changed by the toggle are up to date
    // before the first capture.
    fixture.detectChanges();
    await captureAtScreenSizes('overlays-popover', settle);
  });
});
