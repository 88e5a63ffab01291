/*
 * Keeps the header and subheader in view and renders the body only while `isExpanded` is true. A
 * click on the toggle button flips that input on the panel itself and then emits the new value, so
 * a parent may bind it or leave it alone.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A header row with a chevron toggle, an always shown subheader, and a body shown while expanded. */
@Component({
  selector: 'app-expansion-panel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="app-expansion-panel__row">
      <div class="app-expansion-panel__header"><ng-content select="app-expansion-panel-header"></ng-content></div>
      <button
        type="button"
        class="vex-button-icon app-expansion-panel__toggle"
        [class.hidden]="!expandable"
        [attr.aria-expanded]="isExpanded"
        (click)="toggle()"
      >
        <i class="vex-icon--size-24" [ngClass]="isExpanded ? 'vex-icon-angle-up' : 'vex-icon-angle-down'"></i>
      </button>
    </div>
    <ng-content select="app-expansion-panel-subheader"></ng-content>
    @if (isExpanded) {
      <div class="app-expansion-panel__body"><ng-content></ng-content></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .app-expansion-panel__row {
      display: flex;
      align-items: center;
      gap: var(--vex-space-2);
    }
    .app-expansion-panel__header {
      flex: 1 1 auto;
      min-width: 0;
    }
    .app-expansion-panel__toggle {
      color: var(--vex-color-primary);
    }
    .app-expansion-panel__toggle.hidden {
      display: none;
    }
  `,
})
export class ExpansionPanelComponent {
  /**
   * False only hides the button by a class; a body that is already expanded stays shown.
   */
  @Input() expandable = true;
  @Input() isExpanded = false;
  /**
   * Named after the input plus "Change", which is what lets a parent write [(isExpanded)].
   */
  @Output() readonly isExpandedChange = new EventEmitter<boolean>();

  toggle(): void {
    this.isExpanded = !this.isExpanded;
    // Emitted after the flip, so a click on a closed panel emits true.
    this.isExpandedChange.emit(this.isExpanded);
  }
}
