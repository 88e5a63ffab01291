/*
 * Turns a key press into the day, month or year the calendar should move to. Both navigate
 * functions first resolve the event to a handled key, then compute the target, and last clamp it
 * to the effective range of the constraints. Undefined means the key is not handled or, for days,
 * that the text could not be read. Nothing is stored between calls, so the caller has to apply the
 * returned target itself.
 */
import { VexDateConstraints } from '../date-constraints';
import { readVexDate, VexDate } from '../vex-date';
import { CALENDAR_YEARS_PER_PAGE, createFullYearDate, daysInMonth, getYearsFirst } from './calendar-dates';

/** The keys the calendars handle; every other key is left alone. */
export const VexCalendarKeyCode = {
  PageUp: 33,
  PageDown: 34,
  End: 35,
  Home: 36,
  Left: 37,
  Top: 38,
  Right: 39,
  Bottom: 40,
} as const;

export type VexCalendarKey = keyof typeof VexCalendarKeyCode;

const KEY_NAMES: Record<string, VexCalendarKey> = {
  PageUp: 'PageUp',
  PageDown: 'PageDown',
  End: 'End',
  Home: 'Home',
  ArrowLeft: 'Left',
  ArrowUp: 'Top',
  ArrowRight: 'Right',
  ArrowDown: 'Bottom',
};

/** The handled key of an event, by its name or its legacy code. */
export function calendarKey(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): VexCalendarKey | undefined {
  // The name takes precedence; the numeric code is looked up only when the name is not in the
  // table.
  const byName = KEY_NAMES[event.key];
  if (byName) {
    return byName;
  }
  // With an empty name and code 36 this finds Home; a code outside the table gives undefined.
  return (Object.keys(VexCalendarKeyCode) as VexCalendarKey[]).find((key) => VexCalendarKeyCode[key] === event.keyCode);
}

export interface VexMonthItem {
  year: number;
  month: number;
}

export interface VexYearItem {
  year: number;
}

type KeyEvent = Pick<KeyboardEvent, 'key' | 'keyCode'>;

/** The same day `months` months away, or that month's last day when the day does not exist in it. */
function shiftMonths(date: Date, months: number): Date {
  // Day 1 exists in every month, so the target month is settled before the day is chosen. The year
  // is read back from this date because the month passed in can be below 0 or above 11.
  const target = createFullYearDate(date.getFullYear(), date.getMonth() + months, 1);
  // For 31 January 2021 plus one month this is the smaller of 31 and 28, so 28.
  const day = Math.min(date.getDate(), daysInMonth(target.getFullYear(), target.getMonth()));
  return createFullYearDate(target.getFullYear(), target.getMonth(), day);
}

function moveDay(date: Date, key: VexCalendarKey, selected: boolean): Date {
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const first = createFullYearDate(year, month, 1);
  const last = createFullYearDate(year, month, daysInMonth(year, month));
  // Without a selected day there is nothing to step from, so the key only chooses an end of the
  // month: forward arrows, Home and PageUp enter at the first day, the others at the last.
  if (!selected) {
    return ['Home', 'PageUp', 'Right', 'Bottom'].includes(key) ? first : last;
  }
  // The moves are functions so that only the pressed key's date is built. A day of 0 or 32 is
  // passed on as it is and rolls into the neighbouring month: 31 December 2021 plus one gives 1
  // January 2022.
  const moves: Record<VexCalendarKey, () => Date> = {
    Home: () => first,
    End: () => last,
    Left: () => createFullYearDate(year, month, day - 1),
    Right: () => createFullYearDate(year, month, day + 1),
    Top: () => createFullYearDate(year, month, day - 7),
    Bottom: () => createFullYearDate(year, month, day + 7),
    PageUp: () => shiftMonths(date, -1),
    PageDown: () => shiftMonths(date, 1),
  };
  return moves[key]();
}

