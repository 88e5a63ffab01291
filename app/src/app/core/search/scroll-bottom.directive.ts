import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

/** Keeps its element scrolled to the end whenever the watched value changes (rows added or removed). */
@Directive({ selector: '[appScrollBottom]', standalone: false })
export class ScrollBottomDirective implements OnChanges {
  @Input('appScrollBottom') value: unknown;
  private previous: unknown;

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngOnChanges(): void {
    if (this.value === this.previous) return;
    const element = this.element.nativeElement;
    element.scrollTop = element.scrollHeight - 50;
    // Again once the new rows have their height.
    setTimeout(() => (element.scrollTop = element.scrollHeight));
    this.previous = this.value;
  }
}
