/*
 * Turns the action context of one row into the entries of its dropdown list. The setter builds the
 * actions through the set behind the folder token, the template hands them to the list, and the
 * list's close event shuts the open dropdowns.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { VexDropdownService } from '@vex/kit';
import type { VisualAction } from '../../actions/action';
import type { ActionContext } from '../../actions/action-arguments';
import { FOLDER_ACTIONS_SERVICE } from '../../actions/folder-service';
import { FolderViewModule } from '../../components/folder-view.module';
import { RecycleBinFileActionsService } from './recycle-bin-file-actions.service';

/** A row's menu in the bin: the same two actions as the selection. */
@Component({
  selector: 'app-recycle-bin-secondary-file-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FolderViewModule],
  template: `<app-actions-dropdown-list
    [visualActions]="visualActions"
    (menuClose)="dropdowns.closeAll()"
  ></app-actions-dropdown-list>`,
})
export class RecycleBinSecondaryFileActionsComponent {
  readonly dropdowns = inject(VexDropdownService);
  visualActions: VisualAction[] = [];
  private readonly actionSet = inject(FOLDER_ACTIONS_SERVICE) as RecycleBinFileActionsService;

  @Input() set actionContext(context: ActionContext | null | undefined) {
    // Without a context the former entries stay; before the first one the list is empty.
    if (!context) return;
    const { deletePermanently, restore } = this.actionSet.makeVisualActions(context);
    this.visualActions = [deletePermanently, restore];
  }
}
