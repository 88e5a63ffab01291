/*
 * Offers the creation of a folder and the upload of files, as two buttons or as a menu with the
 * same two entries. A new context reaches the base class, which calls back here to remake both
 * entries from the page's action set. The wide buttons execute their action directly, while the
 * menu entries go through the executor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { VisualAction } from '../../actions/action';
import type { ActionContext, FolderActionArgument } from '../../actions/action-arguments';
import { FILE_ACTION_DESCRIPTORS } from '../../actions/file-action-descriptors';
import { ActionBarBase } from './action-bar.base';
import { folderVisualActions } from './visual-actions';

/** New Folder and Upload in the title row; one Add button with their menu in narrow windows. */
@Component({
  selector: 'app-master-folder-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-actions [hasAnyActions]="hasAnyActions" [masterActionDescriptor]="addDescriptor">
      <ng-container slot="buttons">
        @if (createFolder.action; as action) {
          <button type="button" class="vex-button-text" (click)="run(action)">
            <i [class]="createFolder.descriptor.iconClass"></i> {{ createFolder.descriptor.labelKey | translate }}
          </button>
        }
        @if (upload.action; as action) {
          <button type="button" class="vex-button-primary" (click)="run(action)">
            <i [class]="upload.descriptor.iconClass"></i> {{ upload.descriptor.labelKey | translate }}
          </button>
        }
      </ng-container>
      <app-actions-dropdown-list
        slot="menu"
        [visualActions]="menuActions"
        (menuClose)="closeAllMenus()"
      ></app-actions-dropdown-list>
    </app-master-actions>
  `,
})
export class MasterFolderActionsComponent extends ActionBarBase {
  readonly addDescriptor = FILE_ACTION_DESCRIPTORS.add;
  /**
   * Starts without an action but as a whole entry, so the template can read it before the first
   * context arrives.
   */
  createFolder: VisualAction = { action: null, descriptor: FILE_ACTION_DESCRIPTORS.createFolder };
  upload: VisualAction = { action: null, descriptor: FILE_ACTION_DESCRIPTORS.uploadFiles };
  menuActions: VisualAction[] = [];
  hasAnyActions = false;

  run(action: NonNullable<VisualAction['action']>): void {
    // Not awaited: the action settles on its own and reports what it has to say.
    void action.execute();
  }

  protected makeActions(context: ActionContext): void {
    // The cast checks nothing at run time: this bar has to be given a context whose argument is a
    // folder argument.
    const argument = context.actionArgument as FolderActionArgument;
    // The result has one entry per id in the same order, so the names on the left must follow the
    // ids on the right. Without an action set both entries come back with a null action.
    [this.createFolder, this.upload] = folderVisualActions(this.actionSet, argument, ['createFolder', 'uploadFiles']);
    // A new array each time, so the OnPush list sees its input change.
    this.menuActions = [this.createFolder, this.upload];
    // One is enough: if only the upload is available, the Add button stays and its menu shows a
    // single item.
    this.hasAnyActions = !!(this.createFolder.action || this.upload.action);
  }
}
