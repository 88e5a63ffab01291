import { ChangeDetectionStrategy, Component, forwardRef, Input, OnChanges, SimpleChanges } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { VexTranslationResolver } from '../../foundation/translation-resolver';
import { VexDayPeriod } from '../date-time.service';
import { dayPeriodOfHour } from '../pickers/picker-values';
import { readVexDate } from '../vex-date';
import { VexSingleValueFormBase } from './single-value-form-base';
import {
  SINGLE_VALUE_FORM_DAY_PERIOD,
  SINGLE_VALUE_FORM_INPUT,
  SINGLE_VALUE_FORM_TIMEZONE,
} from './single-value-form-template';

const HOUR_LETTERS = /[hH]/;
const REVALIDATING_INPUTS = ['from', 'to', 'disableWeekends', 'allowedDays', 'dateRequired', 'timeValue'];

/** A day, or a day with a time, in a form: a read-only input that opens the date dialog, or a dropdown. */
@Component({
  selector: 'vex-date-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    VexTranslationResolver,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexDateFormComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => VexDateFormComponent), multi: true },
  ],
  host: {
    class: 'vex-date-time-form vex-control--parent vex-control',
    '[class.vex-date-time-form--hidden]': 'hidden',
  },
  template: `
    @if (mode === 'dialog') {
      @if (!hidden) {
        <div class="vex-date-time-form__date-input" [class.vex-date-time-form__date-input--time]="includesTime">
          <span class="vex-sr-only" [id]="descriptionId">{{ t.texts.dateInputLabel }}</span>
          <vex-input #input [ariaDescribedBy]="descriptionId" ${SINGLE_VALUE_FORM_INPUT}>
            <a class="vex-icon vex-icon-calendar" aria-hidden="true" (click)="inlineEdit && openDialog()"></a>
          </vex-input>
        </div>
        @if (useDayPeriod) {
          <vex-day-period-combo ${SINGLE_VALUE_FORM_DAY_PERIOD} />
        }
        @if (timezone) {
          <vex-timezone-combo ${SINGLE_VALUE_FORM_TIMEZONE} />
        }
      }
    }
    @if (mode === 'dropdown') {
      <vex-date-dropdown
        [appearance]="appearance"
        [format]="format"
        [placeholder]="placeholder"
        [label]="label"
        [rangeFrom]="rangeFrom"
        [rangeTo]="rangeTo"
        [inputValue]="value"
        [timezoneValue]="timezone?.vexTimezone ?? null"
        [constraints]="constraints"
        [dayPeriod]="dayPeriod"
        [padDaysInMonth]="padDaysInMonth"
        [dateRequired]="dateRequired"
        [inlineEdit]="inlineEdit"
        [numberOfMonths]="numberOfMonths"
        [timeValue]="timeValue"
        [yearSelectRange]="yearSelectRange"
        [disabled]="disabled"
        (valueChange)="updateValue($event)"
        (blur)="onBlur()"
        (dayPeriodChange)="updateDayPeriod($event)"
      />
    }
    <ng-template #dialog let-handle>
      <vex-date-dialog
        [format]="format"
        [placeholder]="placeholder"
        [label]="label"
        [showInputs]="showInputs"
        [dayPeriod]="dayPeriod"
        [value]="value"
        [timezone]="timezone"
        [constraints]="constraints"
        [padDaysInMonth]="padDaysInMonth"
        [dateRequired]="dateRequired"
        [yearSelectRange]="yearSelectRange"
        (dialogClose)="handle.resolve($event)"
      />
    </ng-template>
  `,
})
export class VexDateFormComponent extends VexSingleValueFormBase implements OnChanges {
  @Input() format = 'date';
  @Input() dateRequired = false;
  @Input() showInputs = true;
  @Input() padDaysInMonth = false;
  @Input() numberOfMonths?: number;
  @Input() timeValue?: string;

  protected readonly valueMode = 'datetime';
  includesTime = false;

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    this.constraints = this.constraints.update({ mode: this.includesTime ? 'datetime' : 'date' });
    if (REVALIDATING_INPUTS.some((name) => changes[name])) {
      this.onValidatorChange();
    }
  }

  override writeValue(value: string | null): void {
    super.writeValue(value);
    const hours = value && this.useDayPeriod ? readVexDate(value)?.toDate().getHours() : undefined;
    if (hours !== undefined) {
      this.dayPeriod = dayPeriodOfHour(hours);
    }
  }

  validate(): ValidationErrors | null {
    const value = this.value;
    if (!value) {
      this.errors = this.dateRequired ? { required: true } : null;
    } else if (this.mode === 'dialog' || this.includesTime) {
      this.errors = this.validator.validate(this.constraints, value, this.format);
    } else if (this.timeValue || this.timezone?.vexTimezone) {
      // A zone east of UTC reaches the day's start first, one west of it the day's end.
      const offset = this.constraints.offset;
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
    super.readFormat();
    this.includesTime = HOUR_LETTERS.test(this.resolvedFormat);
  }
}
