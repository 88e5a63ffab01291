import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bar above a list: its title, then its actions. */
@Component({
  selector: 'vex-list-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-list-toolbar' },
  template: `
    <ng-content select="vex-slot-title, header"></ng-content>
    <div class="vex-list-toolbar__actions"><ng-content></ng-content></div>
  `,
})
export class VexListToolbarComponent {}
