/*
 * Shows only an icon and hands the message to the vexTooltipHover directive, which gets it as it
 * stands: a caller that wants it translated passes the translated text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An info icon whose tooltip gives the message. */
@Component({
  selector: 'app-hint',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<i
    class="app-icon-info app-icon--size-24"
    [vexTooltipHover]="{ message: message, arrow: true, placement: 'right-start' }"
  ></i>`,
  styles: `
    :host {
      display: inline-flex;
      color: var(--vex-color-primary);
    }
  `,
})
export class HintComponent {
  @Input() message = '';
}
