/*
 * Shows the selection's actions as two buttons. They are built once without a context, so that the
 * template has something to read before the input arrives, and built anew with each context set.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import type { ActionContext } from '../../actions/action-arguments';
import { FOLDER_ACTIONS_SERVICE } from '../../actions/folder-service';
import { FolderViewModule } from '../../components/folder-view.module';
import { RecycleBinFileActionsService, RecycleBinVisualActions } from './recycle-bin-file-actions.service';

/** Delete permanently and restore, on the selection. */
@Component({
  selector: 'app-recycle-bin-selection-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FolderViewModule],
  template: `
    <app-action-button
      [action]="actions.deletePermanently.action"
      [descriptor]="actions.deletePermanently.descriptor"
    ></app-action-button>
    <app-action-button [action]="actions.restore.action" [descriptor]="actions.restore.descriptor"></app-action-button>
  `,
  styles: `
    :host {
      display: flex;
      gap: var(--vex-space-1);
    }
  `,
})
export class RecycleBinSelectionActionsComponent {
  private readonly actionSet = inject(FOLDER_ACTIONS_SERVICE) as RecycleBinFileActionsService;
  /**
   * Has to stand below the action set, because fields are initialised in order and this one calls
   * it.
   */
  actions: RecycleBinVisualActions = this.actionSet.makeVisualActions();

  @Input() set actionContext(context: ActionContext | null | undefined) {
    // Null is passed on here, so a cleared context replaces the actions made for the former one.
    this.actions = this.actionSet.makeVisualActions(context);
  }
}
