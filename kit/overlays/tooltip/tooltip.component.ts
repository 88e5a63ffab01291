/*
 * Renders projected content beside an arrow element, with inputs that only switch classes on the
 * host. The fade trigger sits on the host itself, so inserting the host plays the enter transition
 * and removing it plays the leave one.
 */
import { animate, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The tooltip's look: an arrow and a message box that fade in and out. */
@Component({
  selector: 'vex-tooltip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vex-tooltip__arrow"></div>
    <div class="vex-tooltip__body">
      <div class="vex-tooltip__message"><ng-content></ng-content></div>
    </div>
  `,
  animations: [
    trigger('fade', [
      transition(':enter', [style({ opacity: 0 }), animate('300ms', style({ opacity: 1 }))]),
      transition(':leave', [style({ opacity: 1 }), animate('300ms', style({ opacity: 0 }))]),
    ]),
  ],
  host: {
    class: 'vex-tooltip vex-tooltip-z-index',
    '[class.vex-tooltip--hidden-arrow]': '!arrow',
    '[class.vex-tooltip--danger]': "status === 'danger'",
    '[@fade]': 'fade',
  },
})
export class VexTooltipComponent {
  @Input() arrow = false;
  @Input() status?: 'danger' | string;
  /**
   * Never changes, so the trigger moves only between absent and present, the two cases `:enter`
   * and `:leave` match.
   */
  readonly fade = 'visible';
}
