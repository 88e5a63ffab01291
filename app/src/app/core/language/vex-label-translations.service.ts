/*
 * Turns a translation catalogue into the label records that the kit's components expect. Constant
 * tables map each field of a kit type to a catalogue key, `labels` looks those keys up, and the
 * service publishes the finished records on one stream per kind. Data flows one way: a caller
 * passes the current and the fallback catalogue to `updateTranslations`, and subscribers receive
 * whole new records. Until the first such call the streams stay silent.
 */
import { Injectable } from '@angular/core';
import {
  VexBreadcrumbsTranslations,
  VexCalendarTranslations,
  VexDateTimeTranslations,
  VexDialogTranslations,
  VexErrorsTranslations,
  VexNavTranslations,
  VexTimePickerTranslations,
} from '@vex/kit';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * Ties a table to the kit's type: a misspelt field, or a required one without a key, does not
 * compile.
 */
type KeyTable<T> = { readonly [field in keyof T]: string };

const NAV_KEYS: KeyTable<VexNavTranslations> = {
  back: 'VEX_BACK',
  closeMenu: 'VEX_CLOSE_MENU',
  openMenu: 'VEX_OPEN_MENU',
};
const BREADCRUMBS_KEYS: KeyTable<VexBreadcrumbsTranslations> = { collapsedLinks: 'VEX_COLLAPSED_LINKS' };
const ERRORS_KEYS: KeyTable<VexErrorsTranslations> = {
  dateInvalidMessage: 'VEX_DATE_INVALID_MESSAGE',
  dateFromMessage: 'VEX_DATE_FROM_MESSAGE',
  dateToMessage: 'VEX_DATE_TO_MESSAGE',
  dateDisableWeekendsMessage: 'VEX_DATE_DISABLE_WEEKENDS_MESSAGE',
  dateAllowedDaysMessage: 'VEX_DATE_ALLOWED_DAYS_MESSAGE',
  dateTimeStepsMessage: 'VEX_DATE_TIME_STEPS_MESSAGE',
  dateTimeRangeMessage: 'VEX_DATE_TIME_RANGE_MESSAGE',
  dateTimeTimezoneMessage: 'VEX_DATE_TIME_TIMEZONE_MESSAGE',
  more: 'VEX_MORE',
  required: 'VEX_REQUIRED',
};
/**
 * The keys ACCEPT and DIALOG_CANCEL each serve two fields, so changing one of those texts changes
 * both labels. The format fields hold patterns rather than words, which lets every language bring
 * its own date order.
 */
const DATE_TIME_KEYS: KeyTable<VexDateTimeTranslations> = {
  applyButton: 'ACCEPT',
  clearButton: 'VEX_CLEAR_BUTTON',
  cancelButton: 'DIALOG_CANCEL',
  apply: 'ACCEPT',
  cancel: 'DIALOG_CANCEL',
  selectDateHeader: 'VEX_SELECT_DATE_HEADER',
  selectDateRangeHeader: 'VEX_SELECT_DATE_RANGE_HEADER',
  selectTimeHeader: 'VEX_SELECT_TIME_HEADER',
  dateFormat: 'VEX_DATE_FORMAT',
  dateRangeFormat: 'VEX_DATE_RANGE_FORMAT',
  dateTimeFormat: 'VEX_DATE_TIME_FORMAT',
  timeFormat: 'VEX_TIME_FORMAT',
  timeLabel: 'VEX_TIME_LABEL',
  timezoneLabel: 'VEX_TIMEZONE_LABEL',
  dayPeriodLabel: 'VEX_DAY_PERIOD_LABEL',
  dateInputLabel: 'VEX_DATE_INPUT_LABEL',
};
const DIALOG_KEYS: KeyTable<VexDialogTranslations> = { close: 'VEX_CLOSE' };
const CALENDAR_KEYS: KeyTable<VexCalendarTranslations> = {
  previousMonth: 'VEX_PREVIOUS_MONTH',
  nextMonth: 'VEX_NEXT_MONTH',
  previousYear: 'VEX_PREVIOUS_YEAR',
  nextYear: 'VEX_NEXT_YEAR',
  previousYearRange: 'VEX_PREVIOUS_YEAR_RANGE',
  nextYearRange: 'VEX_NEXT_YEAR_RANGE',
  selectYear: 'VEX_SELECT_YEAR',
  selectMonth: 'VEX_SELECT_MONTH',
  selectDay: 'VEX_SELECT_DAY',
  startSelection: 'VEX_START_SELECTION',
};
const TIME_PICKER_KEYS: KeyTable<VexTimePickerTranslations> = {
  selectHour: 'VEX_SELECT_HOUR',
  selectMinute: 'VEX_SELECT_MINUTE',
  selectSecond: 'VEX_SELECT_SECOND',
};

