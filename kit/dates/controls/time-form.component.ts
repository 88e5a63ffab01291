/*
 * Edits a time-of-day text, showing an input with an optional dialog or a dropdown depending on
 * `mode`. A written value goes through the base class first, then sets the AM/PM choice when day
 * periods are in use. Validation reads the current value, the constraints and the format, and
 * keeps its result in `errors`. In a dropdown with a date at hand, the time is checked as part of
 * that day.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { dayPeriodOfHour, hourOfTime } from '../pickers/picker-values';
import { provideDateTimeForm } from './date-time-form-base';
import { VexSingleValueFormBase } from './single-value-form-base';
import { SINGLE_VALUE_FORM } from './single-value-form-template';

/** A time of day "HH:MM:SS" in a form: a read-only input that opens the time dialog, or a dropdown. */
@Component({
  selector: 'vex-time-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDateTimeForm(() => VexTimeFormComponent),
  host: {
    class: 'vex-date-time-form vex-date-time-form--time vex-control--parent vex-control',
    '[class.vex-date-time-form--hidden]': 'hidden',
  },
  template: `
    @if (mode === 'dialog') {
      @if (!hidden) {
        <div class="vex-date-time-form__time-input" [class.vex-date-time-form__time-input--seconds]="includesSeconds">
          <vex-input #input ${SINGLE_VALUE_FORM.input}>
            <a class="vex-icon vex-icon-time" aria-hidden="true" (click)="inlineEdit && openDialog()"></a>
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
      <vex-time-dropdown ${SINGLE_VALUE_FORM.dropdown} [timePicker]="timePicker" [dateValue]="dateValue" />
    }
    <ng-template #dialog let-handle>
      <vex-time-dialog ${SINGLE_VALUE_FORM.dialog} />
    </ng-template>
  `,
})
export class VexTimeFormComponent extends VexSingleValueFormBase {
  @Input() format = 'time';
  @Input() dateRequired = false;
  @Input() timePicker = false;
  @Input() dateValue?: string;

  protected readonly valueMode = 'time';
  includesSeconds = false;

  /**
   * validate() reads both inputs, so a change of either can alter the result for an unchanged
   * value.
   */
  protected readonly revalidatingInputs = ['dateRequired', 'dateValue'];

  protected constraintsMode(): 'time' {
    return 'time';
  }

  override writeValue(value: string | null): void {
    super.writeValue(value);
    // An empty value leaves the last AM/PM choice in place.
    if (value && this.useDayPeriod) {
      this.dayPeriod = dayPeriodOfHour(hourOfTime(value));
    }
  }

  /**
   * Emptiness is decided first, so a missing time never reaches the validator: it is an error only
   * with `dateRequired`.
   */
  validate(): ValidationErrors | null {
    const value = this.value;
    if (!value) {
      this.errors = this.dateRequired ? { required: true } : null;
    } else if (this.mode === 'dropdown' && this.dateValue) {
      // Date and time are joined into one moment: '2021-03-10' and '08:30:00' are checked as
      // '2021-03-10T08:30:00'.
      this.errors = this.validator.validate(this.constraints, `${this.dateValue}T${value}`, this.format, 'datetime');
    } else {
      this.errors = this.validator.validate(
        this.constraints,
        value,
        this.format,
        this.mode === 'dropdown' ? 'time' : undefined,
      );
    }
    return this.errors;
  }

  protected override readFormat(): void {
    super.readFormat();
    // Only a lower-case "s" counts; it switches on the seconds class of the input.
    this.includesSeconds = this.resolvedFormat.includes('s');
  }
}
