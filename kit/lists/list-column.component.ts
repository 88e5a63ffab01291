/*
 * Draws a header cell whose button asks the surrounding sorter for a new sort and whose classes
 * and aria-sort show the sort in force. A click or key goes through onRequest to the sorter's
 * request, and nothing changes here until a new sort string comes back through changes$ to show.
 * The subscription starts in ngOnInit, when the name input is set, and starts again when the name
 * changes.
 */
import {
  Attribute,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexListSortByDirective } from './list-sort-by.directive';
import { columnSort, nextColumnSort, VexColumnSort } from './sort-string';

const REQUEST_CODES: readonly string[] = ['Enter', 'Space', 'Spacebar'];

/** A header cell that shows and asks for the sort of its column. */
@Component({
  selector: 'vex-list-column',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-list-column' },
  template: `
    <span
      role="button"
      class="vex-list-column__button"
      [class.vex-list-column__button--clickable]="useSorter"
      [attr.tabindex]="buttonTabindex"
      (click)="onRequest()"
      (keydown)="onKey($event)"
      ><ng-content></ng-content
    ></span>
    <span class="vex-list-column__icon" aria-hidden="true">
      <i class="vex-list-column__up vex-icon-sort-asc vex-icon--size-24"></i>
      <i class="vex-list-column__down vex-icon-sort-desc vex-icon--size-24"></i>
    </span>
  `,
})
export class VexListColumnComponent implements OnInit, AfterViewInit, OnChanges, OnDestroy {
  @Input() name?: string | null;
  @Input() uncheckable = false;
  @Input() tabindex?: string | number | null;

  readonly columnHeader: boolean;
  /**
   * Null when no sorter encloses the column; the column then shows no sort and asks for nothing.
   */
  readonly sorter = inject(VexListSortByDirective, { optional: true });
  sortBy: string | null = null;
  sortAsc = false;
  sortDesc = false;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private viewReady = false;

  constructor(@Attribute('role') role: string | null) {
    this.columnHeader = role === 'columnheader';
  }

  get useSorter(): boolean {
    return !!this.name && !!this.sorter;
  }

  get buttonTabindex(): string | null {
    if (this.tabindex !== undefined && this.tabindex !== null) {
      return String(this.tabindex);
    }
    return this.useSorter ? '0' : null;
  }

  ngOnInit(): void {
    this.follow();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A tabindex written as plain text also stays on the host as an attribute; taking it off
    // leaves the inner button as the tab stop.
    if (changes['tabindex']) {
      this.element.removeAttribute('tabindex');
    }
    // The first change comes before ngOnInit, which subscribes by itself.
    if (changes['name'] && !changes['name'].firstChange) {
      this.follow();
    }
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  onRequest(): void {
    if (this.useSorter && this.name) {
      const state: VexColumnSort = { sortBy: this.sortBy, sortAsc: this.sortAsc, sortDesc: this.sortDesc };
      // Under the sort "size" the column size sends "-size"; under "-size" it sends "size", or
      // null when uncheckable.
      this.sorter?.request(nextColumnSort(state, this.name, this.uncheckable));
    }
  }

  onKey(event: KeyboardEvent): void {
    if (REQUEST_CODES.includes(event.code)) {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      this.onRequest();
    }
  }

  private follow(): void {
    // The sorter holds its latest sort in a BehaviorSubject, so subscribing again calls show at
    // once with that sort and the current name.
    this.subscription?.unsubscribe();
    this.subscription = this.sorter?.changes$.subscribe((sort) => this.show(sort));
  }

  private show(sort: string | null | undefined): void {
    const state = columnSort(sort, this.name);
    this.sortBy = state.sortBy;
    this.sortAsc = state.sortAsc;
    this.sortDesc = state.sortDesc;
    this.element.classList.toggle('vex-list-column--asc', state.sortAsc);
    this.element.classList.toggle('vex-list-column--desc', state.sortDesc);
    if (this.columnHeader) {
      if (state.sortAsc || state.sortDesc) {
        this.element.setAttribute('aria-sort', state.sortAsc ? 'ascending' : 'descending');
      } else {
        this.element.removeAttribute('aria-sort');
      }
    }
    this.changeDetector.markForCheck();
    // Before ngAfterViewInit the first render is still to come and picks up the state; later sorts
    // are drawn at once.
    if (this.viewReady) {
      this.changeDetector.detectChanges();
    }
  }
}
