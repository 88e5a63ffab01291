/*
 * Lets a user edit a time either as text with a picker that opens below it, or as an entry of a
 * combo list; `timePicker` chooses between the two templates. Typed text and combo choices run
 * through changeInputValue and are emitted at once. The base class keeps text, picker and day
 * period in step, and applyValue commits the result, closes the dropdown and emits. Opening,
 * closing, enter and blur are handed to the shared single-value-dropdown functions, which work on
 * this instance.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexInputAppearance } from '../../forms/input/input-base';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDropdownComponent } from '../../overlays/dropdown/dropdown.component';
import { VexDateConstraints } from '../date-constraints';
import {
  changeDropdownOpen,
  enterDropdown,
  leaveClosedDropdown,
  VexSingleValueDropdown,
} from './single-value-dropdown';
import { dayPeriodOfHour, readTimeValue } from './picker-values';
import { VexTimePickerBase } from './time-picker-base';
import { VexPickerTexts } from './date-time-texts';
import { PICKER_PARTS } from './picker-template';

/** Edits a time of day: a time picker in a dropdown under its input, or a combo of the selectable times. */
@Component({
  selector: 'vex-time-dropdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-form__container' },
  template: `
    @if (timePicker) {
      <vex-input
        #input
        #model="ngModel"
        vexDateInput
        [format]="format"
        [constraints]="getConstraints()"
        [dayPeriod]="dayPeriodValue"
        [dateValue]="dateValue"
        ${PICKER_PARTS.dropdownInput}
        [ngModel]="inputValue"
        (ngModelChange)="changeInputValue($event)"
        (blur)="onBlur()"
      >
        <a class="vex-icon vex-icon-time" aria-hidden="true" (click)="inlineEdit && onOpenChange(true, $event)"></a>
      </vex-input>
      @if (isOpen) {
        <vex-dropdown
          class="vex-dropdown--auto-height"
          initialFocus="div.vex-time-picker__column"
          [anchor]="input.elementRef"
          (dismiss)="onOpenChange(false)"
        >
          <div class="vex-date-time-dropdown">
            <div class="vex-date-time-dropdown__scroll">
              <vex-time-picker [constraints]="constraints" ${PICKER_PARTS.timePicker} />
              @if (useDayPeriod) {
                <vex-day-period-combo appearance="inline" ${PICKER_PARTS.dayPeriod} />
              }
            </div>
            <vex-picker-footer
              ${PICKER_PARTS.footer}
              ${PICKER_PARTS.dropdownFooterLabels}
              [applyDisabled]="model.invalid"
            />
          </div>
        </vex-dropdown>
      }
    } @else {
      <vex-combo
        [appearance]="appearance"
        [required]="dateRequired"
        [label]="label"
        [placeholder]="placeholder"
        [disabled]="disabled"
        [ngModel]="inputValue"
        (ngModelChange)="changeInputValue($event)"
      >
        <label>{{
          inputValue | vexTimeControlDisplayHour: useDayPeriod : resolvedFormat : dayPeriodsTranslation
        }}</label>
        <ul>
          @for (time of inputValue | vexTimeControlList: constraints; track time) {
            <li
              [vexComboItem]="time"
              [labelValue]="time | vexTimeControlDisplayHour: useDayPeriod : resolvedFormat : dayPeriodsTranslation"
            >
              {{ time | vexTimeControlDisplayHour: useDayPeriod : resolvedFormat : dayPeriodsTranslation }}
            </li>
          }
        </ul>
      </vex-combo>
    }
  `,
})
export class VexTimeDropdownComponent extends VexTimePickerBase implements VexSingleValueDropdown {
  @Input() appearance: VexInputAppearance = 'outline';
  /**
   * Lets a click on the time icon open the dropdown; when false that click does nothing here.
   */
  @Input() inlineEdit = false;
  @Input() timePicker = false;
  @Input() disabled = false;
  @Input() override inputValue: string | null = null;
  @Input() dateValue?: string;
  @Input() override timezoneValue: string | null = null;
  @Output() readonly valueChange = new EventEmitter<string | null>();
  @ViewChild('input') override input?: VexInputComponent;
  @ViewChild(VexDropdownComponent) dropdown?: VexDropdownComponent;

  readonly t = new VexPickerTexts();
  isOpen = false;
  keepFocus = false;
  /**
   * The last applied time; applyValue copies inputValue here.
   */
  currentValue: string | null = null;

  private readonly host = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** While closed only whether the text reads is checked; the form control checks the rest. */
  getConstraints(): VexDateConstraints {
    return this.isOpen ? this.constraints : VexDateConstraints.empty;
  }

  /**
   * The event is the click on the time icon, stopped here so that handlers further up the page
   * don't see it; closing passes none. changeDropdownOpen works on this instance from outside the
   * class, so markForCheck makes sure the OnPush view redraws.
   */
  onOpenChange(open: boolean, event?: Event): void {
    event?.stopPropagation();
    changeDropdownOpen(this, open);
    this.changeDetector.markForCheck();
  }

  /**
   * Text that does not read as a time leaves the field empty, while the picker gets 00:00:00 and
   * AM as a place to start. inputValue is null in that case, so midnight is set in the picker but
   * is not yet the value.
   */
  restoreCurrentValue(value: string | null): void {
    const time = readTimeValue(value);
    this.inputValue = time ? value : null;
    this.timePickerValue = time ? value : '00:00:00';
    this.dayPeriodValue = time ? dayPeriodOfHour(time.toDate().getHours()) : 'AM';
  }

  /**
   * Emits after the base has updated its fields, so inputValue is already the new text. Text that
   * does not read as a time is emitted unchanged too.
   */
  override changeInputValue(text: string | null): void {
    super.changeInputValue(text);
    this.valueChange.emit(this.inputValue);
  }

  onEnter(model: NgModel): void {
    enterDropdown(this, model.valid);
  }

  onMouseDown(): void {
    if (!this.disabled) {
      this.keepFocus = true;
    }
  }

  override onBlur(): void {
    leaveClosedDropdown(this, this.host);
  }

  /**
   * Copies the value to currentValue before closing, so the code that handles the close already
   * finds the applied time there. The emit comes last, after the dropdown state has been changed.
   */
  applyValue(): void {
    this.input?.focus();
    this.currentValue = this.inputValue;
    this.onOpenChange(false);
    this.valueChange.emit(this.inputValue);
  }

  /**
   * Clearing needs no separate apply step: the dropdown closes and the cleared value is emitted at
   * once.
   */
  override clearValue(): void {
    super.clearValue();
    this.applyValue();
  }
}
