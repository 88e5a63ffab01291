import { SelectionModel } from '@angular/cdk/collections';
import { Directive, ElementRef, inject, Input, NgZone, OnChanges, OnDestroy } from '@angular/core';
import { merge, Observable, Subject, Subscription } from 'rxjs';
import { rangeToSelect } from './select-range';
import { ShortcutsService } from './shortcuts.service';

/** What the list asks of one of its rows (`SelectionOptionDirective`). */
export interface SelectionListOption<T> {
  readonly item: T;
  /** Shows whether its item is selected, and whether selection is possible. */
  showSelected(): void;
  /** Whether a click inside the row is one on its own toggle (its check box), which takes the click from the row. */
  clickedToggle(event: MouseEvent): boolean;
  /** Handles a key pressed inside the row. */
  onKeydown(event: KeyboardEvent): void;
}

/**
 * The selection operations of one list over the page's selection model and its items in display order. Its rows
 * stand inside its element, which hears their clicks and keys once for all of them, outside the zone: a long list
 * adds no listener per row, and only a click that selects enters the zone.
 */
@Directive({ selector: '[appSelection]', standalone: false, exportAs: 'appSelection' })
export class SelectionDirective<T = unknown> implements OnChanges, OnDestroy {
  @Input({ alias: 'appSelection', required: true }) selection!: SelectionModel<T>;
  @Input() appSelectionEnabled = true;
  @Input() dataSource: readonly T[] | null | undefined;

  private readonly inputs = new Subject<void>();
  private readonly changes = new Subject<void>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly shortcuts = inject(ShortcutsService);
  private readonly options = new Map<Element, SelectionListOption<T>>();
  private modelSubscription?: Subscription;
  /** Emits whenever what the rows and the master checkbox show may have changed. */
  readonly changes$: Observable<void> = this.changes.asObservable();

  private readonly onClick = (event: MouseEvent): void => {
    const option = this.optionAt(event.target);
    if (!option) return;
    if (option.clickedToggle(event)) {
      if (this.appSelectionEnabled) this.zone.run(() => this.toggle(option.item));
      return;
    }
    if (event.detail <= 1 && this.appSelectionEnabled) this.zone.run(() => this.clickItem(option.item, event));
  };

  private readonly onKeydown = (event: KeyboardEvent): void => this.optionAt(event.target)?.onKeydown(event);

  constructor() {
    this.zone.runOutsideAngular(() => {
      this.host.addEventListener('click', this.onClick);
      this.host.addEventListener('keydown', this.onKeydown);
    });
  }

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
    this.modelSubscription = merge(this.inputs, this.selection.changed).subscribe(() => {
      this.options.forEach((option) => option.showSelected());
      this.changes.next();
    });
    this.inputs.next();
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('click', this.onClick);
    this.host.removeEventListener('keydown', this.onKeydown);
    this.modelSubscription?.unsubscribe();
    this.changes.complete();
  }

  /** A row of this list, on its element: one list entry rather than a subscription and listeners of its own. */
  addOption(element: Element, option: SelectionListOption<T>): void {
    this.options.set(element, option);
  }

  removeOption(element: Element): void {
    this.options.delete(element);
  }

  /** The row that an event's target (or any node) lies in, if it is one of this list's rows. */
  optionAt(target: EventTarget | null): SelectionListOption<T> | undefined {
    for (let node = target instanceof Element ? target : null; node && node !== this.host; node = node.parentElement) {
      const option = this.options.get(node);
      if (option) return option;
    }
    return undefined;
  }

  isSelected(item: T): boolean {
    return this.selection.isSelected(item);
  }

  select(item: T): void {
    if (!this.appSelectionEnabled) return;
    this.selection.clear();
    this.selection.select(item);
  }

  /**
   * What a click on an item does: Shift selects a range up to it, Ctrl adds or removes it, a plain click selects it
   * alone. The second click of a double click (detail 2) leaves the selection as the first one made it.
   */
  clickItem(item: T, event: MouseEvent): void {
    if (event.detail > 1) return;
    if (this.shortcuts.shiftPressed()) this.selectRange(item);
    else if (this.shortcuts.ctrlPressed()) this.toggle(item);
    else this.select(item);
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
