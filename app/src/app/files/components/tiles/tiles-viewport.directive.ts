import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, inject } from '@angular/core';
import { TilesVirtualScrollStrategy } from './tiles-virtual-scroll-strategy';

/** Tells the tiles' scroll strategy of its viewport as the viewport is made, before the viewport attaches it. */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appTilesViewport]', standalone: false })
export class TilesViewportDirective {
  constructor() {
    inject(TilesVirtualScrollStrategy).viewportMade(inject(CdkVirtualScrollViewport));
  }
}
