import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  SimpleChanges,
} from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { SelectionDirective } from './selection.directive';
import { ShortcutsService } from './shortcuts.service';

/** One selectable row: a click selects it, Shift selects a range up to it, Ctrl adds or removes it. */
@Directive({ selector: '[appSelectionOption]', standalone: false, exportAs: 'appSelectionOption' })
export class SelectionOptionDirective<T = unknown> implements OnChanges, OnInit, OnDestroy {
  @Input({ alias: 'appSelectionOption', required: true }) item!: T;
  @Input() selectedClass = 'selected';
  /** A recycled row was handed another item: what shows its selection must look again. */
  readonly itemChange = new Subject<void>();

  private subscription?: Subscription;
  private shownClass: string | null = null;

  constructor(
    readonly list: SelectionDirective<T>,
    private readonly shortcuts: ShortcutsService,
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  get selected(): boolean {
    return this.list.isSelected(this.item);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['item'] || changes['item'].firstChange) return;
    this.showSelected();
    this.itemChange.next();
  }

  ngOnInit(): void {
    this.subscription = this.list.changes$.subscribe(() => this.showSelected());
    this.showSelected();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  // The second click of a double click (detail 2) leaves the selection as the first one made it.
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (event.detail > 1) return;
    if (this.shortcuts.shiftPressed()) this.list.selectRange(this.item);
    else if (this.shortcuts.ctrlPressed()) this.list.toggle(this.item);
    else this.list.select(this.item);
  }

  toggle(): void {
    this.list.toggle(this.item);
  }

  private showSelected(): void {
    const wanted = this.selected ? this.selectedClass : null;
    if (wanted === this.shownClass) return;
    if (this.shownClass) this.renderer.removeClass(this.element.nativeElement, this.shownClass);
    if (wanted) this.renderer.addClass(this.element.nativeElement, wanted);
    this.shownClass = wanted;
  }
}
