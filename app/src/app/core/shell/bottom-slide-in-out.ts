import { animate, style, transition, trigger } from '@angular/animations';

/** A banner at the bottom of the window slides in from below and back out. */
export const bottomSlideInOut = trigger('bottomSlideInOut', [
  transition(':enter', [
    style({ transform: 'translateY(100%)' }),
    animate('200ms ease-in-out', style({ transform: 'translateY(0%)' })),
  ]),
  transition(':leave', [animate('200ms ease-in-out', style({ transform: 'translateY(100%)' }))]),
]);
