import { SelectionModel } from '@angular/cdk/collections';
import { Directive, Input, OnChanges, OnDestroy } from '@angular/core';
import { merge, Observable, Subject, Subscription } from 'rxjs';
import { rangeToSelect } from './select-range';

/** The selection operations of one list over the page's selection model and its items in display order. */
@Directive({ selector: '[appSelection]', standalone: false, exportAs: 'appSelection' })
export class SelectionDirective<T = unknown> implements OnChanges, OnDestroy {
  @Input({ alias: 'appSelection', required: true }) selection!: SelectionModel<T>;
  @Input() appSelectionEnabled = true;
  @Input() dataSource: readonly T[] | null | undefined;

  private readonly inputs = new Subject<void>();
  private readonly changes = new Subject<void>();
  private modelSubscription?: Subscription;
  /** Emits whenever what the rows and the master checkbox show may have changed. */
  readonly changes$: Observable<void> = this.changes.asObservable();

  get selectionEnabled(): boolean {
    return this.appSelectionEnabled;
  }

  get itemCount(): number {
    return this.dataSource?.length ?? 0;
  }

  get allSelected(): boolean {
    const count = this.selection.selected.length;
    return count > 0 && count === this.itemCount;
  }

  get partiallySelected(): boolean {
    const count = this.selection.selected.length;
    return count > 0 && count < this.itemCount;
  }

  ngOnChanges(): void {
    this.modelSubscription?.unsubscribe();
    this.modelSubscription = merge(this.inputs, this.selection.changed).subscribe(() => this.changes.next());
    this.inputs.next();
  }

  ngOnDestroy(): void {
    this.modelSubscription?.unsubscribe();
    this.changes.complete();
  }

  isSelected(item: T): boolean {
    return this.selection.isSelected(item);
  }

  select(item: T): void {
    if (!this.appSelectionEnabled) return;
    this.selection.clear();
    this.selection.select(item);
  }

  toggle(item: T): void {
    if (this.appSelectionEnabled) this.selection.toggle(item);
  }

  toggleAllSelected(): void {
    if (!this.appSelectionEnabled) return;
    if (this.allSelected) this.selection.clear();
    else this.selection.select(...(this.dataSource ?? []));
  }

  selectRange(item: T): void {
    if (!this.appSelectionEnabled) return;
    const range = rangeToSelect(this.dataSource ?? [], this.selection.selected, item);
    this.selection.clear();
    this.selection.select(...range);
  }
}
