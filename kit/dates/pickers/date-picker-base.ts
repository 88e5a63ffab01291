/*
 * Keeps three views of one value in step: the input text, the calendar's day and the time picker's
 * time. A change of text is split into day and time, and a change of day or time is joined back
 * into text as day, 'T' and time. ngOnInit has to run first, because it decides whether the format
 * includes a time, and the later joins depend on that.
 */
import { Directive, inject, Input, OnInit } from '@angular/core';
import { clampToEffectiveRange, VexDateConstraints } from '../date-constraints';
import { VexYearSelectRange } from '../date-constraints-base';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { readVexDate, VexDate } from '../vex-date';
import { dayPeriodOfHour, hourOfTime, readDayValue } from './picker-values';
import { VexSingleValuePickerBase } from './single-value-picker-base';

/**
 * An hour letter in the resolved format means a time is edited too: 'dd.MM.yyyy' has none,
 * 'dd.MM.yyyy HH:mm' has.
 */
const HOUR_LETTERS = /[hH]/;

/** The date text of the day a calendar shows when nothing is selected. */
export function defaultCalendarDay(constraints: VexDateConstraints, now: string): string {
  // An unreadable now falls back to the system clock. The moment is then clamped, so the calendar
  // never opens on a day outside the constraints' effective range.
  const moment = readVexDate(now)?.toDate() ?? new Date();
  return VexDate.fromDate(clampToEffectiveRange(constraints, moment)).toString('date');
}

/** The editing state a date dialog and a date dropdown share: a day, or a day with a time. */
@Directive()
export abstract class VexDatePickerBase extends VexSingleValuePickerBase implements OnInit {
  @Input() override format?: string = 'date';
  @Input() padDaysInMonth = false;
  @Input() yearSelectRange?: VexYearSelectRange;

  calendarValue: string | null = null;
  defaultDate = '';
  includesTime = false;

  protected readonly now = inject(VEX_DATE_TIME_NOW);

  ngOnInit(): void {
    // Must come before the hour test, which reads the resolved format.
    this.readFormat();
    this.includesTime = HOUR_LETTERS.test(this.resolvedFormat);
    this.defaultDate = defaultCalendarDay(this.constraints, this.now());
    // Text already in the input takes precedence over the value.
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
      // Keeps a time chosen earlier and otherwise starts at midnight, so picking '2021-03-05'
      // first gives '2021-03-05T00:00:00'.
      this.timePickerValue ??= '00:00:00';
      this.inputValue = day ? `${day}T${this.timePickerValue}` : null;
    } else {
      this.inputValue = day;
    }
  }

  changeTimePickerValue(time: string | null): void {
    this.timePickerValue = time;
    // Without a day there is no date-time to write, so the time is only remembered until a day is
    // picked.
    if (this.calendarValue && time) {
      this.inputValue = `${this.calendarValue}T${time}`;
    }
    // An existing day period follows the hour of the new time; one that is not in use stays unset.
    if (this.dayPeriodValue && time) {
      this.dayPeriodValue = dayPeriodOfHour(hourOfTime(time));
    }
  }

  override clearValue(): void {
    this.calendarValue = null;
    super.clearValue();
  }

  protected readValue(text: string | null): VexDate | undefined {
    return readDayValue(text);
  }
}
