import { formatDate, FormStyle, getLocaleDayPeriods, TranslationWidth } from '@angular/common';
import { inject, Injectable, Injector, LOCALE_ID, OnDestroy } from '@angular/core';
import { VexTranslationResolver } from '../foundation';
import { VexDateFormatField, VexDateFormatParser, VexDayPeriodNames } from './date-format-parser';
import {
  defaultDateTimeTranslations,
  VEX_DATE_TIME_TRANSLATIONS,
  VexDateTimeTranslations,
} from './date-time-translations';
import { readVexDate, VexDateMode } from './vex-date';

/** A day period chosen apart from the typed text. */
export type VexDayPeriod = 'AM' | 'PM';

const DATE_LETTERS = /[yMLd]/;
const HOUR_LETTERS = /[hH]/;

/** The value form a pattern's fields give: a day, a time of day, or both. */
function modeOf(fields: readonly VexDateFormatField[]): VexDateMode {
  const date = fields.some((field) => field === 'year' || field === 'month' || field === 'day');
  const hours = fields.includes('hours');
  if (date && hours) {
    return 'datetime';
  }
  return hours ? 'time' : 'date';
}

/** Hours of a 12-hour clock with a day period on the 24-hour clock. */
function applyDayPeriod(hours: number, period: VexDayPeriod | undefined): number {
  if (period === 'PM') {
    return hours < 12 ? hours + 12 : hours;
  }
  return hours === 12 ? 0 : hours;
}

/**
 * Converts between the kit's value texts and the texts a user reads and types, by a named format whose
 * pattern follows the user's language, or by a pattern of date letters.
 */
@Injectable({ providedIn: 'root' })
export class VexDateTimeService implements OnDestroy {
  // An object that answers with the current language is accepted too: it is read at every use.
  private readonly locale: string = inject(LOCALE_ID);
  private readonly resolver = new VexTranslationResolver(inject(Injector), null);
  private readonly parsers = new Map<string, VexDateFormatParser>();
  private texts: VexDateTimeTranslations = defaultDateTimeTranslations();

  constructor() {
    this.resolver.use(VEX_DATE_TIME_TRANSLATIONS, defaultDateTimeTranslations, (texts) => (this.texts = texts));
  }

  ngOnDestroy(): void {
    this.resolver.ngOnDestroy();
  }

  resolveFormat(format?: string | null): string {
    switch (format) {
      case undefined:
      case null:
      case '':
      case 'date':
        return this.texts.dateFormat;
      case 'daterange':
        return this.texts.dateRangeFormat;
      case 'datetime':
        return this.texts.dateTimeFormat;
      case 'time':
        return this.texts.timeFormat;
      default:
        return format;
    }
  }

  includesSeconds(format?: string | null): boolean {
    return this.resolveFormat(format).includes('s');
  }

  includesMinutes(format?: string | null): boolean {
    return this.resolveFormat(format).includes('m');
  }

  includesTime(format?: string | null): boolean {
    return HOUR_LETTERS.test(this.resolveFormat(format));
  }

  includesDayPeriod(format?: string | null): boolean {
    return this.resolveFormat(format).includes('a');
  }

  includesDate(format?: string | null): boolean {
    return DATE_LETTERS.test(this.resolveFormat(format));
  }

  includesRange(format?: string | null): boolean {
    const pattern = this.resolveFormat(format);
    return pattern.includes('-') && pattern.includes('y');
  }

  is12hMode(format?: string | null): boolean {
    const pattern = this.resolveFormat(format);
    return pattern.includes('h') || pattern.includes('a');
  }

  /** The value's moment, read as local time and moved by the offset, in the current locale; nothing when unreadable. */
  format(value: string | null | undefined, format?: string | null, offsetInSeconds = 0): string | undefined {
    if (!value) {
      return undefined;
    }
    const moment = readVexDate(value)?.toDate();
    if (moment === undefined) {
      return undefined;
    }
    const shifted = new Date(moment.getTime() + 1000 * offsetInSeconds);
    return Number.isNaN(shifted.getTime())
      ? undefined
      : formatDate(shifted, this.resolveFormat(format), this.localeId());
  }

  /** The value text of typed text, or nothing when it does not fit the pattern or names no real day. */
  parse(text: string | null | undefined, format?: string | null, dayPeriod?: VexDayPeriod | null): string | undefined {
    if (!text) {
      return undefined;
    }
    const parser = this.getParser(this.resolveFormat(format));
    const fields = parser.match(text);
    if (!fields) {
      return undefined;
    }
    const period = dayPeriod ?? fields.period;
    const hours = period && fields.hours !== undefined ? applyDayPeriod(fields.hours, period) : fields.hours;
    // Fields the pattern lacks keep the base date; a day that does not exist gives nothing.
    return readVexDate({ ...fields, hours })?.toString(modeOf(parser.fields));
  }

  getParser(pattern: string): VexDateFormatParser {
    let parser = this.parsers.get(pattern);
    if (!parser) {
      parser = new VexDateFormatParser(pattern, () => this.formatDayPeriods());
      this.parsers.set(pattern, parser);
    }
    return parser;
  }

  /** The locale's abbreviated day-period names, standalone style, the morning name first. */
  getDayPeriods(): VexDayPeriodNames {
    return getLocaleDayPeriods(this.localeId(), FormStyle.Standalone, TranslationWidth.Abbreviated);
  }

  private formatDayPeriods(): VexDayPeriodNames {
    return getLocaleDayPeriods(this.localeId(), FormStyle.Format, TranslationWidth.Abbreviated);
  }

  private localeId(): string {
    return String(this.locale);
  }
}
