import { Directive, Input } from '@angular/core';

export type VexStatus = 'success' | 'danger' | 'warning' | 'info';

/** A coloured dot before the element's text. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the indicator is an element
  selector: 'vex-status-indicator',
  standalone: false,
  host: {
    class: 'vex-status-indicator',
    '[class.vex-status-indicator--success]': "status === 'success'",
    '[class.vex-status-indicator--danger]': "status === 'danger'",
    '[class.vex-status-indicator--warning]': "status === 'warning'",
    '[class.vex-status-indicator--info]': "status === 'info'",
  },
})
export class VexStatusIndicatorDirective {
  @Input() status?: VexStatus | string | null;
}
