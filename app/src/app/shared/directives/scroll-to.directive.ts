import { AfterContentInit, Directive, ElementRef, Input, OnChanges, OnDestroy } from '@angular/core';

/** Scrolls its element into view, in a later task, whenever the bound value is true. */
@Directive({ selector: '[appScrollTo]', standalone: false })
export class ScrollToDirective implements AfterContentInit, OnChanges, OnDestroy {
  @Input('appScrollTo') shouldScroll: boolean | null | undefined = false;

  private contentReady = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngAfterContentInit(): void {
    this.contentReady = true;
    this.scrollIfWanted();
  }

  ngOnChanges(): void {
    if (this.contentReady) this.scrollIfWanted();
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  // After the current task, so that the layout of the change that asked for it is in place.
  private scrollIfWanted(): void {
    if (!this.shouldScroll) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.element.nativeElement.scrollIntoView();
    });
    this.timers.add(timer);
  }
}