/**
 * Values are unknown because an entry need not be a text; `labels` checks the type before using
 * one.
 */
type Catalogue = Record<string, unknown>;

/**
 * A label record from the catalogue; a key it lacks comes from the fallback catalogue, and one that both lack
 * gives "", never the kit's English default.
 */
function labels<T>(keys: KeyTable<T>, catalogue: Catalogue, fallback: Catalogue): T {
  const record: Record<string, string> = {};
  for (const [field, key] of Object.entries<string>(keys)) {
    // An entry that is not a text counts as lacking, while an empty text counts as present and
    // stops the search. With "en" current and "pl" as fallback, a `back` label whose key VEX_BACK
    // exists only in "pl" becomes "Wstecz", while `close` stays "Close dialog" if "en" has
    // VEX_CLOSE.
    const text = typeof catalogue[key] === 'string' ? catalogue[key] : fallback[key];
    record[field] = typeof text === 'string' ? text : '';
  }
  // The cast is not checked at run time; the record has the right fields because its loop runs
  // over the table, whose type is bound to T.
  return record as T;
}

/** The kit's label streams, refilled from the catalogue at every change of language. */
@Injectable({ providedIn: 'root' })
export class VexLabelTranslationsService {
  /**
   * Each subject keeps its latest record, so a component created long after the last change of
   * language still gets its labels on subscribing.
   */
  private readonly nav = new ReplaySubject<VexNavTranslations>(1);
  private readonly breadcrumbs = new ReplaySubject<VexBreadcrumbsTranslations>(1);
  private readonly errors = new ReplaySubject<VexErrorsTranslations>(1);
  private readonly dateTime = new ReplaySubject<VexDateTimeTranslations>(1);
  private readonly dialog = new ReplaySubject<VexDialogTranslations>(1);
  private readonly calendar = new ReplaySubject<VexCalendarTranslations>(1);
  private readonly timePicker = new ReplaySubject<VexTimePickerTranslations>(1);

  /** One stream serves both the sidenav and the header. */
  readonly sidenav$: Observable<VexNavTranslations> = this.nav.asObservable();
  readonly header$: Observable<VexNavTranslations> = this.nav.asObservable();
  readonly breadcrumbs$: Observable<VexBreadcrumbsTranslations> = this.breadcrumbs.asObservable();
  readonly errors$: Observable<VexErrorsTranslations> = this.errors.asObservable();
  readonly dateTime$: Observable<VexDateTimeTranslations> = this.dateTime.asObservable();
  readonly dialog$: Observable<VexDialogTranslations> = this.dialog.asObservable();
  readonly calendar$: Observable<VexCalendarTranslations> = this.calendar.asObservable();
  readonly timePicker$: Observable<VexTimePickerTranslations> = this.timePicker.asObservable();

  /** `catalogue` is the current language's; `fallback` fills only the keys it lacks. */
  updateTranslations(catalogue: Catalogue, fallback: Catalogue = {}): void {
    // Every call builds and emits all records anew, even if no text differs. Subscribers run
    // synchronously inside `next`, so one that reacts to this stream can still find the previous
    // language in the streams below. A new kind of label needs its own table, subject and line
    // here.
    this.nav.next(labels(NAV_KEYS, catalogue, fallback));
    this.breadcrumbs.next(labels(BREADCRUMBS_KEYS, catalogue, fallback));
    this.errors.next(labels(ERRORS_KEYS, catalogue, fallback));
    this.dateTime.next(labels(DATE_TIME_KEYS, catalogue, fallback));
    this.dialog.next(labels(DIALOG_KEYS, catalogue, fallback));
    this.calendar.next(labels(CALENDAR_KEYS, catalogue, fallback));
    this.timePicker.next(labels(TIME_PICKER_KEYS, catalogue, fallback));
  }
}
