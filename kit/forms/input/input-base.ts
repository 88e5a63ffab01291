/*
 * Carries text between a native field and an Angular form control. A form write goes through
 * writeValue, which formats the model into innerValue and reports nothing back; typing goes
 * through onViewValue, which parses the text and calls the registered callback only when the model
 * differs from modelValue. Both paths keep innerValue, modelValue and isNotEmpty in step.
 * Subclasses supply the native element through inputElement, which must be available by
 * ngAfterViewInit, where the Enter listener and autofocus are set up.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  EventEmitter,
  HostBinding,
  HostListener,
  inject,
  Input,
  NgZone,
  OnDestroy,
  Output,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { addDomListener } from '../../foundation/dom-listener';
import { createCustomEvent, noop } from '../../foundation/utils';
import { VEX_INPUT_MODEL_TRANSFORMER } from './input-model-transformer';
import { ariaRequiredValue, modelValueText } from './input-text';

export type VexInputAppearance = 'outline' | 'inline' | 'shadow' | 'underline';

/**
 * What the single-line input and the textarea share: the value-accessor paths through the optional
 * model transformer, focus and blur events on the host, Enter and autofocus.
 */
@Directive()
export abstract class VexInputBase implements ControlValueAccessor, AfterViewInit, OnDestroy {
  @Input() @HostBinding('attr.vex-control-appearance') appearance: VexInputAppearance = 'outline';
  @Input() placeholder = '';
  @Input() autofocus = false;
  @Input() readonly = false;
  @Input() name?: string | null;
  @Input() maxlength?: number | string | null;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the template name the pages bind
  @Input('vexLength') length?: number | string | null;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `label` is taken by the label element's text
  @Input('label') labelValue?: string | null;
  @Output() readonly enter = new EventEmitter<KeyboardEvent>();

  innerValue = '';
  modelValue: unknown;
  isNotEmpty = false;
  isFocused = false;
  disabled = false;
  ariaRequired?: boolean;
  onChangeCallback: (value: unknown) => void = noop;
  onTouchedCallback: () => void = noop;

  readonly transformer = inject(VEX_INPUT_MODEL_TRANSFORMER, { self: true, optional: true });
  /** The host element; pages anchor dropdowns at it. */
  readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly zone = inject(NgZone);
  /**
   * Subclasses may add to this list too; ngOnDestroy runs every entry, so a listener put here
   * needs no other cleanup.
   */
  protected readonly removers: (() => void)[] = [];

  abstract get inputElement(): HTMLInputElement | HTMLTextAreaElement | undefined;

  @Input() set required(required: unknown) {
    this.ariaRequired = ariaRequiredValue(required);
  }

  get value(): string {
    return this.innerValue;
  }

  set value(text: string) {
    // Assigning `value` counts as typing and reports to the form, unlike writeValue.
    this.onViewValue(text);
  }

  /** The maximum length the native field enforces: `vexLength` wins over `maxlength`. */
  get maxLength(): number | null {
    // `??` passes over null and undefined only: null with maxlength 20 gives 20, while an empty
    // `vexLength` still wins and gives no limit.
    const limit = this.length ?? this.maxlength;
    return limit === null || limit === undefined || limit === '' ? null : Number(limit);
  }

  @HostBinding('class.disabled') get disabledClass(): boolean {
    return this.disabled;
  }

  @HostListener('click')
  onHostClick(): void {
    // Clicks on the label or the reset icon bubble up to here, so focus ends in the field.
    this.focus();
  }

  ngAfterViewInit(): void {
    const field = this.inputElement;
    // Whether anyone listens is read once, here; a later subscriber to `enter` gets no events.
    if (field && this.enter.observed) {
      // Releases of other keys stay outside the zone and start no change detection; only Enter
      // enters it again.
      this.zone.runOutsideAngular(() =>
        this.removers.push(
          addDomListener(field, 'keyup', (event) => {
            if (event.key === 'Enter') {
              this.zone.run(() => this.enter.emit(event));
            }
          }),
        ),
      );
    }
    if (this.autofocus && field && field.ownerDocument.activeElement !== field) {
      // Deferred, because the focus event changes isFocused and with it host classes that the
      // running change detection has already checked.
      setTimeout(() => field.focus(), 0);
    }
  }

  ngOnDestroy(): void {
    this.removers.forEach((remove) => remove());
  }

  writeValue(value: unknown): void {
    this.modelValue = value;
    const text = this.transformer ? this.transformer.formatModelValue(value) : modelValueText(value);
    this.isNotEmpty = !!text;
    this.innerValue = text ?? '';
    // A form write can come from plain code, with no template event to mark an OnPush view as
    // dirty.
    this.changeDetector.markForCheck();
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.onChangeCallback = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouchedCallback = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  clear(): void {
    this.value = '';
  }

  focus(): void {
    this.inputElement?.focus();
  }

  blur(): void {
    this.inputElement?.blur();
  }

  /** The typing path: the text becomes the model through the transformer; an unchanged model is not reported. */
  onViewValue(text: string): void {
    this.isNotEmpty = text !== '';
    this.innerValue = text;
    const model = this.transformer ? this.transformer.parseViewValue(text) : text;
    // Compared by identity, so a transformer that builds a new object on each parse reports on
    // every input event.
    if (model !== this.modelValue) {
      this.modelValue = model;
      this.onChangeCallback(model);
    }
  }

  onFieldFocus(event: FocusEvent): void {
    this.isFocused = true;
    // Native focus events do not bubble out of the field, so the host gets its own event with the
    // original as detail.
    this.elementRef.nativeElement.dispatchEvent(createCustomEvent('focus', { detail: event }));
  }

  onFieldBlur(event: FocusEvent): void {
    this.onTouchedCallback();
    this.isFocused = false;
    this.elementRef.nativeElement.dispatchEvent(createCustomEvent('blur', { detail: event }));
  }
}
