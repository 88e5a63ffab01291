import { VexDayPeriod } from '../date-time.service';

/** What the date and time dialogs report on Apply; null means closed without a result. */
export interface VexDateDialogOutcome {
  date: string | null;
  timezone: string | null;
  dayPeriod: VexDayPeriod | null | undefined;
}
