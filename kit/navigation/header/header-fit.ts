import { EMPTY, filter, map, merge, Observable, pairwise, sampleTime, startWith } from 'rxjs';
import { addDomListener } from '../../foundation/dom-listener';

/** Widths closer than this to the last one cannot change the fit decision. */
export const HEADER_FIT_SLACK = 8;
const SAMPLE_MS = 128;

/**
 * Whether a width change can change the decision: while the areas fit (not reversed) only a shrink can break
 * the row, while they do not (reversed) only a growth can mend it.
 */
export function widthChangeMatters(previous: number, current: number, reversed: boolean): boolean {
  return reversed ? current + HEADER_FIT_SLACK > previous : current - HEADER_FIT_SLACK < previous;
}

/** An element's width with its horizontal margins. */
export function outerWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.offsetWidth + (parseInt(style.marginLeft, 10) || 0) + (parseInt(style.marginRight, 10) || 0);
}

export interface HeaderAreas {
  nav: HTMLElement | null;
  before: HTMLElement | null;
  extra: HTMLElement | null;
}

/** Whether the navigation must move to a second row; null keeps the current decision. */
export function navigationOnSecondRow(areas: HeaderAreas, width: number): boolean | null {
  const { nav, before, extra } = areas;
  if (!nav) {
    return true;
  }
  if (!before || !extra) {
    return null;
  }
  return outerWidth(nav) + outerWidth(before) + outerWidth(extra) + HEADER_FIT_SLACK >= width;
}

/**
 * The wrapper's widths that are worth measuring: observations (or window resizes) sampled every 128 ms,
 * orientation changes at once, each compared with the one before.
 */
export function widthsToMeasure(wrapper: HTMLElement, view: Window, reversed: () => boolean): Observable<number> {
  const observed$ =
    typeof ResizeObserver === 'function'
      ? new Observable<number>((subscriber) => {
          const observer = new ResizeObserver((entries) => {
            if (entries[0]) {
              subscriber.next(entries[0].contentRect.width);
            }
          });
          observer.observe(wrapper);
          return () => observer.disconnect();
        })
      : clientWidthOn(view, 'resize', wrapper);
  const orientation$ = typeof ResizeObserver === 'function' ? EMPTY : clientWidthOn(view, 'orientationchange', wrapper);
  return merge(observed$.pipe(sampleTime(SAMPLE_MS)), orientation$).pipe(
    startWith(wrapper.clientWidth),
    pairwise(),
    filter(([previous, current]) => widthChangeMatters(previous, current, reversed())),
    map(([, current]) => current),
  );
}

function clientWidthOn(view: Window, type: string, wrapper: HTMLElement): Observable<number> {
  return new Observable<number>((subscriber) =>
    addDomListener(view, type, () => subscriber.next(wrapper.clientWidth), { passive: true }),
  );
}
