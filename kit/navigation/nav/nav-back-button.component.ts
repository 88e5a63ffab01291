import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The back button at the head of a sub-navigation column; it controls the column it closes. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the column's own button
  selector: 'button[vexNavBack]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vex-nav-columns__back',
    type: 'button',
    'aria-expanded': 'true',
    'aria-haspopup': 'menu',
    '[attr.aria-controls]': 'controls',
  },
  template: '<span class="vex-icon-angle-left vex-icon--size-24" aria-hidden="true"></span>{{ label }}',
})
export class VexNavBackButtonComponent {
  @Input('vexNavBack') controls = '';
  @Input() label = '';
}