/** The day a key moves to from `text`, kept within the constraints' effective range; nothing for other keys. */
export function navigateDaysByKey(
  text: string | null | undefined,
  selected: boolean,
  constraints: VexDateConstraints,
  event: KeyEvent,
): string | undefined {
  const key = calendarKey(event);
  const value = text ? readVexDate(text) : undefined;
  if (!key || !value) {
    return undefined;
  }
  let result = moveDay(value.floor().toDate(), key, selected);
  const { effectiveFrom, effectiveTo } = constraints;
  // A move past a limit lands on the limit instead of being dropped: PageDown from 10 March with
  // an end of 25 March gives 25 March.
  if (effectiveFrom && result < effectiveFrom) {
    result = effectiveFrom;
  } else if (effectiveTo && result > effectiveTo) {
    result = effectiveTo;
  }
  return VexDate.fromDate(result).toString('date');
}

/**
 * Steps in months, with a page being a whole year. Home and End are absent because
 * navigateMonthsYearsByKey handles them before it looks here.
 */
const MONTH_STEPS: Partial<Record<VexCalendarKey, number>> = {
  Left: -1,
  Right: 1,
  Top: -4,
  Bottom: 4,
  PageUp: -12,
  PageDown: 12,
};
const YEAR_STEPS: Partial<Record<VexCalendarKey, number>> = {
  Left: -1,
  Right: 1,
  Top: -4,
  Bottom: 4,
  PageUp: -CALENDAR_YEARS_PER_PAGE,
  PageDown: CALENDAR_YEARS_PER_PAGE,
};
/**
 * Keys that enter a view at its first item when nothing is selected, the same set moveDay uses for
 * days.
 */
const TO_START = ['Home', 'Right', 'Bottom', 'PageUp'];

function clampMonth(item: VexMonthItem, constraints: VexDateConstraints): VexMonthItem {
  // One running month count makes months of different years comparable: March 2021 is 2021 * 12 +
  // 2 = 24254. Days are left out, so the month that contains a limit is still allowed.
  const index = item.year * 12 + item.month;
  const { effectiveFrom: from, effectiveTo: to } = constraints;
  if (from && index < from.getFullYear() * 12 + from.getMonth()) {
    return { year: from.getFullYear(), month: from.getMonth() };
  }
  if (to && index > to.getFullYear() * 12 + to.getMonth()) {
    return { year: to.getFullYear(), month: to.getMonth() };
  }
  return item;
}

function clampYear(year: number, constraints: VexDateConstraints): number {
  const { effectiveFrom: from, effectiveTo: to } = constraints;
  if (from && year < from.getFullYear()) {
    return from.getFullYear();
  }
  return to && year > to.getFullYear() ? to.getFullYear() : year;
}

/** The month or year a key moves to in the wizard's months or years view; nothing for other keys. */
export function navigateMonthsYearsByKey(
  item: VexMonthItem | VexYearItem,
  selected: boolean,
  event: KeyEvent,
  constraints: VexDateConstraints,
  view: 'months' | 'years',
): VexMonthItem | VexYearItem | undefined {
  const key = calendarKey(event);
  if (!key) {
    return undefined;
  }
  const toStart = TO_START.includes(key);
  if (view === 'months') {
    const { year } = item;
    // A year item carries no month, so counting starts from January.
    const month = 'month' in item ? item.month : 0;
    let index: number;
    if (!selected || key === 'Home' || key === 'End') {
      // With a selection, Home and End give January and December of the shown year; without one,
      // the direction of the key picks between the same two.
      index = year * 12 + (selected ? (key === 'Home' ? 0 : 11) : toStart ? 0 : 11);
    } else {
      // The six keys that get here all have a step; the fallback only satisfies the partial type.
      index = year * 12 + month + (MONTH_STEPS[key] ?? 0);
    }
    // Splits the count back into year and month: 24254 - 4 = 24250 gives 2020 and month 10. Adding
    // 12 before the second remainder keeps the month from turning negative.
    return clampMonth({ year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 }, constraints);
  }
  // Home, End and a start without a selection refer to the page that contains the item's year: for
  // 2021 that is 2008 to 2031.
  const first = getYearsFirst(item.year);
  const last = first + CALENDAR_YEARS_PER_PAGE - 1;
  let year: number;
  if (!selected) {
    year = toStart ? first : last;
  } else if (key === 'Home' || key === 'End') {
    year = key === 'Home' ? first : last;
  } else {
    year = item.year + (YEAR_STEPS[key] ?? 0);
  }
  return { year: clampYear(year, constraints) };
}
