/*
 * Turns CSS media queries into RxJS streams and derives from a record of minimum widths the name
 * of the widest breakpoint that matches. Subscribing to the device stream leads through
 * observeBreakpoints to one observeMedia per non-zero width, and from there to matchMedia, which
 * first writes the query into a shared style element. Listeners are added on subscription and
 * removed on unsubscription. Without a window the streams complete with no value.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, filter, map, merge, Observable, of, scan, skip, withLatestFrom } from 'rxjs';
import { VEX_DEVICE_BREAKPOINTS, VexBreakpoints } from './device-breakpoints';

/**
 * The part that MediaQueryList and MediaQueryListEvent have in common, so observeMedia can emit
 * either one.
 */
export interface VexMediaResult {
  matches: boolean;
}

interface BreakpointReport {
  name: string;
  matches: boolean;
}

// Legacy media-query lists only offer addListener/removeListener.
interface LegacyMediaQueryList {
  addListener?: (listener: (event: MediaQueryListEvent) => void) => void;
  removeListener?: (listener: (event: MediaQueryListEvent) => void) => void;
}

@Injectable({ providedIn: 'root' })
export class VexMediaService {
  private readonly document = inject(DOCUMENT, { optional: true });
  private readonly breakpoints = inject(VEX_DEVICE_BREAKPOINTS);
  private readonly markedQueries = new Set<string>();
  private styleElement: HTMLStyleElement | null = null;

  /** The device mode for each subscriber: "desktop", "tablet" or "mobile" with the defaults. */
  readonly device$: Observable<string | null> = defer(() => this.observeBreakpoints(this.breakpoints));

  matchMedia(query: string): MediaQueryList | null {
    const view = this.document?.defaultView;
    if (!this.document || !view || typeof view.matchMedia !== 'function') {
      return null;
    }
    this.markQuery(query);
    return view.matchMedia(query);
  }

  observeMedia(query: string): Observable<VexMediaResult> {
    return new Observable<VexMediaResult>((subscriber) => {
      const list = this.matchMedia(query);
      if (!list) {
        subscriber.complete();
        return undefined;
      }
      // The list itself is the first value, so a subscriber learns the current state without
      // waiting for a change. Its matches property stays live, so read it on arrival.
      subscriber.next(list);
      const listener = (event: MediaQueryListEvent): void => subscriber.next(event);
      const legacy = list as unknown as LegacyMediaQueryList;
      // Current browsers still carry addListener, so they take this branch too; the change event
      // serves lists without it.
      if (typeof legacy.addListener === 'function') {
        legacy.addListener(listener);
        return () => legacy.removeListener?.(listener);
      }
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    });
  }

  /**
   * Folds the reports into a record of name to match and picks the first matching name. With
   * widths 1000, 600 and 0 in a viewport of 800 px the reports are false, true and true: the first
   * two results are skipped as incomplete, and the third gives the name for 600.
   */
  observeBreakpoints(breakpoints: VexBreakpoints): Observable<string | null> {
    return defer(() => {
      // Widest first, because find takes the first match and a wide viewport also matches the
      // smaller minimum widths.
      const entries = Object.entries(breakpoints).sort((a, b) => b[1] - a[1]);
      const print$ = this.observeMedia('print').pipe(map((result) => result.matches));
      const reports$ = merge(
        ...entries.map(([name, width]) =>
          width === 0
            ? of<BreakpointReport>({ name, matches: true })
            : this.observeMedia(`(min-width: ${width}px)`).pipe(
                map((result): BreakpointReport => ({ name, matches: result.matches })),
              ),
        ),
      );
      // withLatestFrom subscribes to the print query before any width query reports.
      return reports$.pipe(
        withLatestFrom(print$),
        filter(([, printing]) => !printing),
        scan((state, [report]) => ({ ...state, [report.name]: report.matches }), {} as Record<string, boolean>),
        map((state) => entries.find(([name]) => state[name])?.[0] ?? null),
        skip(Math.max(entries.length - 1, 0)),
        distinctUntilChanged(),
      );
    });
  }

  private markQuery(query: string): void {
    if (this.markedQueries.has(query) || !this.document) {
      return;
    }
    if (!this.styleElement) {
      this.styleElement = this.document.createElement('style');
      this.styleElement.setAttribute('type', 'text/css');
      this.document.head.appendChild(this.styleElement);
    }
    // Without a sheet the query stays unmarked and a later call tries again, whereas a rule that
    // insertRule rejects is logged once and counted as marked.
    const sheet = this.styleElement.sheet;
    if (!sheet) {
      return;
    }
    try {
      sheet.insertRule(`@media ${query} {.vex-query {}}`, 0);
    } catch (error) {
      console.error('A media query could not be marked', { query, error });
    }
    this.markedQueries.add(query);
  }
}
