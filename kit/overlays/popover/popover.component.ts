import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The popover card; anything outside its four areas is not shown. */
@Component({
  selector: 'vex-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vex-popover__header">
      <div class="vex-popover__title"><ng-content select="vex-slot-title, header"></ng-content></div>
      <div class="vex-popover__header-action"><ng-content select="header-action"></ng-content></div>
    </div>
    <div class="vex-popover__section"><ng-content select="vex-slot-content, section"></ng-content></div>
    <div class="vex-popover__footer"><ng-content select="vex-slot-footer, footer"></ng-content></div>
  `,
  host: { class: 'vex-popover' },
})
export class VexPopoverComponent {}
