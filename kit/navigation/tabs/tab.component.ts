import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  forwardRef,
  HostListener,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { isKey, VexKeys } from '../../foundation/keys';
import { createCustomEvent, noop } from '../../foundation/utils';
import { VEX_TAB_LIST_HOST, VexTabListHost } from './tab-list-host';

export interface VexTabRemoveDetail {
  focusTab: VexTabComponent | null;
  focusValue: unknown;
}

export type VexTabRemoveEvent = CustomEvent<VexTabRemoveDetail>;

// Stands for "nothing written yet": equal to no tab's value.
const NOTHING = Symbol('nothing written');

/**
 * One tab of a strip: a form control standing for one value, selected while the model equals it. A selected tab
 * cannot be unselected by the user.
 */
@Component({
  selector: 'vex-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexTabComponent), multi: true }],
  host: {
    class: 'vex-tab',
    role: 'tab',
    '[attr.aria-selected]': 'ariaChecked',
    '[attr.aria-disabled]': 'ariaDisabled',
    '[class.selected]': 'isChecked',
    '[class.disabled]': 'isDisabled',
  },
  template: `
    <div class="vex-tab__wrapper" tabindex="-1">
      <div class="vex-tab__label" vexRipple>
        <span class="vex-tab__content"><ng-content></ng-content></span>
        @if (removable) {
          <span
            class="vex-tab__remove vex-icon-close"
            aria-hidden="true"
            tabindex="-1"
            (mousedown)="$event.preventDefault()"
            (click)="onRemoveClick($event)"
          ></span>
        }
      </div>
      <div class="vex-tab__bar-inactive"><div class="vex-tab__bar"></div></div>
    </div>
  `,
})
export class VexTabComponent implements ControlValueAccessor, OnInit, OnChanges, DoCheck {
  @Input() tabindex?: string | number | null;
  @Input() removable = false;
  @Input() readonly = false;
  @Input() appearance = 'default';
  @Output() readonly remove = new EventEmitter<VexTabRemoveEvent>();

  readonly uncheckable = false;
  isChecked = false;
  isDisabled = false;
  isBlocked = false;
  initialized = false;
  overrideTabindex?: boolean;
  readonly tabList = inject<VexTabListHost<VexTabComponent>>(VEX_TAB_LIST_HOST, { optional: true });

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private modelValue: unknown = NOTHING;
  private ownValue: unknown = true;
  private onChange: (value: unknown) => void = noop;
  private onTouched: () => void = noop;

  /** The value this tab stands for; only a value given before initialisation counts. */
  @Input()
  set value(value: unknown) {
    if (!this.initialized) {
      this.ownValue = value;
    }
  }
  get value(): unknown {
    return this.ownValue;
  }

  get ariaChecked(): string {
    return String(this.isChecked);
  }

  get ariaDisabled(): string {
    return String(this.isDisabled);
  }

  get attrTabindex(): string {
    if (this.isDisabled || this.overrideTabindex) {
      return '-1';
    }
    return this.tabindex === undefined || this.tabindex === null ? '0' : String(this.tabindex);
  }

  ngOnInit(): void {
    this.initialized = true;
    this.isChecked = this.modelValue === this.ownValue;
    this.updateBlocked(this.isDisabled);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appearance']) {
      this.setAppearance(this.appearance);
    }
  }

  ngDoCheck(): void {
    this.element.setAttribute('tabindex', this.attrTabindex);
  }

  writeValue(value: unknown): void {
    this.modelValue = value;
    if (this.initialized) {
      const checked = value === this.ownValue;
      if (checked !== this.isChecked) {
        this.isChecked = checked;
        this.updateBlocked(this.isDisabled);
      }
      this.changeDetector.markForCheck();
    }
    if (this.isChecked && this.tabList) {
      this.tabList.scrollIntoView(this.element);
    }
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.updateBlocked(disabled);
    this.isDisabled = disabled;
    this.changeDetector.markForCheck();
  }

  updateBlocked(disabled: boolean): void {
    this.isBlocked = disabled || (!this.uncheckable && this.isChecked);
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.preventDefault();
    if (this.isBlocked || this.readonly) {
      return;
    }
    this.isChecked = true;
    this.onChange(this.ownValue === true ? true : this.ownValue);
    this.updateBlocked(this.isDisabled);
    this.onTouched();
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter' || isKey(event, VexKeys.space)) {
      event.preventDefault();
      this.element.click();
    } else if (isKey(event, VexKeys.delete) && this.removable) {
      this.removeTab(event, this.element.contains(this.element.ownerDocument.activeElement));
    }
  }

  onRemoveClick(event: Event): void {
    event.stopPropagation();
    this.removeTab(event, true);
  }

  focus(): void {
    this.element.focus();
  }

  blur(): void {
    this.element.blur();
  }

  getNativeElement(): HTMLElement {
    return this.element;
  }

  setOverrideTabindex(override: boolean): void {
    this.overrideTabindex = override;
    this.element.setAttribute('tabindex', this.attrTabindex);
  }

  setAppearance(appearance: string | null | undefined): void {
    this.element.setAttribute('vex-tab-appearance', appearance || 'default');
  }

  private removeTab(event: Event, focusInside: boolean): void {
    event.preventDefault();
    const focus = this.tabList?.onTabRemove(this, focusInside) ?? null;
    const focusTab = focus?.focusTab ?? null;
    const removal: VexTabRemoveEvent = createCustomEvent<VexTabRemoveDetail>('remove', {
      cancelable: true,
      detail: { focusTab, focusValue: focusTab ? focusTab.value : null },
    });
    this.remove.emit(removal);
    if (!removal.defaultPrevented) {
      focus?.focusElement?.focus();
      focus?.clickElement?.click();
    }
  }
}
