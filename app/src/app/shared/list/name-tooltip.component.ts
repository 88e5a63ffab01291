import { ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { VexHoverHandlers, VexHoverHosts } from '@vex/kit';

const MEASURE_LOCK_MS = 100;

/** When each cell's title was last measured. */
const measuredAt = new WeakMap<Element, number>();

/**
 * The title is measured when the pointer comes to read it, so it follows the cell's width as laid out then;
 * measuring forces a layout, so one measurement serves 100 ms. One set of handlers for every cell: a long list
 * shows one per row.
 */
const MEASURE_TITLE: VexHoverHandlers = {
  enter(host) {
    const now = performance.now();
    const last = measuredAt.get(host);
    if (!(host instanceof HTMLElement) || (last !== undefined && now - last < MEASURE_LOCK_MS)) return;
    measuredAt.set(host, now);
    host.setAttribute('title', host.scrollWidth > host.clientWidth ? host.innerText : '');
  },
};

/**
 * A one-line cell text, cut with an ellipsis, whose title shows the whole text only when it is cut. Heard through
 * the document's listeners, outside the zone: a row adds no listener, and a pointer crossing a long list runs no
 * change detection over the whole application.
 */
@Component({
  selector: 'app-name-tooltip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The host cuts the text itself: long lists show one per row, so it keeps no box of its own inside.
  host: { class: 'ellipsed' },
  template: `<ng-content></ng-content>`,
  styleUrl: './name-tooltip.component.scss',
})
export class NameTooltipComponent implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly hoverHosts = inject(VexHoverHosts);

  constructor() {
    this.hoverHosts.watch(this.host, MEASURE_TITLE);
  }

  ngOnDestroy(): void {
    this.hoverHosts.unwatch(this.host, MEASURE_TITLE);
  }
}
