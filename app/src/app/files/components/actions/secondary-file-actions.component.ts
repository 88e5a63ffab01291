/*
 * Builds the entries of a single row's menu from a fixed list of action ids. Each new context
 * makes the base class call back here, and the result is drawn by the shared dropdown list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { VisualAction } from '../../actions/action';
import type { ActionContext } from '../../actions/action-arguments';
import { ActionBarBase } from './action-bar.base';
import { BarEntry, fileVisualActions, WIDESCREEN_HIDDEN } from './visual-actions';

/** What a row shows beside itself in wide windows is listed here only in narrow ones. */
const ENTRIES: readonly BarEntry[] = [
  ['download', WIDESCREEN_HIDDEN],
  ['shareInternally', WIDESCREEN_HIDDEN],
  ['shareViaLink', WIDESCREEN_HIDDEN],
  ['shareViaFtp', WIDESCREEN_HIDDEN],
  'addToFavorites',
  'removeFromFavorites',
  'editDocument',
  'showStatistics',
  'manageVersions',
  'renameFile',
  'deleteFiles',
  'move',
  'showRestorePoints',
  ['showInfo', WIDESCREEN_HIDDEN],
];

/** The content of a row's "more" menu. */
@Component({
  selector: 'app-secondary-file-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-actions-dropdown-list
    [visualActions]="visualActions"
    (menuClose)="closeAllMenus()"
  ></app-actions-dropdown-list>`,
})
export class SecondaryFileActionsComponent extends ActionBarBase {
  visualActions: VisualAction[] = [];

  protected makeActions(context: ActionContext): void {
    // Always gives one entry per listed id, 14 in all, in list order. An action that is not
    // available for the item stays in the array as null, and the dropdown list skips it when
    // drawing.
    this.visualActions = fileVisualActions(this.actionSet, context, ENTRIES);
  }
}
