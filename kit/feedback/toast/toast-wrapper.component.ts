import { animate, group, query, style, transition, trigger } from '@angular/animations';
import { Component, ViewChild, ViewContainerRef } from '@angular/core';

const TIMING = '0.3s cubic-bezier(0.165, 0.84, 0.44, 1)';
const COLLAPSED = { height: 0, marginTop: 0, marginBottom: 0 };
const NATURAL = { height: '*', marginTop: '*', marginBottom: '*' };
const CARDS = '.vex-toast, .vex-upload-toast';

/**
 * The host of one shown toast; its slide plays before it leaves its area. Checked by default: the
 * content views inside it are the caller's and follow the application's checks.
 */
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'vex-toast-wrapper',
  standalone: false,
  host: { class: 'vex-toast-wrapper', '[@slide]': 'animation' },
  template: '<ng-template #container></ng-template>',
  animations: [
    trigger('slide', [
      transition(':enter', [
        style({ opacity: 0 }),
        query(CARDS, style(COLLAPSED), { optional: true }),
        query('.vex-upload-toast__content', style({ overflowY: 'hidden' }), { optional: true }),
        group([
          animate(TIMING, style({ opacity: 1 })),
          query(CARDS, animate(TIMING, style(NATURAL)), { optional: true }),
        ]),
      ]),
      transition(':leave', [
        style({ opacity: 1 }),
        query(CARDS, style(NATURAL), { optional: true }),
        group([
          animate(TIMING, style({ opacity: 0 })),
          query(CARDS, animate(TIMING, style(COLLAPSED)), { optional: true }),
        ]),
      ]),
    ]),
  ],
})
export class VexToastWrapperComponent {
  readonly animation = true;
  @ViewChild('container', { read: ViewContainerRef, static: true }) container!: ViewContainerRef;
}
