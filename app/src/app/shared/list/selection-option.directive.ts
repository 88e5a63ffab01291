import { Directive, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { SelectionDirective, SelectionListOption } from './selection.directive';

/** The part of a row that shows and toggles its selection on its own: the row's check box. */
export interface SelectionOptionToggle {
  /** Shows the row's state. */
  show(selected: boolean, enabled: boolean): void;
  /** Whether a click inside the row was on the toggle, which then keeps it from going further. */
  clickedToggle(event: MouseEvent): boolean;
  onKeydown(event: KeyboardEvent): void;
}

/**
 * One selectable row: a click selects it, Shift selects a range up to it, Ctrl adds or removes it. The list hears
 * the clicks for all its rows and tells each row when to show its state again.
 */
@Directive({ selector: '[appSelectionOption]', standalone: false, exportAs: 'appSelectionOption' })
export class SelectionOptionDirective<T = unknown> implements SelectionListOption<T>, OnInit, OnDestroy {
  @Input() selectedClass = 'selected';

  readonly list = inject<SelectionDirective<T>>(SelectionDirective);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private toggleView: SelectionOptionToggle | null = null;
  private shownClass: string | null = null;
  private shownItem!: T;
  private initialised = false;

  constructor() {
    this.list.addOption(this.element, this);
  }

  // A setter rather than change hooks: a long list makes one per row.
  @Input({ alias: 'appSelectionOption', required: true })
  set item(item: T) {
    this.shownItem = item;
    // A recycled row was handed another item.
    if (this.initialised) this.showSelected();
  }

  get item(): T {
    return this.shownItem;
  }

  get selected(): boolean {
    return this.list.isSelected(this.item);
  }

  ngOnInit(): void {
    this.initialised = true;
    this.showSelected();
  }

  ngOnDestroy(): void {
    this.list.removeOption(this.element);
  }

  /** The row's check box joins it. */
  attachToggle(toggle: SelectionOptionToggle): void {
    this.toggleView = toggle;
  }

  toggle(): void {
    this.list.toggle(this.item);
  }

  clickedToggle(event: MouseEvent): boolean {
    return this.toggleView?.clickedToggle(event) ?? false;
  }

  onKeydown(event: KeyboardEvent): void {
    this.toggleView?.onKeydown(event);
  }

  showSelected(): void {
    const selected = this.selected;
    this.toggleView?.show(selected, this.list.selectionEnabled);
    const wanted = selected ? this.selectedClass : null;
    if (wanted === this.shownClass) return;
    if (this.shownClass) this.element.classList.remove(this.shownClass);
    if (wanted) this.element.classList.add(wanted);
    this.shownClass = wanted;
  }
}
