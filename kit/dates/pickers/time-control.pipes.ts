import { Pipe, PipeTransform } from '@angular/core';
import { VexDateConstraints } from '../date-constraints';
import { VexDayPeriodNames } from '../date-format-parser';
import { twoDigits as two, withinTimeWindow as within } from '../time-window';

/** How the time dropdown's combo shows a time: the format's hour form, the minutes, and a day period on a 12-hour clock. */
export function timeControlDisplayHour(
  value: string | null | undefined,
  twelveHours: boolean,
  format: string | null | undefined,
  periods: VexDayPeriodNames,
): string | undefined {
  if (!value) {
    return undefined;
  }
  const [hourText, minutes = ''] = value.split(':');
  const hours = parseInt(hourText, 10) || 0;
  const shown = twelveHours ? hours % 12 || 12 : hours;
  const period = twelveHours ? periods[hours >= 12 ? 1 : 0] : '';
  const pattern = format ?? '';
  if (pattern.includes('hh') || pattern.includes('HH')) {
    return `${two(shown)}:${minutes} ${period}`;
  }
  if (pattern.includes('H')) {
    return `${shown}:${minutes}`;
  }
  return `${twelveHours ? shown : hourText}:${minutes} ${period}`;
}

/**
 * The times the time dropdown's combo offers: every allowed hour and minute of the steps, from midnight on;
 * a value off the grid is listed once in its place, and a value after every item at the end.
 */
export function timeControlList(value: string | null | undefined, c: VexDateConstraints): string[] {
  const windowed = c.timeFrom !== undefined || c.timeTo !== undefined;
  const list: string[] = [];
  let pending = value || undefined;
  for (let h = 0; h < 24; h += c.hourStep) {
    if (windowed && !within(h, c.timeFromHour, c.timeToHour)) {
      continue;
    }
    for (let m = 0; m < 60; m += c.minuteStep) {
      if (
        windowed &&
        !within(3600 * h + 60 * m, c.timeFromNumber - c.timeFromSecond, c.timeToNumber - c.timeToSecond + 59)
      ) {
        continue;
      }
      const item = `${two(h)}:${two(m)}:00`;
      if (pending !== undefined && pending < item && (list.length === 0 || pending > list[list.length - 1])) {
        list.push(pending);
        pending = undefined;
      }
      if (item === pending) {
        pending = undefined;
      }
      list.push(item);
    }
  }
  // A value later than every listed time still shows as the current choice.
  if (pending !== undefined && (list.length === 0 || pending > list[list.length - 1])) {
    list.push(pending);
  }
  return list;
}

@Pipe({ name: 'vexTimeControlDisplayHour', standalone: false })
export class VexTimeControlDisplayHourPipe implements PipeTransform {
  transform(
    value: string | null | undefined,
    twelveHours: boolean,
    format: string | null | undefined,
    periods: VexDayPeriodNames,
  ): string | undefined {
    return timeControlDisplayHour(value, twelveHours, format, periods);
  }
}

@Pipe({ name: 'vexTimeControlList', standalone: false })
export class VexTimeControlListPipe implements PipeTransform {
  transform(value: string | null | undefined, constraints: VexDateConstraints): string[] {
    return timeControlList(value, constraints);
  }
}
