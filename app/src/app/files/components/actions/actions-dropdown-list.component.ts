/*
 * Turns the entries prepared by an action bar into menu items and hands the chosen entry to the
 * executor. It holds no dropdown of its own: closing is left to the host through an event, so the
 * same list serves a kit dropdown that dismisses itself and a bar that closes all menus.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import type { VisualAction } from '../../actions/action';

/** The items of a menu: one per visual action that has an action; choosing one closes the menu, then runs it. */
@Component({
  selector: 'app-actions-dropdown-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'menu', class: 'dropdown-list' },
  template: `
    @for (visualAction of visualActions; track $index) {
      @if (visualAction.action) {
        <div
          role="menuitem"
          tabindex="0"
          data-vex-keyboard-navigation
          class="app-actions-dropdown-list__item"
          [ngClass]="visualAction.class ?? ''"
          (click)="choose(visualAction)"
          (keydown.enter)="choose(visualAction)"
        >
          <i class="vex-icon--size-24" [ngClass]="visualAction.descriptor.iconClass"></i>
          <span>{{ visualAction.descriptor.labelKey | translate }}</span>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 200px;
    }
    .app-actions-dropdown-list__item {
      gap: var(--vex-space-3);
      white-space: nowrap;
    }
  `,
})
export class ActionsDropdownListComponent {
  @Input() visualActions: readonly VisualAction[] = [];
  @Output() readonly menuClose = new EventEmitter<void>();

  constructor(private readonly executor: ActionExecutorService) {}

  choose(visualAction: VisualAction): void {
    // Must stay ahead of the execution: a host that answers by closing all menus would otherwise
    // also close a dropdown the action had just opened.
    this.menuClose.emit();
    void this.executor.execute(visualAction);
  }
}
