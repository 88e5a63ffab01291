import { textsToken } from '../../foundation/texts-token';

/** Texts of the calendars; the optional names and first day replace the locale's when given. */
export interface VexCalendarTranslations {
  previousMonth: string;
  nextMonth: string;
  previousYear: string;
  nextYear: string;
  previousYearRange: string;
  nextYearRange: string;
  selectYear: string;
  selectMonth: string;
  selectDay: string;
  startSelection: string;
  months?: readonly string[];
  monthsLong?: readonly string[];
  weekdays?: readonly string[];
  weekdaysShort?: readonly string[];
  /** 0 = Sunday. */
  firstDay?: number;
}

// Frozen so that no reader can alter the shared defaults.
const CALENDAR_DEFAULTS: VexCalendarTranslations = Object.freeze({
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  previousYear: 'Previous year',
  nextYear: 'Next year',
  previousYearRange: 'Previous year range',
  nextYearRange: 'Next year range',
  selectYear: 'Select year',
  selectMonth: 'Select month',
  selectDay: 'Select day',
  startSelection: 'Press any arrow key to start the selection',
});

export const defaultCalendarTranslations = (): VexCalendarTranslations => CALENDAR_DEFAULTS;

export const VEX_CALENDAR_TRANSLATIONS = textsToken('VEX_CALENDAR_TRANSLATIONS', defaultCalendarTranslations);
