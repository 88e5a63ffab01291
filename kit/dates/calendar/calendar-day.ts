import { readVexDate } from '../vex-date';

/** The local midnight of a date or date-time text, for the calendar engine; none for an empty or unreadable text. */
export function dayOf(text: string | null | undefined): Date | undefined {
  return text ? readVexDate(text)?.floor().toDate() : undefined;
}
