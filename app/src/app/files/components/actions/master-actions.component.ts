/*
 * Switches a projected set of folder actions between a row of buttons and a single button with a
 * dropdown, by window width. The parent supplies both forms through two content slots, and they
 * stay created whichever one is shown. The width is measured once at construction and again on
 * each resize, and only a change of layout is acted on.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, HostListener, inject, Input } from '@angular/core';
import { VEX_DEVICE_BREAKPOINTS, VexDropdownService } from '@vex/kit';
import type { ActionDescriptor } from '../../actions/action';

/** The folder's own actions: their buttons, or in windows up to the tablet width one button with their menu. */
@Component({
  selector: 'app-master-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!collapsed) {
      <div class="app-master-actions__buttons"><ng-content select="[slot=buttons]"></ng-content></div>
    } @else if (hasAnyActions && masterActionDescriptor) {
      <button
        #add
        type="button"
        class="vex-button-primary icon-primary-button"
        [title]="masterActionDescriptor.labelKey | translate"
        (click)="dropdowns.toggle(menu, { anchor: add })"
      >
        <i [class]="masterActionDescriptor.iconClass"></i>
      </button>
    }
    <ng-template #menu let-dropdown>
      <vex-dropdown class="vex-dropdown--menu" [anchor]="dropdown.anchor" (dismiss)="dropdown.dismiss()">
        <ng-content select="[slot=menu]"></ng-content>
      </vex-dropdown>
    </ng-template>
  `,
  styles: `
    :host,
    .app-master-actions__buttons {
      display: flex;
      align-items: center;
      gap: var(--vex-space-2);
    }
    .icon-primary-button {
      width: 40px;
      padding: 0;
      justify-content: center;
    }
  `,
})
export class MasterActionsComponent {
  /**
   * Matters only in the collapsed layout: without any action the single button is left out, so no
   * empty menu can be opened.
   */
  @Input() hasAnyActions = false;
  @Input() masterActionDescriptor?: ActionDescriptor | null;

  readonly dropdowns = inject(VexDropdownService);
  collapsed = false;
  /**
   * Falls back to 768 pixels when the kit's breakpoints have no tablet entry.
   */
  private readonly tabletWidth = inject(VEX_DEVICE_BREAKPOINTS)['tablet'] ?? 768;
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    // Measured before the first drawing, so a narrow window does not start with the wide buttons.
    this.measure();
  }

  @HostListener('window:resize')
  measure(): void {
    // The limit itself counts as narrow: with 768, a width of 768 collapses and 769 does not.
    const collapsed = window.innerWidth <= this.tabletWidth;
    // Resizing from 1000 to 900 with a limit of 768 gives false both times and ends here.
    if (collapsed === this.collapsed) return;
    this.collapsed = collapsed;
    this.changeDetector.markForCheck();
  }
}
