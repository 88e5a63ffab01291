/*
 * Sorts projected content into two slots: h4 elements go to the heading, everything else into the
 * box. Only an h4 that is a direct child of the element is picked out; one nested deeper stays in
 * the box with its parent.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A settings section: the projected h4 heading over a bordered box with the rest. */
@Component({
  selector: 'app-group-box',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="app-group-box__heading"><ng-content select="h4"></ng-content></div>
    <div class="app-group-box__box" [class.app-group-box__box--narrow]="narrow"><ng-content></ng-content></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .app-group-box__heading {
      margin-top: var(--vex-space-5);
    }
    .app-group-box__box {
      padding: var(--vex-space-5);
      border: 1px solid var(--vex-color-border);
      border-radius: var(--vex-radius-md);
      background: var(--vex-color-surface);
    }
    .app-group-box__box--narrow {
      padding-top: var(--vex-space-4);
      padding-bottom: var(--vex-space-4);
    }
  `,
})
export class GroupBoxComponent {
  /**
   * Reduces only the top and bottom padding; the sides keep theirs.
   */
  @Input() narrow = false;
}
