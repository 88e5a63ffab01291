/*
 * Edits a date in place: the input stays on the page and the calendar, time picker and footer
 * exist only while the dropdown is open. Typed text updates the calendar and is emitted at once,
 * whereas calendar picks change only the local state until Apply. currentValue holds the last
 * accepted value, which a close without Apply returns to. Opening, Enter and blur go through
 * helper functions that receive the component itself, so isOpen, keepFocus and currentValue are
 * state shared with them.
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
import { VexDayPeriod } from '../date-time.service';
import { VexDatePickerBase } from './date-picker-base';
import { nextAnimationFrame } from './dropdown-host';
import {
  changeDropdownOpen,
  enterDropdown,
  leaveClosedDropdown,
  VexSingleValueDropdown,
} from './single-value-dropdown';
import { readDayValue } from './picker-values';
import { VexPickerTexts } from './date-time-texts';
import { PICKER_PARTS } from './picker-template';

/** Edits a day, or a day and a time, in a dropdown under its input; closing without Apply puts the value back. */
@Component({
  selector: 'vex-date-dropdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VexTranslationResolver],
  host: { class: 'vex-date-time-form__container' },
  template: `
    <vex-input
      #input
      #model="ngModel"
      vexDateInput
      [format]="format"
      [constraints]="isOpen ? constraints : noConstraints"
      [timeValue]="timeValue"
      [timezoneValue]="timezoneValue ?? undefined"
      [dayPeriod]="dayPeriodValue"
      ${PICKER_PARTS.dropdownInput}
      [ngModel]="inputValue"
      (ngModelChange)="changeInputValue($event)"
      [vexDateKeyboardNavigation]="isOpen ? (calendarValue ?? defaultDate) : null"
      [keyboardConstraints]="constraints"
      (vexDateKeyboardNavigationChange)="changeCalendarValue($event)"
      (blur)="onBlur()"
    >
      <a class="vex-icon vex-icon-calendar" aria-hidden="true" (click)="inlineEdit && onOpenChange(true)"></a>
    </vex-input>
    @if (isOpen) {
      <vex-dropdown class="vex-dropdown--auto-height" [anchor]="input.elementRef" (dismiss)="onOpenChange(false)">
        <div class="vex-date-time-dropdown">
          <vex-calendar-range
            [ngModel]="calendarValue"
            [constraints]="constraints"
            [padDaysInMonth]="padDaysInMonth"
            [numberOfMonths]="numberOfMonths ?? 1"
            [yearSelectRange]="yearSelectRange"
            [startRange]="rangeFrom || rangeTo ? rangeFrom || calendarValue : null"
            [endRange]="rangeFrom || rangeTo ? rangeTo || calendarValue : null"
            (clickValueChange)="changeCalendarValue($event)"
            (keyboardValueChange)="changeCalendarValue($event)"
          />
          @if (includesTime) {
            <div class="vex-date-time-dialog__time">
              <span class="vex-date-time-dialog__time-label">{{ t.texts.timeLabel }}</span>
              <vex-time-picker
                [constraints]="constraints | vexAdjustTimeConstraints: inputValue"
                ${PICKER_PARTS.timePicker}
                [disabled]="!calendarValue"
              />
              @if (useDayPeriod) {
                <vex-day-period-combo ${PICKER_PARTS.dayPeriod} />
              }
            </div>
          }
          <vex-picker-footer ${PICKER_PARTS.footer} [applyDisabled]="model.invalid" />
        </div>
      </vex-dropdown>
    }
  `,
})
export class VexDateDropdownComponent extends VexDatePickerBase implements VexSingleValueDropdown {
  @Input() appearance: VexInputAppearance = 'outline';
  @Input() inlineEdit = false;
  @Input() disabled = false;
  @Input() override inputValue: string | null = null;
  @Input() timeValue?: string;
  @Input() numberOfMonths?: number;
  @Input() override timezoneValue: string | null = null;
  /**
   * With either end set, the calendar gets a range in which the edited day stands in for the
   * missing end. For example, rangeFrom '2021-03-10' and a picked '2021-03-15' give a start of the
   * 10th and an end of the 15th. With neither set, both ends are null and no range is passed.
   */
  @Input() rangeFrom?: string | null;
  @Input() rangeTo?: string | null;
  @Output() readonly valueChange = new EventEmitter<string | null>();
  @Output() readonly dayPeriodChange = new EventEmitter<VexDayPeriod | undefined>();
  /**
   * The input lies outside the template's conditional blocks, so a static query can find it before
   * the first change detection.
   */
  @ViewChild('input', { static: true }) override input!: VexInputComponent;
  @ViewChild(VexDropdownComponent) dropdown?: VexDropdownComponent;

  readonly t = new VexPickerTexts();
  /**
   * Given to the input while the dropdown is closed, so the limits apply to the text only during
   * editing.
   */
  readonly noConstraints = VexDateConstraints.empty;
  isOpen = false;
  keepFocus = false;
  /**
   * The last accepted value. Apply and leaving the closed dropdown set it, and typing alone does
   * not.
   */
  currentValue: string | null = null;

  private readonly host = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  onOpenChange(open: boolean): void {
    changeDropdownOpen(this, open);
    this.changeDetector.markForCheck();
  }

  /** Puts the text, the calendar's day and the time picker back to the value. */
  restoreCurrentValue(value: string | null): void {
    // Text that cannot be read as a day becomes null, in the input as well as in the calendar. The
    // time picker is then left as it is.
    const day = readDayValue(value);
    this.inputValue = day ? value : null;
    this.calendarValue = day ? day.toString('date') : null;
    if (day && this.includesTime) {
      this.timePickerValue = day.toString('time');
    }
  }

  /**
   * Emits on each change of the text, without waiting for Apply.
   */
  override changeInputValue(text: string | null): void {
    super.changeInputValue(text);
    this.valueChange.emit(text);
  }

  override changeCalendarValue(day: string | null): void {
    // The pick takes effect one frame later, so a caller cannot read the new inputValue right
    // after this returns. The change then happens outside the original event, which is why the
    // OnPush view has to be marked.
    nextAnimationFrame(() => {
      super.changeCalendarValue(day);
      this.input.focus();
      this.changeDetector.markForCheck();
    });
  }

  onEnter(model: NgModel): void {
    enterDropdown(this, model.valid);
  }

  onMouseDown(): void {
    if (!this.disabled) {
      // Set on mouse down, which the browser fires before it moves the focus, so the flag is
      // already in place when a blur follows.
      this.keepFocus = true;
    }
  }

  override onBlur(): void {
    // Only when the helper confirms that the closed dropdown is really being left does the text
    // become the accepted value.
    if (leaveClosedDropdown(this, this.host)) {
      this.currentValue = this.inputValue;
      this.valueChange.emit(this.inputValue);
    }
  }

  applyValue(): void {
    // Accept the value before closing, so that a restore during the close brings back the new
    // value and not the old one.
    this.currentValue = this.inputValue;
    this.onOpenChange(false);
    this.valueChange.emit(this.inputValue);
    this.dayPeriodChange.emit(this.dayPeriodValue);
  }

  override clearValue(): void {
    super.clearValue();
    // Clear commits straight away and closes the dropdown; the dialog, by contrast, waits for
    // Apply.
    this.applyValue();
  }
}
