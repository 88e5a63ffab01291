import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, NgZone, OnDestroy, OnInit } from '@angular/core';

/** The viewport's size is often still settling when it starts (panels, fonts), so it is measured again later. */
export const VIRTUAL_SCROLL_FIX_DELAYS = [50, 1000, 4000];

@Directive({ selector: 'cdk-virtual-scroll-viewport[appVirtualScrollFix]', standalone: false })
export class VirtualScrollFixDirective implements OnInit, OnDestroy {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private frames: number[] = [];

  constructor(
    private readonly viewport: CdkVirtualScrollViewport,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    // Outside the zone: a measurement that finds nothing changed must not check the whole application; the viewport
    // enters the zone itself when the rows it renders change. Each measures at the start of the next frame, where
    // the layout it forces is the one the frame makes anyway: a timer that fires just after rows were added (the
    // first page lands about when the first delay ends) would otherwise lay the page out a second time.
    this.timers = this.zone.runOutsideAngular(() =>
      VIRTUAL_SCROLL_FIX_DELAYS.map((delay) =>
        setTimeout(() => this.frames.push(requestAnimationFrame(() => this.viewport.checkViewportSize())), delay),
      ),
    );
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.frames.forEach((frame) => cancelAnimationFrame(frame));
  }
}
