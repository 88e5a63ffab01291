/*
 * Keeps an element registered with the injected IntersectionObserverDirective for as long as the
 * element lives.
 */
import { Directive, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { IntersectionObserverDirective } from './intersection-observer.directive';

/** Registers its element with the enclosing observer, which reports it under the given value. */
@Directive({ selector: '[appIntersectionTarget]', standalone: false })
export class IntersectionTargetDirective<T = unknown> implements OnInit, OnDestroy {
  @Input({ alias: 'appIntersectionTarget', required: true }) target!: T;

  constructor(
    private readonly observer: IntersectionObserverDirective<T>,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    // Inputs are set by now, which they are not in the constructor. The value is handed over once:
    // a later change of `target` does not reach the observer.
    this.observer.register(this.element.nativeElement, this.target);
  }

  ngOnDestroy(): void {
    this.observer.unregister(this.element.nativeElement);
  }
}
