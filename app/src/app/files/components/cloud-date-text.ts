import { formatDate } from '@angular/common';

/** A date of the cloud in the given form; nothing for a missing date or one that cannot be read. */
export function cloudDateText(value: string | null | undefined, format: string, locale: string): string {
  if (!value) return '';
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}

/** The cloud's date-time texts (a time part, optionally a zone), in the shapes the date formatter reads as ISO. */
const ISO_DATE_TIME =
  /^(\d{4,})-?(\d\d)-?(\d\d)T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?$/;

/** The date-time as the date formatter reads it: local time, unless the text carries a zone. */
function isoDateTime(match: RegExpExecArray): Date {
  const date = new Date(0);
  const zoned = !!match[8];
  const tzHour = match[9] ? Number(match[9] + match[10]) : 0;
  const tzMinute = match[9] ? Number(match[9] + match[11]) : 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (zoned) date.setUTCFullYear(year, month, day);
  else date.setFullYear(year, month, day);
  const time = [
    Number(match[4]) - tzHour,
    Number(match[5] || 0) - tzMinute,
    Number(match[6] || 0),
    Math.floor(parseFloat('0.' + (match[7] || 0)) * 1000),
  ] as const;
  if (zoned) date.setUTCHours(...time);
  else date.setHours(...time);
  return date;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A date of the cloud as the lists show it (dd.MM.yyyy), the same text as `cloudDateText` gives for that form: the
 * cloud's date-time texts are read here without the general formatter, which costs the first rows of a long list
 * dearly; any other text goes to it.
 */
export function listDateText(value: string | null | undefined, locale: string): string {
  const match = value ? ISO_DATE_TIME.exec(value) : null;
  const date = match ? isoDateTime(match) : null;
  const year = date ? date.getFullYear() : NaN;
  if (!date || !(year >= 1)) return cloudDateText(value, 'dd.MM.yyyy', locale);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(year).padStart(4, '0')}`;
}
