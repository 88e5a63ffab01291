import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, Output } from '@angular/core';

export interface IntersectionVisibilityChange<T = unknown> {
  target: T;
  visible: boolean;
}

const THRESHOLDS = [1, 0.99, 0.98, 0.97, 0.96, 0.95];

/** Whether an element's whole width lies inside the observed area. */
export function wholeWidthVisible(
  entry: Pick<IntersectionObserverEntry, 'boundingClientRect' | 'intersectionRect'>,
): boolean {
  const width = entry.boundingClientRect.width;
  return width > 0 && entry.intersectionRect.width >= width;
}

/** Reports which registered elements are fully visible inside this one. */
@Directive({ selector: '[appIntersectionObserver]', standalone: false })
export class IntersectionObserverDirective<T = unknown> implements OnDestroy {
  @Output() readonly appIntersectionObserverVisibilityChange = new EventEmitter<IntersectionVisibilityChange<T>>();

  private readonly targets = new Map<Element, T>();
  // Without the platform's observer no element is ever reported, so extra columns keep their defined state.
  private readonly observer: IntersectionObserver | null;

  constructor(element: ElementRef<HTMLElement>, zone: NgZone) {
    this.observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => zone.run(() => entries.forEach((entry) => this.report(entry))), {
            root: element.nativeElement,
            threshold: THRESHOLDS,
          });
  }

  register(element: Element, target: T): void {
    this.targets.set(element, target);
    this.observer?.observe(element);
  }

  /**
   * Reports at once what the observer has found but not yet delivered: its callback comes a task after the frame
   * that measured, so a view drawn before then can already use the answer.
   */
  reportPending(): void {
    this.observer?.takeRecords().forEach((entry) => this.report(entry));
  }

  unregister(element: Element): void {
    this.targets.delete(element);
    this.observer?.unobserve(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.targets.clear();
  }

  private report(entry: IntersectionObserverEntry): void {
    if (!this.targets.has(entry.target)) return;
    this.appIntersectionObserverVisibilityChange.emit({
      target: this.targets.get(entry.target) as T,
      visible: wholeWidthVisible(entry),
    });
  }
}
