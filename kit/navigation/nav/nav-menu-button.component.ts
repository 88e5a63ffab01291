import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The icon button that opens or closes a navigation menu; it controls the menu's element. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the bar's own button
  selector: 'button[vexNavMenu]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    type: 'button',
    'aria-haspopup': 'menu',
    '[attr.aria-expanded]': 'expanded',
    '[attr.aria-controls]': 'controls',
    '[attr.aria-label]': 'label',
  },
  template: `<span [class]="'vex-icon-' + icon + ' vex-icon--size-24'" aria-hidden="true"></span>`,
})
export class VexNavMenuButtonComponent {
  @Input('vexNavMenu') controls = '';
  @Input() expanded = false;
  @Input() label = '';
  /** The three-bar icon opens the menu, the cross closes it. */
  @Input() icon: 'menu' | 'close-big' = 'menu';
}
