import { Pipe, PipeTransform } from '@angular/core';

/** Nothing selected in a column. */
export const NO_TIME_ITEM = -1;

/** 0, step, 2 x step, ... below `limit`. */
export function stepList(step: number, limit: number): number[] {
  const list: number[] = [];
  for (let value = 0; value < limit; value += step) {
    list.push(value);
  }
  return list;
}

function at(list: readonly number[], index: number): number {
  const n = list.length;
  return list[((index % n) + n) % n];
}

/**
 * The five items a column shows, the selection in the middle; a selection off the step grid sits
 * between its neighbours, and with nothing selected "--" sits before the first item not less than `start`.
 */
export function shownTimeItems(list: readonly number[], selected: number | null | undefined, start = 0): number[] {
  const n = list.length;
  if (n === 0) {
    return [];
  }
  const none = selected === null || selected === undefined || selected === NO_TIME_ITEM;
  const value = none ? start - 0.5 : selected;
  let r = list.findIndex((item) => item > value);
  if (r === -1) {
    r = n;
  }
  const notLess = list.findIndex((item) => item >= value);
  const p = notLess === -1 ? n - 1 : notLess - 1;
  return [at(list, p - 1), at(list, p), none ? NO_TIME_ITEM : value, at(list, r), at(list, r + 1)];
}

/** The item after the selection, wrapping to the first. */
export function nextTimeItem(list: readonly number[], selected: number): number {
  return list.find((item) => item > selected) ?? list[0];
}

/** The item before the selection, wrapping to the last. */
export function prevTimeItem(list: readonly number[], selected: number): number {
  const notLess = list.findIndex((item) => item >= selected);
  return notLess > 0 ? list[notLess - 1] : list[list.length - 1];
}

/** An hour as shown: 1-12 on a 12-hour clock, where 0 reads 12. */
export function displayHour(hour: number, twelveHours: boolean): number {
  return twelveHours ? hour % 12 || 12 : hour;
}

@Pipe({ name: 'vexTimePicker', standalone: false })
export class VexTimePickerPipe implements PipeTransform {
  transform(list: readonly number[], selected: number | null | undefined, start = 0): number[] {
    return shownTimeItems(list, selected, start);
  }
}

@Pipe({ name: 'vexTimePickerDisplayHour', standalone: false })
export class VexTimePickerDisplayHourPipe implements PipeTransform {
  transform(hour: number, twelveHours: boolean): number {
    return displayHour(hour, twelveHours);
  }
}
