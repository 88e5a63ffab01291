import { animate, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type VexSpinnerWrapperMode = 'fullscreen' | 'partial';

/** Lays its content (a spinner, as a rule) over a region or the whole window, fading in and out. */
@Component({
  selector: 'vex-spinner-wrapper',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vex-spinner-wrapper',
    '[class.vex-spinner-overlay]': 'overlay',
    '[class.vex-spinner-wrapper-fullscreen]': "mode === 'fullscreen'",
    '[class.vex-spinner-wrapper-partial]': "mode === 'partial'",
    '[@fadeInOut]': '',
  },
  animations: [
    trigger('fadeInOut', [
      transition(':enter', [style({ opacity: 0 }), animate('300ms', style({ opacity: 1 }))]),
      transition(':leave', [animate('300ms', style({ opacity: 0 }))]),
    ]),
  ],
  template: '<ng-content></ng-content>',
})
export class VexSpinnerWrapperComponent {
  @Input() overlay = false;
  /**
   * Left unset or null, neither mode class is set and only the base class applies.
   */
  @Input() mode?: VexSpinnerWrapperMode | null;
}
