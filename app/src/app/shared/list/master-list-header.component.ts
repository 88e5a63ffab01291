/*
 * Draws the header twice: a hidden measuring row one pixel high, and below it the row the user
 * sees. The measuring row holds the primary columns followed by the extra ones, and its
 * intersection observer reports for an extra column whether it fits. That answer is written into
 * the column record's `visible` flag, which decides whether the visible row draws the column. The
 * sort text goes down to the visible list, and a change made there is stored and passed on to the
 * parent; no items are sorted here.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { IntersectionObserverDirective, IntersectionVisibilityChange } from './intersection-observer.directive';
import { ListColumn } from './list-column';

/** The header row of a list: sortable column headers, and extra columns only while they fit. */
@Component({
  selector: 'app-master-list-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="app-master-list-header__measure" aria-hidden="true">
      <vex-list appIntersectionObserver (appIntersectionObserverVisibilityChange)="onVisibilityChange($event)">
        <vex-list-row>
          @if (hasActionsColumn) {
            <div class="vex-list-cell icon-cell"></div>
          }
          @if (multiSelect) {
            <div class="vex-list-cell checkbox-cell"></div>
          }
          @for (column of primaryColumns; track column.header.name) {
            <div class="vex-list-cell" [ngClass]="column.header.class ?? ''">{{ column.header.name }}</div>
          }
          @for (column of extraColumns; track column.header.name) {
            <div class="vex-list-cell" [ngClass]="column.header.class ?? ''" [appIntersectionTarget]="column">
              {{ column.header.name }}
            </div>
          }
        </vex-list-row>
      </vex-list>
    </div>
    <vex-list [vexListSortBy]="sortBy" (vexListSortByChange)="onSortChange($event)">
      <vex-list-row head>
        @if (multiSelect) {
          <div class="vex-list-cell checkbox-cell" role="columnheader">
            <app-selection-master-checkbox></app-selection-master-checkbox>
          </div>
        }
        @for (column of columns; track column.header.name) {
          @if (column.visible) {
            @if (column.header.unsortable) {
              <div class="vex-list-cell" role="columnheader" [ngClass]="column.header.class ?? ''">
                {{ column.header.labelKey ? (column.header.labelKey | translate) : '' }}
              </div>
            } @else {
              <div class="vex-list-cell" role="columnheader" [ngClass]="column.header.class ?? ''">
                <vex-list-column [name]="column.header.name">{{
                  column.header.labelKey ? (column.header.labelKey | translate) : ''
                }}</vex-list-column>
              </div>
            }
          }
        }
        @if (hasActionsColumn) {
          <div class="vex-list-cell icon-cell" role="columnheader"></div>
        }
      </vex-list-row>
    </vex-list>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .app-master-list-header__measure {
      height: 1px;
      overflow: hidden;
      visibility: hidden;
    }
    /* The observer's root must hold the measured row (its containing block) and have an area of its own. */
    .app-master-list-header__measure vex-list {
      position: relative;
      height: 1px;
      overflow: hidden;
    }
    .app-master-list-header__measure vex-list-row {
      position: absolute;
      top: 0;
      left: 0;
      min-height: 0;
      height: 1px;
      align-items: flex-start;
    }
    .app-master-list-header__measure .vex-list-cell {
      height: 1px;
      flex-shrink: 0;
    }
  `,
})
export class MasterListHeaderComponent {
  @Input() sortBy: string | null = null;
  @Input() multiSelect = true;
  @Input() hasActionsColumn = true;
  @Output() readonly sortByChange = new EventEmitter<string | null>();
  @ViewChild(IntersectionObserverDirective, { static: true }) private readonly fitting?: IntersectionObserverDirective;

  /**
   * These take up their width in the measuring row but are no observer targets, so nothing here
   * sets their `visible`. The visible row tests that flag for them too, so a primary column must
   * arrive with it already true to be drawn.
   */
  primaryColumns: ListColumn[] = [];
  /**
   * Measured after all primary columns, whatever their place in the list. With A primary, B extra
   * and C primary, the measuring row is A, C, B, so B is the one that runs out of room, although
   * the visible row draws it between A and C.
   */
  extraColumns: ListColumn[] = [];
  private allColumns: ListColumn[] = [];

  @Input() set columns(columns: ListColumn[] | null | undefined) {
    // Null or undefined, as from a list not yet loaded, counts as no columns.
    this.allColumns = columns ?? [];
    this.primaryColumns = this.allColumns.filter((column) => column.primary);
    // Filtering makes new arrays but keeps the same records, so a flag written through an extra
    // column is also seen in `allColumns`, which the visible row draws from.
    this.extraColumns = this.allColumns.filter((column) => !column.primary);
  }

  get columns(): ListColumn[] {
    return this.allColumns;
  }

  onSortChange(sort: string | null): void {
    // Kept here as well as emitted, so the header shows the new sort even when the parent does not
    // bind the value back.
    this.sortBy = sort;
    this.sortByChange.emit(sort);
  }

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  /** Takes the fitting already measured but not yet reported, so rows drawn now get their columns at once. */
  fitPendingColumns(): void {
    this.fitting?.reportPending();
  }

  // The pages share these column records with their rows, so a column hides in the header and the rows together;
  // marking this view marks the page's too, so both are drawn again.
  onVisibilityChange({ target, visible }: IntersectionVisibilityChange): void {
    // The cast holds because the template binds only column records as intersection targets.
    (target as ListColumn).visible = visible;
    // The record is changed in place, so no input gets a new reference and OnPush alone would not
    // notice.
    this.changeDetector.markForCheck();
  }
}
