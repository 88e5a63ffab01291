import { Directive, DoCheck, ElementRef, Input, inject } from '@angular/core';
import type { FileViewModel } from '../../data/file-view-model';
import type { FolderColumn, FolderColumnKind } from './folder-columns';

/** The kinds of cell that hold one text made from the item alone. */
const TEXT_KINDS: ReadonlySet<FolderColumnKind> = new Set(['creationDate', 'modificationDate', 'shareDate', 'size']);

/** The extra columns the list header shows, and those of them rows make as plain text cells. */
export interface ShownFolderColumns {
  visible: readonly boolean[];
  columns: readonly FolderColumn[];
  /** The shown columns themselves when they are all text cells; else none, and rows draw every cell as a view. */
  textCells: readonly FolderColumn[];
}

export function shownFolderColumns(extraColumns: readonly FolderColumn[]): ShownFolderColumns {
  const columns = extraColumns.filter((column) => column.visible);
  const textOnly = columns.every((column) => TEXT_KINDS.has(column.kind));
  return { visible: extraColumns.map((column) => column.visible), columns, textCells: textOnly ? columns : [] };
}

/**
 * A row's text cells as plain elements in its place, one per column: a row makes no view per cell, which the
 * first rows of a page would otherwise pay for in every row. Texts are read at every check of the row, as a binding
 * would be, so a recycled row or another language shows the right ones.
 */
@Directive({ selector: '[appFolderTextCells]', standalone: false })
export class FolderTextCellsDirective implements DoCheck {
  @Input({ required: true }) appFolderTextCells!: FileViewModel;
  @Input({ required: true }) columns: readonly FolderColumn[] = [];
  @Input({ required: true }) textOf!: (file: FileViewModel, kind: FolderColumnKind) => string;

  /** The comment an `ng-container` leaves in the row. */
  private readonly anchor: Comment = inject(ElementRef).nativeElement;
  private shownColumns: readonly FolderColumn[] = [];
  private cells: HTMLElement[] = [];
  private texts: string[] = [];

  ngDoCheck(): void {
    if (this.columns !== this.shownColumns) this.makeCells();
    this.columns.forEach((column, index) => {
      const text = this.textOf(this.appFolderTextCells, column.kind);
      if (this.texts[index] !== text) this.cells[index].textContent = this.texts[index] = text;
    });
  }

  private makeCells(): void {
    for (const cell of this.cells) cell.remove();
    const parent = this.anchor.parentNode;
    // The anchor's own document rather than an injected one: a lookup fewer in every row.
    const document = this.anchor.ownerDocument;
    this.cells = this.columns.map((column) => {
      const cell = document.createElement('div');
      cell.className = column.cellClass;
      parent?.insertBefore(cell, this.anchor);
      return cell;
    });
    this.texts = [];
    this.shownColumns = this.columns;
  }
}
