/*
 * Defines the calendar engine's options, their defaults and the merge that makes loosely typed
 * input usable. Defaults form the starting config, and each merge lays new options over the
 * current config and returns a new object, so earlier settings persist until they are replaced.
 * Unusable values are not reported: they fall back to null, to a default or to the nearest allowed
 * number.
 */
import { isValidDate, VexCalendarView } from './calendar-dates';
import { defaultCalendarTranslations, VexCalendarTranslations } from './calendar-translations';

type CalendarNames = 'months' | 'monthsLong' | 'weekdays' | 'weekdaysShort';

/** Texts of the calendar engine: the names, always given, and the labels of its buttons and live regions. */
export type VexCalendarEngineTexts = Omit<VexCalendarTranslations, CalendarNames | 'firstDay'> &
  Required<Pick<VexCalendarTranslations, CalendarNames>>;

export interface VexCalendarEngineOptions {
  container?: HTMLElement | null;
  field?: HTMLElement | null;
  now?: Date;
  defaultDate?: Date | null;
  setDefaultDate?: boolean;
  firstDay?: number;
  minDate?: Date | null;
  maxDate?: Date | null;
  disableWeekends?: boolean;
  disableDayFn?: ((day: Date) => boolean) | null;
  showDaysInNextAndPreviousMonths?: boolean;
  enableSelectionDaysInNextAndPreviousMonths?: boolean;
  numberOfMonths?: number | string;
  mainCalendar?: 'left' | 'right';
  /**
   * A number is a span of years on either side of the shown year; an array gives the first and
   * last year themselves.
   */
  yearRange?: number | readonly [number, number] | readonly unknown[];
  focusable?: boolean;
  blurFieldOnSelect?: boolean;
  showToday?: boolean;
  i18n?: Partial<VexCalendarEngineTexts>;
  onSelect?: ((day: Date) => void) | null;
  onClose?: (() => void) | null;
  onOpen?: (() => void) | null;
  onDraw?: (() => void) | null;
  activeDescendantId?: string | null;
  selectionAncestorId?: string | null;
  wizardMode?: boolean;
  startView?: VexCalendarView;
  wizardView?: VexCalendarView;
  wizardViewCallback?: ((view: VexCalendarView) => void) | null;
  showHoverRange?: boolean;
  startRange?: Date | null;
  endRange?: Date | null;
  events?: readonly string[];
  isRTL?: boolean;
  theme?: string | null;
  showWeekNumber?: boolean;
  pickWholeWeek?: boolean;
  yearSuffix?: string;
  showMonthAfterYear?: boolean;
  parse?: ((text: string, format?: string) => Date | null) | null;
  toString?: ((day: Date, format?: string) => string) | null;
  format?: string;
}

/** The options after normalising: every field the engine reads is present. */
export interface VexCalendarEngineConfig extends Required<
  Omit<VexCalendarEngineOptions, 'numberOfMonths' | 'yearRange' | 'i18n' | 'now'>
> {
  /**
   * Stays optional even in the normalised config, so readers must allow for its absence.
   */
  now?: Date;
  numberOfMonths: number;
  yearRange: number | [number, number];
  i18n: VexCalendarEngineTexts;
  /**
   * These four are not derived from minDate and maxDate by mergeEngineConfig, which carries the
   * current values over. The months count from 0 and matter only within their own limit year.
   */
  minYear: number;
  minMonth: number;
  maxYear: number;
  maxMonth: number;
}

const ENGLISH_TEXTS: VexCalendarEngineTexts = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ...defaultCalendarTranslations(),
};

const DEFAULT_YEAR_RANGE = 10;
const MAX_YEAR_RANGE = 100;
const MAX_MONTHS = 4;

/**
 * Each call builds a new object with its own i18n object, so changing a label in one config leaves
 * the others alone. The name arrays inside i18n are still shared and must not be modified.
 */
