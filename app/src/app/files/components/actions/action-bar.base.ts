import { Directive, inject, Input, ViewChild } from '@angular/core';
import { VexDropdownService } from '@vex/kit';
import type { ActionContext } from '../../actions/action-arguments';
import { REGULAR_FOLDER_ACTIONS_SERVICE } from '../../actions/folder-service';
import type { ActionsMenuComponent } from './actions-menu.component';

/** A bar over a page's regular action set: it remakes its actions whenever it is given a new context. */
@Directive()
export abstract class ActionBarBase {
  protected readonly actionSet = inject(REGULAR_FOLDER_ACTIONS_SERVICE, { optional: true });
  protected readonly dropdowns = inject(VexDropdownService);
  /** The bar's own menu, where it has one. */
  @ViewChild('menu', { static: true }) protected readonly menu?: ActionsMenuComponent;
  private context: ActionContext | null = null;

  @Input() set actionContext(context: ActionContext | null | undefined) {
    if (!context) return;
    this.context = context;
    this.makeActions(context);
  }

  get actionContext(): ActionContext | null {
    return this.context;
  }

  toggleMenu(anchor: HTMLElement): void {
    if (this.menu) this.dropdowns.toggle(this.menu.template, { anchor });
  }

  closeAllMenus(): void {
    this.dropdowns.closeAll();
  }

  protected abstract makeActions(context: ActionContext): void;
}
