/*
 * Holds a single day, with or without a time, as a form value and checks it against the date
 * constraints. The resolved format decides whether a time belongs to the value, and that in turn
 * sets the constraints' mode and the way validate checks. The template shows either read-only
 * inputs with a dialog or a dropdown, both fed by shared binding fragments. Opening the dialog and
 * reporting values are left to the base class.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { VexDayPeriod } from '../date-time.service';
import { dayPeriodOfHour } from '../pickers/picker-values';
import { readVexDate } from '../vex-date';
import { provideDateTimeForm } from './date-time-form-base';
import { VexSingleValueFormBase } from './single-value-form-base';
import { SINGLE_VALUE_FORM } from './single-value-form-template';

/**
 * Has no global flag, so repeated tests keep no position between calls.
 */
const HOUR_LETTERS = /[hH]/;

/** A day, or a day with a time, in a form: a read-only input that opens the date dialog, or a dropdown. */
@Component({
  selector: 'vex-date-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDateTimeForm(() => VexDateFormComponent),
  host: {
    class: 'vex-date-time-form vex-control--parent vex-control',
    '[class.vex-date-time-form--hidden]': 'hidden',
  },
  template: `
    @if (mode === 'dialog') {
      @if (!hidden) {
        <div class="vex-date-time-form__date-input" [class.vex-date-time-form__date-input--time]="includesTime">
          <span class="vex-sr-only" [id]="descriptionId">{{ t.texts.dateInputLabel }}</span>
          <vex-input #input [ariaDescribedBy]="descriptionId" ${SINGLE_VALUE_FORM.input}>
            <a class="vex-icon vex-icon-calendar" aria-hidden="true" (click)="inlineEdit && openDialog()"></a>
          </vex-input>
        </div>
        @if (useDayPeriod) {
          <vex-day-period-combo ${SINGLE_VALUE_FORM.dayPeriod} />
        }
        @if (timezone) {
          <vex-timezone-combo ${SINGLE_VALUE_FORM.timezone} />
        }
      }
    }
    @if (mode === 'dropdown') {
      <vex-date-dropdown
        ${SINGLE_VALUE_FORM.dropdown}
        [rangeFrom]="rangeFrom"
        [rangeTo]="rangeTo"
        [padDaysInMonth]="padDaysInMonth"
        [numberOfMonths]="numberOfMonths"
        [timeValue]="timeValue"
        [yearSelectRange]="yearSelectRange"
        (dayPeriodChange)="updateDayPeriod($event)"
      />
    }
    <ng-template #dialog let-handle>
      <vex-date-dialog
        ${SINGLE_VALUE_FORM.dialog}
        [showInputs]="showInputs"
        [padDaysInMonth]="padDaysInMonth"
        [yearSelectRange]="yearSelectRange"
      />
    </ng-template>
  `,
})
export class VexDateFormComponent extends VexSingleValueFormBase {
  @Input() format = 'date';
  @Input() dateRequired = false;
  @Input() showInputs = true;
  @Input() padDaysInMonth = false;
  @Input() numberOfMonths?: number;
  @Input() timeValue?: string;

  protected readonly valueMode = 'datetime';
  includesTime = false;

  /**
   * Names the inputs that can change the result of validate; timeValue is among them because it
   * selects one of the branches there.
   */
  protected readonly revalidatingInputs = ['from', 'to', 'disableWeekends', 'allowedDays', 'dateRequired', 'timeValue'];

  protected constraintsMode(): 'date' | 'datetime' {
    return this.includesTime ? 'datetime' : 'date';
  }

  /**
   * Sets the day period from the hour of the written value. An empty value, or one without a
   * readable date, leaves the period as it was.
   */
  override writeValue(value: string | null): void {
    super.writeValue(value);
    const hours = value && this.useDayPeriod ? readVexDate(value)?.toDate().getHours() : undefined;
    // Compared with undefined because midnight is hour 0 and must still set the period.
    if (hours !== undefined) {
      this.dayPeriod = dayPeriodOfHour(hours);
    }
  }

  /**
   * An empty value fails only when required. In dialog mode or with a time, the value is checked
   * as it stands.
   */
  validate(): ValidationErrors | null {
    const value = this.value;
    if (!value) {
      this.errors = this.dateRequired ? { required: true } : null;
    } else if (this.mode === 'dialog' || this.includesTime) {
      this.errors = this.validator.validate(this.constraints, value, this.format);
    } else if (this.timeValue || this.timezone?.vexTimezone) {
      // A zone east of UTC reaches the day's start first, one west of it the day's end.
      const offset = this.constraints.offset;
      // A bare day needs a time to be checked as a moment: 2021-03-10 becomes 2021-03-10T00:00:00
      // for an offset of 0 or more, and 2021-03-10T23:59:59 for a negative or unknown one.
      const time = offset !== undefined && offset >= 0 ? 'T00:00:00' : 'T23:59:59';
      this.errors = this.validator.validate(this.constraints, `${value}${time}`, this.format, 'datetime');
    } else {
      this.errors = this.validator.validate(this.constraints, value, this.format, 'date');
    }
    return this.errors;
  }

  updateDayPeriod(period: VexDayPeriod | null | undefined): void {
    this.dayPeriod = period;
  }

  protected override readFormat(): void {
    // The base runs first, as the test below reads resolvedFormat.
    super.readFormat();
    this.includesTime = HOUR_LETTERS.test(this.resolvedFormat);
  }
}
