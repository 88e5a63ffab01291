import { ChangeDetectionStrategy, Component, Input, TemplateRef, ViewChild } from '@angular/core';
import type { VexDropdownContext } from '@vex/kit';
import type { VisualAction } from '../../actions/action';

/** An action bar's menu: a kit dropdown menu of the given actions, for the bar to open at one of its buttons. */
@Component({
  selector: 'app-actions-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template let-dropdown>
      <vex-dropdown class="vex-dropdown--menu" [anchor]="dropdown.anchor" (dismiss)="dropdown.dismiss()">
        <app-actions-dropdown-list
          [visualActions]="visualActions"
          (menuClose)="dropdown.dismiss()"
        ></app-actions-dropdown-list>
      </vex-dropdown>
    </ng-template>
  `,
  // Draws nothing in the bar itself, so it takes no place among the bar's buttons.
  styles: `
    :host {
      display: none;
    }
  `,
})
export class ActionsMenuComponent {
  @Input() visualActions: readonly VisualAction[] = [];
  @ViewChild(TemplateRef, { static: true }) readonly template!: TemplateRef<VexDropdownContext>;
}
