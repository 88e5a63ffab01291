/** The views of a wizard calendar. */
export type VexCalendarView = 'days' | 'months' | 'years';

export const CALENDAR_YEARS_PER_PAGE = 24;
/** Year pages start at years equal to this modulo the page size, so 2021 lies on 2008-2031. */
export const CALENDAR_YEAR_PAGE_OFFSET = 16;
export const CALENDAR_YEARS_PER_ROW = 4;
export const CALENDAR_MONTHS_PER_ROW = 4;

/** A local date-time whose full year is set again, so that years 0-99 keep their number. */
export function createFullYearDate(
  year: number,
  month: number,
  day = 1,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const date = new Date(year, month, day, hours, minutes, seconds, ms);
  date.setFullYear(year, month, day);
  return date;
}

/** First year of the page that holds `year`. */
export function getYearsFirst(year: number): number {
  return (
    Math.floor((year - CALENDAR_YEAR_PAGE_OFFSET) / CALENDAR_YEARS_PER_PAGE) * CALENDAR_YEARS_PER_PAGE +
    CALENDAR_YEAR_PAGE_OFFSET
  );
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isWeekendDay(date: Date): boolean {
  const day = date.getDay();
  return day === 0 || day === 6;
}

export function daysInMonth(year: number, month: number): number {
  return createFullYearDate(year, month + 1, 0).getDate();
}

/** A copy at local midnight. */
export function startOfDay(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && a.getTime() === b.getTime();
}

/** The platform's standard date text of a local day: Tue Mar 09 2021. */
export function standardDateText(date: Date): string {
  return date.toDateString();
}
