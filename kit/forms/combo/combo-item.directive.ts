import {
  AfterContentInit,
  Directive,
  ElementRef,
  HostBinding,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { VexRippleService } from '../../foundation/ripple/ripple.service';
import { COMBO_ITEM_HOST } from './combo-item-host';

const NOT_SET: unique symbol = Symbol('label not set');

/** One option of a combo, on an `li` of its list. */
@Directive({
  selector: '[vexComboItem]',
  standalone: false,
  host: { class: 'vex-combo-item', role: 'option', tabindex: '-1' },
})
export class VexComboItemDirective<T = unknown> implements OnInit, AfterContentInit, OnDestroy {
  @Input('vexComboItem') value!: T;
  @Input() labelValue: unknown = NOT_SET;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `disabled` would clash with the element's own
  @Input('itemDisabled') @HostBinding('class.disabled') disabled = false;

  isActive = false;

  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly host = inject(COMBO_ITEM_HOST);
  private readonly ripple = inject(VexRippleService);

  /** What the combo reports as this option's label: `labelValue`, or the value. */
  get label(): unknown {
    return this.labelValue === NOT_SET ? this.value : this.labelValue;
  }

  ngOnInit(): void {
    this.element.setAttribute('aria-selected', 'false');
    queueMicrotask(() => this.host.registerItem(this));
  }

  ngAfterContentInit(): void {
    this.ripple.createForComboItem(this.element);
  }

  ngOnDestroy(): void {
    queueMicrotask(() => this.host.unregisterItem(this));
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    this.host.onItemClick(event, this);
  }

  /** Written to the element directly: the option lives in the page's view, which may not be checked now. */
  setActive(active: boolean): void {
    this.isActive = active;
    this.element.classList.toggle('active', active);
    this.element.setAttribute('aria-selected', String(active));
  }
}
