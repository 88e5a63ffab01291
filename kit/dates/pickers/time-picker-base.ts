import { Directive, inject, Input, OnInit } from '@angular/core';
import { VexTimezoneDirective } from '../controls/timezone.directive';
import { VexDateConstraints } from '../date-constraints';
import { VexDayPeriodNames } from '../date-format-parser';
import { VexDateTimeService, VexDayPeriod } from '../date-time.service';
import { toDateConstraints } from '../time-constraints-base';
import { VexTimezone } from '../timezones';
import { VexTimezonesService } from '../timezones.service';
import { dayPeriodOfHour, hourOfTime, localZoneCode, readTimeValue } from './picker-values';

/** The editing state a time dialog and a time dropdown share: a time of day, and its zone. */
@Directive()
export abstract class VexTimePickerBase implements OnInit {
  @Input() format?: string = 'time';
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
  includesSeconds = false;
  useDayPeriod = false;
  dayPeriodsTranslation: VexDayPeriodNames = ['AM', 'PM'];

  protected readonly dateTime = inject(VexDateTimeService);
  protected readonly timezonesService = inject(VexTimezonesService);

  ngOnInit(): void {
    this.resolvedFormat = this.dateTime.resolveFormat(this.format);
    this.includesSeconds = this.resolvedFormat.includes('s');
    this.useDayPeriod = this.dateTime.is12hMode(this.format);
    this.dayPeriodsTranslation = this.dateTime.getDayPeriods();
    const start = readTimeValue(this.inputValue ?? this.value);
    if (start) {
      this.inputValue = this.timePickerValue = start.toString('time');
    }
    if (this.timezone) {
      this.timezones = this.timezone.getTimezones();
      this.changeTimezoneValue(this.timezone.vexTimezone || localZoneCode(this.timezonesService));
    }
    if (this.useDayPeriod) {
      this.dayPeriodValue = this.dayPeriod ?? 'AM';
    }
  }

  changeInputValue(text: string | null): void {
    const value = readTimeValue(text);
    this.timePickerValue = value ? (text as string) : null;
    this.dayPeriodValue = value ? dayPeriodOfHour(value.toDate().getHours()) : 'AM';
    this.inputValue = text;
  }

  changeTimePickerValue(time: string | null): void {
    const value = readTimeValue(time);
    this.inputValue = value ? time : null;
    this.dayPeriodValue = value ? dayPeriodOfHour(hourOfTime(time as string)) : 'AM';
    this.timePickerValue = time;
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
    const value = this.dayPeriodValue ? readTimeValue(this.inputValue) : undefined;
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

  /** Puts the focus into the picker's text input. */
  protected abstract focusInput(): void;
}
