import { DATE_TEXT_PATTERN, readVexDate, TIME_TEXT_PATTERN, VexDate } from '../vex-date';
import { VexDayPeriod } from '../date-time.service';
import { VexTimezonesService } from '../timezones.service';

/** A day or a day with a time, or nothing for any other text (a time alone is no day). */
export function readDayValue(text: string | null | undefined): VexDate | undefined {
  return text && DATE_TEXT_PATTERN.test(text) ? readVexDate(text) : undefined;
}

/** A time of day, also the time of a date-time text. */
export function readTimeValue(text: string | null | undefined): VexDate | undefined {
  return text && (TIME_TEXT_PATTERN.test(text) || DATE_TEXT_PATTERN.test(text)) ? readVexDate(text) : undefined;
}

/** "PM" for an hour of 12 or more. */
export function dayPeriodOfHour(hours: number): VexDayPeriod {
  return hours >= 12 ? 'PM' : 'AM';
}

/** The hour of a time text: the number before the first ":". */
export function hourOfTime(time: string): number {
  return parseInt(time.split(':')[0] ?? '', 10) || 0;
}

/** The code of the machine's zone, or nothing when the zone list lacks it. */
export function localZoneCode(timezones: VexTimezonesService): string | null {
  return timezones.getLocalTimezone()?.code ?? null;
}
