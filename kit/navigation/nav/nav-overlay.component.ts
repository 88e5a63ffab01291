import { animate, state, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The backdrop over the page while a navigation covers the content; its users listen to its click. */
@Component({
  selector: 'vex-nav-overlay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'vex-nav-overlay', '[@overlay]': "'visible'" },
  animations: [
    trigger('overlay', [
      state('visible', style({ opacity: 1 })),
      transition('void => visible', [style({ opacity: 0 }), animate('0.3s ease-out')]),
      transition('visible => void', [animate('0.3s ease-out', style({ opacity: 0 }))]),
    ]),
  ],
})
export class VexNavOverlayComponent {}