export function defaultEngineConfig(): VexCalendarEngineConfig {
  return {
    container: null,
    field: null,
    defaultDate: null,
    setDefaultDate: false,
    firstDay: 0,
    minDate: null,
    maxDate: null,
    disableWeekends: false,
    disableDayFn: null,
    showDaysInNextAndPreviousMonths: false,
    enableSelectionDaysInNextAndPreviousMonths: false,
    numberOfMonths: 1,
    mainCalendar: 'left',
    yearRange: DEFAULT_YEAR_RANGE,
    focusable: false,
    blurFieldOnSelect: true,
    showToday: true,
    i18n: { ...ENGLISH_TEXTS },
    onSelect: null,
    onClose: null,
    onOpen: null,
    onDraw: null,
    activeDescendantId: null,
    selectionAncestorId: null,
    wizardMode: false,
    startView: 'days',
    wizardView: 'days',
    wizardViewCallback: null,
    showHoverRange: false,
    startRange: null,
    endRange: null,
    events: [],
    isRTL: false,
    theme: null,
    showWeekNumber: false,
    pickWholeWeek: false,
    yearSuffix: '',
    showMonthAfterYear: false,
    parse: null,
    toString: null,
    format: '',
    // Without limits the years and months limit nothing.
    minYear: -Infinity,
    minMonth: -Infinity,
    maxYear: Infinity,
    maxMonth: Infinity,
  };
}

function readInteger(value: unknown): number {
  // Cuts off fractions and reads leading digits of a text: 2.9 gives 2 and "3 months" gives 3.
  // Anything unreadable gives NaN, which the callers must replace.
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
}

export function normaliseNumberOfMonths(value: unknown): number {
  const count = readInteger(value);
  // Unreadable values and 0 become 1, the sign is dropped, and the maximum caps the rest: -2 gives
  // 2 and 9 gives 4.
  return Math.min(Number.isNaN(count) || count === 0 ? 1 : Math.abs(count), MAX_MONTHS);
}

export function normaliseYearRange(value: unknown, currentYear: number): number | [number, number] {
  // Array entries are calendar years, so the cap on the span does not apply to them. With a
  // current year of 2021, ['x', 2025] becomes [2011, 2025].
  if (Array.isArray(value)) {
    const [first, last] = [value[0], value[1]].map((part) => {
      const year = readInteger(part);
      return Number.isNaN(year) ? currentYear - DEFAULT_YEAR_RANGE : year;
    });
    return [first, last];
  }
  // A single number is a distance: -5 gives 5, 500 is cut to 100, and 0 or unreadable text gives
  // the default of 10.
  const range = Math.abs(readInteger(value));
  return Number.isNaN(range) || range === 0 ? DEFAULT_YEAR_RANGE : Math.min(range, MAX_YEAR_RANGE);
}

/** Merges options over the current config and normalises the fields that arrive loosely typed. */
export function mergeEngineConfig(
  current: VexCalendarEngineConfig,
  options: VexCalendarEngineOptions,
): VexCalendarEngineConfig {
  // Taken out of the rest so that the spread below cannot put their raw values into the config.
  const { i18n, numberOfMonths, yearRange, ...rest } = options;
  const merged: VexCalendarEngineConfig = {
    ...current,
    ...(rest as Partial<VexCalendarEngineConfig>),
    i18n: { ...current.i18n, ...(i18n ?? {}) },
  };
  merged.isRTL = !!merged.isRTL;
  merged.disableWeekends = !!merged.disableWeekends;
  merged.field = merged.field instanceof HTMLElement ? merged.field : null;
  merged.theme = typeof merged.theme === 'string' && merged.theme !== '' ? merged.theme : null;
  merged.disableDayFn = typeof merged.disableDayFn === 'function' ? merged.disableDayFn : null;
  // Without a new value the current one stays, which was normalised when it was set.
  if (numberOfMonths !== undefined) {
    merged.numberOfMonths = normaliseNumberOfMonths(numberOfMonths);
  }
  if (yearRange !== undefined) {
    merged.yearRange = normaliseYearRange(yearRange, new Date().getFullYear());
  }
  // A limit that is no valid date becomes null and so limits nothing.
  if (!isValidDate(merged.minDate)) {
    merged.minDate = null;
  }
  if (!isValidDate(merged.maxDate)) {
    merged.maxDate = null;
  }
  // Runs on the merged values, so a new minDate is also compared with a maxDate kept from before.
  // Reversed limits are both dropped, not swapped; equal ones stay and allow a single day.
  if (merged.minDate && merged.maxDate && merged.maxDate < merged.minDate) {
    merged.minDate = null;
    merged.maxDate = null;
  }
  return merged;
}
