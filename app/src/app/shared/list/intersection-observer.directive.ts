import { afterNextRender, Directive, ElementRef, EventEmitter, NgZone, OnDestroy, Output } from '@angular/core';

export interface IntersectionVisibilityChange<T = unknown> {
  target: T;
  visible: boolean;
}

const THRESHOLDS = [1, 0.99, 0.98, 0.97, 0.96, 0.95];

type Measured = Pick<IntersectionObserverEntry, 'boundingClientRect' | 'intersectionRect'>;

/** Whether an element's whole width lies inside the observed area. */
export function wholeWidthVisible(entry: Measured): boolean {
  const width = entry.boundingClientRect.width;
  return width > 0 && entry.intersectionRect.width >= width;
}

/** An element's box and the part of its width inside a clipping area, as the observer would measure them. */
export function measuredWithin(box: DOMRect, area: { left: number; right: number }): Measured {
  const width = Math.max(0, Math.min(box.right, area.right) - Math.max(box.left, area.left));
  return { boundingClientRect: box, intersectionRect: { width } as DOMRectReadOnly };
}

/** Reports which registered elements are fully visible inside this one. */
@Directive({ selector: '[appIntersectionObserver]', standalone: false })
export class IntersectionObserverDirective<T = unknown> implements OnDestroy {
  @Output() readonly appIntersectionObserverVisibilityChange = new EventEmitter<IntersectionVisibilityChange<T>>();

  private readonly targets = new Map<Element, T>();
  /** What was last reported per element: the observer's reports that change nothing run no change detection. */
  private readonly reported = new Map<Element, boolean>();
  // Without the platform's observer no element is ever reported, so extra columns keep their defined state.
  private readonly observer: IntersectionObserver | null;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {
    this.observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : zone.runOutsideAngular(
            () =>
              new IntersectionObserver((entries) => this.deliver(entries), {
                root: element.nativeElement,
                threshold: THRESHOLDS,
              }),
          );
    // The observer answers only a task after the first frame; measured at once, that frame already shows the answer.
    afterNextRender(() => this.measureNow());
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
    this.observer?.takeRecords().forEach((entry) => this.report(entry.target, entry));
  }

  unregister(element: Element): void {
    this.targets.delete(element);
    this.reported.delete(element);
    this.observer?.unobserve(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.targets.clear();
    this.reported.clear();
  }

  /** Measures the targets now, unless this element is not laid out (then the observer alone answers). */
  private measureNow(): void {
    const root = this.element.nativeElement;
    if (!this.observer || root.clientWidth === 0) return;
    const left = root.getBoundingClientRect().left + root.clientLeft;
    const area = { left, right: left + root.clientWidth };
    this.targets.forEach((_, element) => this.report(element, measuredWithin(element.getBoundingClientRect(), area)));
  }

  private deliver(entries: IntersectionObserverEntry[]): void {
    const changed = entries.filter((entry) => this.changes(entry.target, entry));
    if (changed.length) this.zone.run(() => changed.forEach((entry) => this.report(entry.target, entry)));
  }

  private changes(element: Element, measured: Measured): boolean {
    return this.targets.has(element) && this.reported.get(element) !== wholeWidthVisible(measured);
  }

  private report(element: Element, measured: Measured): void {
    if (!this.changes(element, measured)) return;
    const visible = wholeWidthVisible(measured);
    this.reported.set(element, visible);
    this.appIntersectionObserverVisibilityChange.emit({ target: this.targets.get(element) as T, visible });
  }
}
