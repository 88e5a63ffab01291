import type { ApplicationRef, EmbeddedViewRef, TemplateRef } from '@angular/core';
import type { FileViewModel } from '../../data/file-view-model';

/** What the bar's template is given: the page's action context for the row it stands in, none before the first. */
export interface RowBarContext<C> {
  bar: C | null;
}

/** What the bar asks of the list it serves. */
export interface RowBarList<C> {
  /** The item a row shows, while it is one of the list's rows. */
  itemAt(row: Element): FileViewModel | undefined;
  /** The action context of a row's item. */
  contextOf(file: FileViewModel, row: Element): C;
  /** Whether a menu opened from one of these elements is open. */
  menuOpenIn(elements: readonly Element[]): boolean;
}

const CELL_SELECTOR = '.app-folder__actions';

/**
 * The rows' one Share/Download bar. The user only ever sees the bar of the row under the pointer or holding the
 * focus, so the list makes one bar, once, and moves it into the row the pointer or the focus enters; the row's styles
 * show it only while that row is hovered or focused. Rows therefore carry no bar of their own, and scrolling makes
 * none. Moving it outside the zone checks the bar's own view and nothing else.
 */
export class FolderRowBar<C> {
  private view: EmbeddedViewRef<RowBarContext<C>> | null = null;
  private row: Element | null = null;
  private file: FileViewModel | undefined;
  private ended = false;

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly list: RowBarList<C>,
  ) {}

  /** Makes the bar, in no row yet; from then on it is checked with the application too (a new language). */
  make(template: TemplateRef<RowBarContext<C>>): void {
    if (this.view || this.ended) return;
    this.view = template.createEmbeddedView({ bar: null });
    this.appRef.attachView(this.view);
    this.view.detectChanges();
  }

  /**
   * The pointer or the focus came into a row: the bar moves there and acts on the row's item. While one of its menus
   * is open it stays, so the pointer can cross other rows on its way into the menu.
   */
  enter(row: Element): void {
    if (!this.view || row === this.row) return;
    if (this.row && this.list.menuOpenIn(this.view.rootNodes.filter((node) => node instanceof Element))) return;
    const file = this.list.itemAt(row);
    const cell = row.querySelector(CELL_SELECTOR);
    if (!file || !cell) return;
    cell.prepend(...this.view.rootNodes);
    this.row = row;
    this.show(file);
  }

  /** After the list was checked: a recycled row gives the bar its new item; a row no longer shown takes it along. */
  follow(): void {
    const row = this.row;
    if (!row) return;
    const file = row.isConnected ? this.list.itemAt(row) : undefined;
    if (!file) this.leave();
    else if (file !== this.file) this.show(file);
  }

  /** The bar leaves its row, for a folder whose rows have not been reached yet. */
  leave(): void {
    this.view?.rootNodes.forEach((node: Node) => node.parentNode?.removeChild(node));
    this.row = null;
    this.file = undefined;
  }

  destroy(): void {
    this.ended = true;
    this.leave();
    this.view?.destroy();
    this.view = null;
  }

  private show(file: FileViewModel): void {
    const view = this.view;
    if (!view || !this.row) return;
    this.file = file;
    view.context.bar = this.list.contextOf(file, this.row);
    view.detectChanges();
  }
}
