/*
 * Splits the actions on the selected items between toolbar buttons and a dropdown menu. Both lists
 * are remade together from one context, so they always speak of the same selection. The buttons
 * execute their action directly, while the menu entries go through the executor.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import type { VisualAction } from '../../actions/action';
import type { ActionContext } from '../../actions/action-arguments';
import { ActionBarBase } from './action-bar.base';
import { BarEntry, fileVisualActions, WIDESCREEN_HIDDEN } from './visual-actions';

/**
 * The order here is the order on screen. An id belongs in this list or in the menu's, not in both,
 * or the action would be offered twice.
 */
const BUTTONS: readonly BarEntry[] = ['shareInternally', 'shareViaLink', 'download', 'deleteFiles'];
const MENU: readonly BarEntry[] = [
  'shareViaFtp',
  'addToFavorites',
  'removeFromFavorites',
  'editDocument',
  'showStatistics',
  'manageVersions',
  'renameFile',
  'move',
  'showRestorePoints',
  ['showInfo', WIDESCREEN_HIDDEN],
];

/** The actions on the selection: four buttons in the selection toolbar, the rest in its menu. */
@Component({
  selector: 'app-selection-folder-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (button of buttons; track $index) {
      <app-action-button [action]="button.action" [descriptor]="button.descriptor"></app-action-button>
    }
    <button
      #more
      type="button"
      class="vex-button-icon app-selection-folder-actions__more"
      [attr.aria-label]="'MORE' | translate"
      (click)="toggleMenu(more)"
    >
      <i class="vex-icon-more"></i>
    </button>
    <app-actions-menu #menu [visualActions]="menuActions"></app-actions-menu>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--vex-space-1);
    }
  `,
})
export class SelectionFolderActionsComponent extends ActionBarBase {
  /**
   * Keeps entries whose action is null; the button component draws nothing for them, so fewer than
   * four buttons may show.
   */
  buttons: VisualAction[] = [];
  menuActions: VisualAction[] = [];
  /**
   * The bar's host element, used as the anchor for popups.
   */
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected makeActions(context: ActionContext): void {
    // The share-via-link popup opens at the toolbar.
    const own = { ...context, popupOrigin: this.element };
    // Reads the origin set above for its share-via-link entry. The context was copied to add it,
    // so the object the folder view handed in stays unchanged.
    this.buttons = fileVisualActions(this.actionSet, own, BUTTONS);
    this.menuActions = fileVisualActions(this.actionSet, own, MENU);
  }
}
