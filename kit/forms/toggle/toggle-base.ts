import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { noop } from '../../foundation/utils';
import { VexToggleGroupDirective } from './toggle-group.directive';

/** Stands for "nothing written yet": equal to no value a control can stand for. */
const NOTHING_WRITTEN: unique symbol = Symbol('nothing written');

/**
 * The two-state controls and the tab: checked exactly when the form's value equals `value`; a user toggle
 * reports `value` (or true/false for the default value true) and its absence as null.
 */
@Directive()
export abstract class VexToggleBase<T = unknown> implements ControlValueAccessor, OnInit, OnDestroy {
  @Input() value: T = true as T;
  @Input() uncheckable = true;
  @Input() tabindex?: string | number | null;

  isChecked = false;
  isDisabled = false;
  isBlocked = false;
  modelValue: unknown = NOTHING_WRITTEN;
  initialized = false;
  overrideTabindex?: boolean;
  onChange: (value: unknown) => void = noop;
  onTouched: () => void = noop;

  protected readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** The keys that toggle the control, besides a click anywhere on it. */
  protected readonly toggleKeys: readonly string[] = ['Enter', ' '];
  protected readonly group = inject(VexToggleGroupDirective, { optional: true, host: true });
  /** The value fixed at initialisation; later changes of the input are ignored. */
  protected fixedValue: T = true as T;

  constructor() {
    this.group?.registerComponent(this);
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
    this.fixedValue = this.value;
    this.initialized = true;
    this.isChecked = this.modelValue === this.fixedValue;
    this.updateBlocked(this.isDisabled);
  }

  ngOnDestroy(): void {
    this.group?.unregisterComponent(this);
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    this.userToggle(event);
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (this.toggleKeys.includes(event.key)) {
      event.preventDefault();
      // Through a click, so that the control's click ripple plays for keys too.
      this.elementRef.nativeElement.click();
    }
  }

  writeValue(value: unknown): void {
    this.modelValue = value;
    if (!this.initialized) {
      return;
    }
    const checked = value === this.fixedValue;
    if (checked !== this.isChecked) {
      this.isChecked = checked;
      this.updateBlocked(this.isDisabled);
    }
    this.changeDetector.markForCheck();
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

  setChecked(checked: boolean): void {
    this.isChecked = checked;
    const reported = this.fixedValue === true ? checked : checked ? this.fixedValue : null;
    this.modelValue = reported;
    this.onChange(reported);
    this.updateBlocked(this.isDisabled);
    this.onTouched();
  }

  updateBlocked(disabled: boolean): void {
    this.isBlocked = disabled || (!this.uncheckable && this.isChecked);
  }

  /** A user toggle (click or key): nothing while blocked. */
  protected userToggle(event: Event): void {
    event.preventDefault();
    if (this.isBlocked || !this.canToggle()) {
      return;
    }
    this.setChecked(!this.isChecked);
  }

  /** Further reasons a member refuses to toggle (the chip's read-only state). */
  protected canToggle(): boolean {
    return true;
  }
}
