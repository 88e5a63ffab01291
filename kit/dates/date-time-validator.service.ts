import { inject, Injectable } from '@angular/core';
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { VexDateConstraints } from './date-constraints';
import { unparsedRangeTexts, VexDateRange } from './date-range';
import { VexDateTimeService } from './date-time.service';
import { VexDateValidationError } from './date-validation-errors';
import { readVexDate, VexDate, VexDateMode } from './vex-date';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whether the value text is written in full for the mode; what follows (seconds, a zone) is not examined. */
function writtenInMode(value: string, date: VexDate, mode: VexDateMode | undefined): boolean {
  if (value.startsWith(date.toString(mode))) {
    return true;
  }
  return (mode === undefined || mode === 'time') && value.startsWith(date.toString('time'));
}

/** Decides whether a value text satisfies a constraints record and gives the first error with its parameters. */
@Injectable({ providedIn: 'root' })
export class VexDateTimeValidatorService {
  private readonly dateTime = inject(VexDateTimeService);

  validate(
    constraints: VexDateConstraints,
    value: unknown,
    format?: string | null,
    mode?: VexDateMode | null,
  ): VexDateValidationError | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const date = typeof value === 'string' ? readVexDate(value) : undefined;
    const effectiveMode = mode ?? constraints.mode;
    if (typeof value !== 'string' || date === undefined || !writtenInMode(value, date, effectiveMode)) {
      return { 'date-invalid': { value } };
    }
    if (effectiveMode !== 'time') {
      const error = this.validateDay(constraints, value, date, format);
      if (error) {
        return error;
      }
    }
    if (effectiveMode !== 'date') {
      const error = this.validateSteps(constraints, value, date);
      if (error) {
        return error;
      }
    }
    return this.validateWindow(constraints, value, date, format);
  }

  validateRange(
    constraints: VexDateConstraints,
    range: VexDateRange | null | undefined,
    format?: string | null,
    mode: VexDateMode = 'date',
  ): VexDateValidationError | null {
    if (!range) {
      return null;
    }
    if (!range.from || !range.to) {
      return { 'date-invalid': { value: unparsedRangeTexts.get(range) } };
    }
    // The end is tested against the start, which keeps a range in order.
    const inRange = constraints.update({ rangeFrom: range.from, rangeTo: range.to });
    return this.validate(inRange, range.from, format, mode) ?? this.validate(inRange, range.to, format, mode);
  }

  /** A validator of a form control with the constraints' own mode. */
  createValidator(constraints: VexDateConstraints, format?: string | null): ValidatorFn {
    return (control: AbstractControl) => this.validate(constraints, control.value, format);
  }

  /** A limit as shown in "date-from" and "date-to"; a 12-hour pattern without a day period gets one. */
  formatDate(value: string | undefined, format: string | null | undefined, offsetInSeconds: number): string {
    let pattern = this.dateTime.resolveFormat(format);
    if (this.dateTime.is12hMode(pattern) && !pattern.includes('a')) {
      pattern = `${pattern} a`;
    }
    return this.dateTime.format(value, pattern, offsetInSeconds) ?? '';
  }

  /** A window end as shown in "date-time-range". */
  formatTime(hours: number, minutes: number, seconds: number, twelveHours: boolean): string {
    const shownHours = twelveHours ? hours % 12 || 12 : hours;
    const text = [shownHours, minutes, seconds].map(twoDigits).join(':');
    return twelveHours ? `${text} ${this.dateTime.getDayPeriods()[hours < 12 ? 0 : 1]}` : text;
  }

  private validateDay(
    c: VexDateConstraints,
    value: string,
    date: VexDate,
    format: string | null | undefined,
  ): VexDateValidationError | null {
    const time = date.getTime();
    if (c.fromTime !== undefined && c.fromTime > time) {
      return { 'date-from': { value, from: this.formatDate(c.from, format, c.offsetInSeconds) } };
    }
    if (c.rangeFromTime !== undefined && c.rangeFromTime > time) {
      // The range's start is a value, written in the zone already: it is shown without the offset.
      return { 'date-from': { value, from: this.formatDate(c.rangeFrom, format, 0) } };
    }
    if (c.toTime !== undefined && c.toTime < time) {
      return { 'date-to': { value, to: this.formatDate(c.to, format, c.offsetInSeconds) } };
    }
    if (c.disableWeekends && date.isWeekend()) {
      return { 'date-disable-weekends': { value } };
    }
    if (c.allowedDaysSet && !c.allowedDaysSet.has(date.toString('date'))) {
      return { 'date-allowed-days': { value } };
    }
    return null;
  }

  private validateSteps(c: VexDateConstraints, value: string, date: VexDate): VexDateValidationError | null {
    const d = date.toDate();
    if (d.getHours() % c.hourStep || d.getMinutes() % c.minuteStep || d.getSeconds() % c.secondStep) {
      const { hourStep, minuteStep, secondStep } = c;
      return { 'date-time-steps': { value, hourStep, minuteStep, secondStep } };
    }
    return null;
  }

  private validateWindow(
    c: VexDateConstraints,
    value: string,
    date: VexDate,
    format: string | null | undefined,
  ): VexDateValidationError | null {
    if (c.timeFrom === undefined || c.timeTo === undefined || c.checkTimeRange(date.getTimeValue())) {
      return null;
    }
    const twelveHours = this.dateTime.is12hMode(format);
    return {
      'date-time-range': {
        value,
        from: this.formatTime(c.timeFromHour, c.timeFromMinute, c.timeFromSecond, twelveHours),
        to: this.formatTime(c.timeToHour, c.timeToMinute, c.timeToSecond, twelveHours),
      },
    };
  }
}
