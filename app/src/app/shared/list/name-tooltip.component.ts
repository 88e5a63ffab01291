import { ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { VexHoverHosts } from '@vex/kit';

const MEASURE_LOCK_MS = 100;

/** A one-line cell text, cut with an ellipsis, whose title shows the whole text only when it is cut. */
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
  private lock: ReturnType<typeof setTimeout> | null = null;

  /**
   * The title is measured when the pointer comes to read it, so it follows the cell's width as laid out then;
   * measuring forces a layout, so one measurement serves 100 ms. Heard through the document's listeners, outside
   * the zone: a row adds no listener, and a pointer crossing a long list runs no change detection over the whole
   * application.
   */
  private readonly unwatch = inject(VexHoverHosts).watch(this.host, {
    enter: () => {
      if (this.lock !== null) return;
      const host = this.host;
      host.setAttribute('title', host.scrollWidth > host.clientWidth ? host.innerText : '');
      this.lock = setTimeout(() => (this.lock = null), MEASURE_LOCK_MS);
    },
  });

  ngOnDestroy(): void {
    this.unwatch();
    if (this.lock !== null) clearTimeout(this.lock);
  }
}
