import { ChangeDetectionStrategy, Component, ElementRef, HostBinding, OnDestroy, ViewChild } from '@angular/core';

const MEASURE_LOCK_MS = 100;

/** A one-line cell text, cut with an ellipsis, whose title shows the whole text only when it is cut. */
@Component({
  selector: 'app-name-tooltip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #text class="ellipsed"><ng-content></ng-content></div>`,
  styles: `
    :host {
      display: block;
      max-width: 100%;
      min-width: 0;
    }
    .ellipsed {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class NameTooltipComponent implements OnDestroy {
  @ViewChild('text', { static: true }) private readonly text!: ElementRef<HTMLElement>;

  private measuredTitle = '';
  private lock: ReturnType<typeof setTimeout> | null = null;

  // Measuring forces a layout; long lists read this in every check, so one measurement serves 100 ms.
  @HostBinding('attr.title') get title(): string {
    if (this.lock === null) {
      const element = this.text.nativeElement;
      this.measuredTitle = element.scrollWidth > element.clientWidth ? element.innerText : '';
      this.lock = setTimeout(() => (this.lock = null), MEASURE_LOCK_MS);
    }
    return this.measuredTitle;
  }

  ngOnDestroy(): void {
    if (this.lock !== null) clearTimeout(this.lock);
  }
}
