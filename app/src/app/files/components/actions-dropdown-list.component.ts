/*
 * Draws a list of visual actions as a focusable menu and passes the chosen entry to the action
 * executor. Entries come in through an input and keep their given order. A click and the Enter key
 * take the same path: the host is told to close first, then the entry is executed.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ActionExecutorService } from '../../core/actions/action-executor.service';
import type { VisualAction } from '../actions/action';

/** The items of a menu of file actions; an entry without an action is left out. */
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
          class="dropdown-list__item"
          [ngClass]="visualAction.class ?? ''"
          (click)="choose(visualAction)"
          (keydown.enter)="choose(visualAction)"
        >
          <i class="app-icon--size-24" [ngClass]="visualAction.descriptor.iconClass" aria-hidden="true"></i>
          <span>{{ visualAction.descriptor.labelKey | translate }}</span>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 180px;
      padding: 4px 0;
      border-radius: var(--vex-radius-sm, 4px);
      background: var(--vex-color-surface, #fff);
      box-shadow: var(--vex-shadow-md);
    }
    .dropdown-list__item {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 16px;
      cursor: pointer;
    }
    .dropdown-list__item:hover,
    .dropdown-list__item:focus-visible {
      background: var(--vex-color-surface-hover);
      outline: none;
    }
  `,
})
export class ActionsDropdownListComponent {
  /**
   * Assign a new array to change the menu: with OnPush, adding to the same array does not by
   * itself get this view checked again.
   */
  @Input() visualActions: readonly VisualAction[] = [];
  @Output() readonly menuClose = new EventEmitter<void>();

  constructor(private readonly executor: ActionExecutorService) {}

  /**
   * Reached only from drawn items, so the entry has an action whenever the template makes the
   * call.
   */
  choose(visualAction: VisualAction): void {
    // The emitter is synchronous, so the host's close handler has finished before the action
    // starts.
    this.menuClose.emit();
    void this.executor.execute(visualAction);
  }
}
