/*
 * Registers its element with an intersection observer and moves it over when the input changes.
 * The observer in use is remembered separately, since the input already holds the new one when
 * ngOnChanges runs and the old one must still be released.
 */
import { Directive, ElementRef, inject, Input, OnChanges, OnDestroy } from '@angular/core';

/** Keeps its element watched by the observer it is given, and by no other. */
@Directive({ selector: '[vexBreadcrumbObserve]', standalone: false })
export class VexBreadcrumbObserveDirective implements OnChanges, OnDestroy {
  @Input('vexBreadcrumbObserve') observer: IntersectionObserver | null | undefined = null;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private observing: IntersectionObserver | null = null;

  ngOnChanges(): void {
    this.observing?.unobserve(this.element);
    this.observing = this.observer ?? null;
    this.observing?.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observing?.unobserve(this.element);
    this.observing = null;
  }
}
