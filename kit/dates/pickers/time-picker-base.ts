/*
 * Keeps the text, the picker value and the day period of one time in step, whichever side the user
 * edits. Each change method derives the other fields from its argument; unreadable input sets the
 * opposite side to null and the day period to AM. ngOnInit seeds text and picker from inputValue
 * or, when that is missing, from value.
 */
import { Directive, Input, OnInit } from '@angular/core';
import { VexDate } from '../vex-date';
import { dayPeriodOfHour, hourOfTime, readTimeValue } from './picker-values';
import { VexSingleValuePickerBase } from './single-value-picker-base';

/** The editing state a time dialog and a time dropdown share: a time of day, and its zone. */
@Directive()
export abstract class VexTimePickerBase extends VexSingleValuePickerBase implements OnInit {
  @Input() override format?: string = 'time';

  includesSeconds = false;

  ngOnInit(): void {
    this.readFormat();
    this.includesSeconds = this.resolvedFormat.includes('s');
    const start = readTimeValue(this.inputValue ?? this.value);
    if (start) {
      this.inputValue = this.timePickerValue = start.toString('time');
    }
    this.startTimezone();
    if (this.useDayPeriod) {
      this.dayPeriodValue = this.dayPeriod ?? 'AM';
    }
  }

  changeInputValue(text: string | null): void {
    const value = readTimeValue(text);
    this.timePickerValue = value ? (text as string) : null;
    this.dayPeriodValue = value ? dayPeriodOfHour(value.toDate().getHours()) : 'AM';
    // Text that does not read is kept, so half-typed input stays in the field.
    this.inputValue = text;
  }

  changeTimePickerValue(time: string | null): void {
    const value = readTimeValue(time);
    this.inputValue = value ? time : null;
    this.dayPeriodValue = value ? dayPeriodOfHour(hourOfTime(time as string)) : 'AM';
    this.timePickerValue = time;
  }

  protected readValue(text: string | null): VexDate | undefined {
    return readTimeValue(text);
  }
}
