import { Directive, inject, Input } from '@angular/core';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexTimezoneDirective } from '../controls/timezone.directive';
import { VexDateConstraints } from '../date-constraints';
import { VexDayPeriodNames } from '../date-format-parser';
import { VexDateTimeService, VexDayPeriod } from '../date-time.service';
import { toDateConstraints } from '../time-constraints-base';
import { VexTimezone } from '../timezones';
import { VexTimezonesService } from '../timezones.service';
import { VexDate } from '../vex-date';
import { VexDateDialogOutcome } from './dialog-outcomes';
import { localZoneCode } from './picker-values';

/** What the date and the time picker bases share: one edited text, its time, day period and zone. */
@Directive()
export abstract class VexSingleValuePickerBase {
  @Input() format?: string;
  @Input() dateRequired = false;
  @Input({ transform: toDateConstraints }) constraints: VexDateConstraints = VexDateConstraints.empty;
  @Input() dayPeriod?: VexDayPeriod | null;
  @Input() placeholder?: string | null;
  @Input() label?: string | null;
  @Input() timezone?: VexTimezoneDirective | null;
  @Input() value?: string | null;

  inputValue: string | null = null;
  timePickerValue: string | null = '00:00:00';
  dayPeriodValue?: VexDayPeriod;
  timezoneValue: string | null = null;
  timezones: readonly VexTimezone[] = [];
  resolvedFormat = '';
  useDayPeriod = false;
  dayPeriodsTranslation: VexDayPeriodNames = ['AM', 'PM'];

  /** The picker's text input, as each picker's view queries it. */
  abstract readonly input?: VexInputComponent;

  protected readonly dateTime = inject(VexDateTimeService);
  protected readonly timezonesService = inject(VexTimezonesService);

  abstract changeTimePickerValue(time: string | null): void;

  /** Leaving the text input shows the value in the format again. */
  onBlur(): void {
    this.input?.writeValue(this.inputValue);
  }

  changeTimezoneValue(code: string | null): void {
    this.timezoneValue = code;
    if (code) {
      this.constraints = this.constraints.updateTimezone(this.timezonesService.getTimezone(code));
    }
  }

  changeDayPeriodValue(period: VexDayPeriod | null | undefined): void {
    if (!period || period === this.dayPeriodValue) {
      return;
    }
    this.dayPeriodValue = period;
    this.dayPeriod = period;
    this.recalculateHour();
  }

  recalculateHour(): void {
    const value = this.dayPeriodValue ? this.readValue(this.inputValue) : undefined;
    if (value) {
      this.changeTimePickerValue(value.toggleDayPeriod().toString('time'));
    }
  }

  clearValue(): void {
    this.timePickerValue = this.useDayPeriod ? '01:00:00' : '00:00:00';
    this.inputValue = null;
    if (this.dayPeriod) {
      this.dayPeriodValue = 'AM';
    }
    if (this.timezone) {
      this.changeTimezoneValue(localZoneCode(this.timezonesService));
    }
    this.focusInput();
  }

  /** What the date and the time dialog report on Apply. */
  protected dialogOutcome(): VexDateDialogOutcome {
    return { date: this.inputValue, timezone: this.timezoneValue, dayPeriod: this.dayPeriodValue };
  }

  /** Puts the focus into the picker's text input. */
  protected focusInput(): void {
    this.input?.focus();
  }

  /** Reads the format once at start; `resolvedFormat` is the pattern it names. */
  protected readFormat(): void {
    this.resolvedFormat = this.dateTime.resolveFormat(this.format);
    this.useDayPeriod = this.dateTime.is12hMode(this.format);
    this.dayPeriodsTranslation = this.dateTime.getDayPeriods();
  }

  /** With a time-zone directive: its zones, and its chosen zone or else the local one. */
  protected startTimezone(): void {
    if (this.timezone) {
      this.timezones = this.timezone.getTimezones();
      this.changeTimezoneValue(this.timezone.vexTimezone || localZoneCode(this.timezonesService));
    }
  }

  /** The edited value the picker's time moves in: a day with a time, or a time. */
  protected abstract readValue(text: string | null): VexDate | undefined;
}
