import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Action, ActionDescriptor } from '../../actions/action';

/** An icon button with the action's label as its tooltip; nothing without an action. */
@Component({
  selector: 'app-action-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (action && descriptor) {
      <button
        [appIconButton]="descriptor.labelKey"
        [icon]="descriptor.iconClass"
        class="vex-button-icon"
        [vexTooltipHover]="{ message: descriptor.labelKey | translate, placement: 'bottom' }"
        (click)="run(action)"
      ></button>
    }
  `,
})
export class ActionButtonComponent {
  @Input() action?: Action | null;
  @Input() descriptor?: ActionDescriptor | null;

  run(action: Action): void {
    // Not awaited: a failure the action lets through reaches the handler of uncaught rejections, which logs it.
    void action.execute();
  }
}
