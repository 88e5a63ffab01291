import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NAME_SELECTOR, NameTooltipTitles } from './name-tooltip-titles';

/** A one-line cell text, cut with an ellipsis, whose title shows the whole text only when it is cut. */
@Component({
  selector: NAME_SELECTOR,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The host cuts the text itself: long lists show one per row, so it keeps no box of its own inside.
  host: { class: 'ellipsed' },
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: block;
      max-width: 100%;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class NameTooltipComponent {
  constructor() {
    inject(NameTooltipTitles).listen();
  }
}
