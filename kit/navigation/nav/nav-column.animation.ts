import { animate, AnimationEvent, state, style, transition, trigger } from '@angular/animations';
import { addDomListener } from '../../foundation/dom-listener';

export type VexNavColumnState = 'hidden' | 'visible' | 'visible-main' | 'visible-first';

const MOVE = '0.3s ease-out';

/**
 * An opened column slides in from the right while the one before slides out to the left; going back reverses
 * both. A hidden column is not displayed, so it is displayed during the moves that start or end hidden.
 */
export const VEX_NAV_COLUMN_ANIMATION = trigger('column', [
  state('hidden', style({ display: 'none', transform: 'translateX(-100%)' })),
  state('visible, visible-main, visible-first', style({ transform: 'none' })),
  state('void', style({ transform: 'translateX(100%)' })),
  transition('hidden => *', [style({ display: 'block', transform: 'translateX(-100%)' }), animate(MOVE)]),
  transition('* => hidden', [style({ display: 'block' }), animate(MOVE, style({ transform: 'translateX(-100%)' }))]),
  transition('visible => void', [animate(MOVE)]),
  transition('void => visible', [animate(MOVE)]),
]);

const FOCUSABLE = 'a[tabindex], a[href], button';

export function isShownColumnState(event: AnimationEvent): boolean {
  return event.toState === 'visible' || event.toState === 'visible-main';
}

/**
 * Focuses the first link or button of a column that just slid in. It carries `vex-nav-columns__no-focus` until it
 * first loses the focus, so this programmatic focus draws no highlight.
 */
export function focusFirstInColumn(column: Element): void {
  const target = Array.from(column.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => !(Number(element.getAttribute('tabindex')) < 0),
  );
  if (!target) {
    return;
  }
  target.classList.add('vex-nav-columns__no-focus');
  addDomListener(target, 'blur', () => target.classList.remove('vex-nav-columns__no-focus'), { once: true });
  target.focus();
}
