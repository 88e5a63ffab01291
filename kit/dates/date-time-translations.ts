/*
 * Defines the picker texts and display patterns and offers them through an injection token. The
 * token is built with a function that returns one shared, frozen set of English defaults.
 */
import { textsToken } from '../foundation/texts-token';

/** Texts and display formats of the date and time pickers; the four formats are patterns. */
export interface VexDateTimeTranslations {
  applyButton: string;
  clearButton: string;
  cancelButton: string;
  apply: string;
  cancel: string;
  selectDateHeader: string;
  selectDateRangeHeader: string;
  selectTimeHeader: string;
  /**
   * The default does not pad: 9 March 2021 shows as 2021/3/9.
   */
  dateFormat: string;
  dateRangeFormat: string;
  dateTimeFormat: string;
  /**
   * The default counts 24 hours, so five past one in the afternoon is 13:05:00.
   */
  timeFormat: string;
  timeLabel: string;
  timezoneLabel: string;
  dayPeriodLabel: string;
  dateInputLabel: string;
}

// Frozen so that no reader can alter the shared defaults.
const DATE_TIME_DEFAULTS: VexDateTimeTranslations = Object.freeze({
  applyButton: 'Apply',
  clearButton: 'Clear',
  cancelButton: 'Cancel',
  apply: 'Apply',
  cancel: 'Cancel',
  selectDateHeader: 'Select date',
  selectDateRangeHeader: 'Select date range',
  selectTimeHeader: 'Select time',
  dateFormat: 'yyyy/M/d',
  dateRangeFormat: 'yyyy/M/d-yyyy/M/d',
  dateTimeFormat: 'yyyy/M/d HH:mm:ss',
  timeFormat: 'HH:mm:ss',
  timeLabel: 'Time',
  timezoneLabel: 'Time zone',
  dayPeriodLabel: 'Format',
  dateInputLabel: 'Press enter to open date selection dialog',
});

/**
 * Returns the same object on each call; to change a text, spread it into a new object.
 */
export const defaultDateTimeTranslations = (): VexDateTimeTranslations => DATE_TIME_DEFAULTS;

export const VEX_DATE_TIME_TRANSLATIONS = textsToken('VEX_DATE_TIME_TRANSLATIONS', defaultDateTimeTranslations);
