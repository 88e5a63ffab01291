import { Directive, inject, Input, OnInit } from '@angular/core';
import { VexTimezoneDirective } from '../controls/timezone.directive';
import { clampToEffectiveRange, VexDateConstraints } from '../date-constraints';
import { toDateConstraints } from '../time-constraints-base';
import { VexYearSelectRange } from '../date-constraints-base';
import { VexDayPeriodNames } from '../date-format-parser';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { VexDateTimeService, VexDayPeriod } from '../date-time.service';
import { VexTimezonesService } from '../timezones.service';
import { readVexDate, VexDate } from '../vex-date';
import { dayPeriodOfHour, hourOfTime, readDayValue } from './picker-values';

const HOUR_LETTERS = /[hH]/;

/** The date text of the day a calendar shows when nothing is selected. */
export function defaultCalendarDay(constraints: VexDateConstraints, now: string): string {
  const moment = readVexDate(now)?.toDate() ?? new Date();
  return VexDate.fromDate(clampToEffectiveRange(constraints, moment)).toString('date');
}

/** The editing state a date dialog and a date dropdown share: a day, or a day with a time. */
@Directive()
export abstract class VexDatePickerBase implements OnInit {
  @Input() format?: string = 'date';
  @Input() dateRequired = false;
  @Input() padDaysInMonth = false;
  @Input() dayPeriod?: VexDayPeriod | null;
  @Input({ transform: toDateConstraints }) constraints: VexDateConstraints = VexDateConstraints.empty;
  @Input() placeholder?: string | null;
  @Input() label?: string | null;
  @Input() timezone?: VexTimezoneDirective | null;
  @Input() yearSelectRange?: VexYearSelectRange;
  @Input() value?: string | null;

  inputValue: string | null = null;
  calendarValue: string | null = null;
  timePickerValue: string | null = '00:00:00';
  dayPeriodValue?: VexDayPeriod;
  defaultDate = '';
  resolvedFormat = '';
  includesTime = false;
  useDayPeriod = false;
  dayPeriodsTranslation: VexDayPeriodNames = ['AM', 'PM'];

  protected readonly dateTime = inject(VexDateTimeService);
  protected readonly timezonesService = inject(VexTimezonesService);
  protected readonly now = inject(VEX_DATE_TIME_NOW);

  ngOnInit(): void {
    this.resolvedFormat = this.dateTime.resolveFormat(this.format);
    this.includesTime = HOUR_LETTERS.test(this.resolvedFormat);
    this.useDayPeriod = this.dateTime.is12hMode(this.format);
    this.dayPeriodsTranslation = this.dateTime.getDayPeriods();
    this.defaultDate = defaultCalendarDay(this.constraints, this.now());
    const start = readDayValue(this.inputValue ?? this.value);
    if (start) {
      this.inputValue = start.toString(this.includesTime ? 'datetime' : 'date');
      this.calendarValue = start.toString('date');
      this.timePickerValue = start.toString('time');
    }
    if (this.useDayPeriod) {
      this.dayPeriodValue = this.dayPeriod ?? 'AM';
    }
  }

  changeInputValue(text: string | null): void {
    this.inputValue = text;
    const value = readDayValue(text);
    this.calendarValue = value ? value.toString('date') : null;
    this.timePickerValue = value ? value.toString('time') : null;
  }

  changeCalendarValue(day: string | null): void {
    this.calendarValue = day;
    if (this.includesTime) {
      this.timePickerValue ??= '00:00:00';
      this.inputValue = day ? `${day}T${this.timePickerValue}` : null;
    } else {
      this.inputValue = day;
    }
  }

  changeTimePickerValue(time: string | null): void {
    this.timePickerValue = time;
    if (this.calendarValue && time) {
      this.inputValue = `${this.calendarValue}T${time}`;
    }
    if (this.dayPeriodValue && time) {
      this.dayPeriodValue = dayPeriodOfHour(hourOfTime(time));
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
    const value = this.dayPeriodValue ? readDayValue(this.inputValue) : undefined;
    if (value) {
      this.changeTimePickerValue(value.toggleDayPeriod().toString('time'));
    }
  }

  clearValue(): void {
    this.calendarValue = null;
    this.timePickerValue = this.useDayPeriod ? '01:00:00' : '00:00:00';
    this.inputValue = null;
    if (this.dayPeriod) {
      this.dayPeriodValue = 'AM';
    }
    this.focusInput();
  }

  /** Puts the focus into the picker's text input. */
  protected abstract focusInput(): void;
}
