import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, OnDestroy, OnInit } from '@angular/core';

/** The viewport's size is often still settling when it starts (panels, fonts), so it is measured again later. */
const REMEASURE_DELAYS_MS = [50, 1000, 4000];

@Directive({ selector: 'cdk-virtual-scroll-viewport[appVirtualScrollFix]', standalone: false })
export class VirtualScrollFixDirective implements OnInit, OnDestroy {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly viewport: CdkVirtualScrollViewport) {}

  ngOnInit(): void {
    this.timers = REMEASURE_DELAYS_MS.map((delay) => setTimeout(() => this.viewport.checkViewportSize(), delay));
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }
}
