import { animate, style, transition, trigger } from '@angular/animations';

/** A banner at the top of the window slides in from above and back out. */
export const topSlideInOut = trigger('topSlideInOut', [
  transition(':enter', [
    style({ transform: 'translateY(-100%)' }),
    animate('200ms ease-in-out', style({ transform: 'translateY(0%)' })),
  ]),
  transition(':leave', [animate('200ms ease-in-out', style({ transform: 'translateY(-100%)' }))]),
]);
