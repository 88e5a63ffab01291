/*
 * Wraps a calendar engine that draws into the host element and makes it usable as an Angular form
 * control. Values from the form go through writeValue into the engine; clicks come back through
 * the engine's onSelect and key moves through the three move methods, and picked days end in pick.
 * The engine exists only from ngOnInit on, so earlier values and texts are stored and handed over
 * then. Limits come from the constraints of the base class and are passed on again when inputs
 * change.
 */
import {
  FormStyle,
  getLocaleDayNames,
  getLocaleFirstDayOfWeek,
  getLocaleMonthNames,
  TranslationWidth,
} from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  forwardRef,
  inject,
  Input,
  LOCALE_ID,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';
import { VexMediaService, VexTranslationResolver } from '../../foundation';
import { clampToEffectiveRange } from '../date-constraints';
import { VexDateConstraintsBase } from '../date-constraints-base';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { readVexDate, VexDate } from '../vex-date';
import { dayOf } from './calendar-day';
import { createFullYearDate, VexCalendarView } from './calendar-dates';
import { VexCalendarEngine } from './calendar-engine';
import { navigateDaysByKey, navigateMonthsYearsByKey, VexMonthItem } from './calendar-keyboard';
import { VexCalendarEngineTexts } from './calendar-options';
import {
  defaultCalendarTranslations,
  VEX_CALENDAR_TRANSLATIONS,
  VexCalendarTranslations,
} from './calendar-translations';

/**
 * Lower bounds in pixels: a width of 700 falls under "one", a width of 1280 under "more".
 */
const ONE_MONTH_BREAKPOINTS = { one: 0, more: 768 };
const DEFAULT_YEAR_SELECT_RANGE = 10;

/** How a day reached the form: a click on it or a key move. */
export type VexCalendarPickSource = 'click' | 'keyboard';

/**
 * Gives the "YYYY-MM-DD" text used both as the control's value and as the key looked up in the
 * allowed days, so the two must stay in the same form.
 */
function dayText(day: Date): string {
  return VexDate.fromDate(day).toString('date');
}

/** A calendar as a form control: its value is a day "YYYY-MM-DD", its limits come from its constraints. */
@Component({
  selector: 'vex-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  providers: [
    VexTranslationResolver,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexCalendarComponent), multi: true },
  ],
  host: {
    class: 'vex-calendar',
    '[class.vex-wizard-calendar]': 'wizardMode',
    '(keydown)': 'handleKeyboardNavigation($event)',
  },
})
export class VexCalendarComponent
  extends VexDateConstraintsBase
  implements ControlValueAccessor, OnInit, OnChanges, OnDestroy
{
  @Input() wizardMode = false;
  @Input() showHoverRange = false;
  @Input() padDaysInMonth = false;
  @Input() startView: VexCalendarView = 'days';
  @Input() showToday = true;
  @Input() numberOfMonths = 1;
  @Input() focusable = true;
  @Input() activeDescendantId?: string;
  @Input() selectionAncestorId?: string;
  @Output() readonly calendarViewChange = new EventEmitter<VexCalendarView>();

  /**
   * Undefined until ngOnInit has run, which is why other methods check it or use optional calls.
   */
  protected engine?: VexCalendarEngine;
  protected disabled = false;
  private texts: VexCalendarTranslations = defaultCalendarTranslations();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly locale = inject(LOCALE_ID);
  private readonly now = inject(VEX_DATE_TIME_NOW);
  private readonly media = inject(VexMediaService);
  private readonly subscriptions = new Subscription();
  /**
   * Does nothing until the form registers its own function, so an early pick is harmless.
   */
  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  /**
   * Holds the last value written before the engine existed; ngOnInit applies it.
   */
  private pendingValue: string | null = null;

  constructor() {
    super(null);
    // The callback may run before there is an engine; setTexts then only stores the texts, and
    // ngOnInit reads them.
    inject(VexTranslationResolver).use(VEX_CALENDAR_TRANSLATIONS, defaultCalendarTranslations, (texts) =>
      this.setTexts(texts),
    );
  }

  ngOnInit(): void {
    // Falls back to the system clock when the injected time cannot be read.
    const now = readVexDate(this.now())?.toDate() ?? new Date();
    const c = this.constraints;
    // An object becomes a pair of years and a number is passed as it is; null, undefined or 0 give
    // the default of 10.
    const range = this.yearSelectRange;
    // Most options are read once, here. With more than one month the start view is forced to days,
    // whatever startView says, and the opening date is now moved into the allowed range.
    this.engine = new VexCalendarEngine({
      field: this.host.ownerDocument.createElement('input'),
      container: this.host,
      now,
      firstDay: this.firstDay(),
      disableWeekends: !!c.disableWeekends,
      showDaysInNextAndPreviousMonths: this.padDaysInMonth,
      minDate: c.effectiveFrom ?? null,
      maxDate: c.effectiveTo ?? null,
      defaultDate: clampToEffectiveRange(c, now),
      blurFieldOnSelect: !this.focusable,
      focusable: this.focusable,
      yearRange: typeof range === 'object' && range ? [range.from, range.to] : range || DEFAULT_YEAR_SELECT_RANGE,
      i18n: this.engineTexts(),
      onSelect: (day) => this.pick(dayText(day), 'click'),
      disableDayFn: (day) => this.isDayDisabled(day),
      onClose: () => this.onTouched(),
      numberOfMonths: this.numberOfMonths,
      wizardMode: this.wizardMode,
      showHoverRange: this.showHoverRange,
      wizardViewCallback: (view) => this.calendarViewChange.emit(view),
      startView: this.numberOfMonths > 1 ? 'days' : this.startView,
      showToday: this.showToday,
      activeDescendantId: this.activeDescendantId ?? null,
      selectionAncestorId: this.selectionAncestorId ?? null,
    });
    // Without a stored value this writes null, which leaves nothing selected.
    this.writeValue(this.pendingValue);
    if (this.numberOfMonths > 1) {
      this.subscriptions.add(
        this.media.observeBreakpoints(ONE_MONTH_BREAKPOINTS).subscribe((name) => {
          // Narrow screens get one month; wider ones return to the number asked for, so 2 becomes
          // 1 below 768 pixels and 2 again above.
          this.engine?.config({ numberOfMonths: name === 'more' ? this.numberOfMonths : 1 });
          this.engine?.adjustCalendars();
        }),
      );
    }
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // Angular calls this before ngOnInit the first time, when there is no engine yet; ngOnInit
    // then passes the limits itself.
    if (this.engine) {
      this.engine.setMinDate(this.constraints.effectiveFrom ?? null, false);
      this.engine.setMaxDate(this.constraints.effectiveTo ?? null);
    }
  }

  ngOnDestroy(): void {
    this.engine?.destroy(false);
    // Stops breakpoint changes from reaching an engine that has been destroyed.
    this.subscriptions.unsubscribe();
  }

  writeValue(value: string | null | undefined): void {
    if (!this.engine) {
      this.pendingValue = value ?? null;
      return;
    }
    const day = dayOf(value);
    if (!day) {
      this.engine.setDate(null);
      return;
    }
    // With a lower limit of 2021-03-10, writing 2021-03-09 leaves the engine on the 10th. The
    // times then differ and the selection is cleared. The form keeps its own value, as onChange is
    // not called here.
    this.engine.setDate(day, true);
    // A day outside the limits was moved to a limit: nothing is selected instead.
    if (this.engine.getDate()?.getTime() !== day.getTime()) {
      this.engine.setDate(null);
    }
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    // Stored first, because isDayDisabled reads it for the days being drawn; the calls below make
    // the engine show the new state.
    this.disabled = disabled;
    const selected = this.engine?.getDate();
    if (selected) {
      this.engine?.gotoDate(selected);
    } else {
      this.engine?.draw();
    }
  }

  /** Shows that day's month without selecting it. */
  goToDate(text: string | null | undefined): void {
    const day = dayOf(text);
    if (day) {
      this.engine?.gotoDate(day);
    }
  }

  focus(): void {
    this.engine?.focus();
  }

  clearWizard(): void {
    this.engine?.clearWizard();
  }

  /**
   * Sends the key to the move method of the visible view. The host listener leaves drillDown
   * false, so Enter opens the chosen month or year only for callers that pass true.
   */
  handleKeyboardNavigation(event: KeyboardEvent, drillDown = false): void {
    const engine = this.engine;
    // A select keeps its own arrow keys.
    if (!this.focusable || !engine || (event.target as HTMLElement | null)?.tagName === 'SELECT') {
      return;
    }
    const view = this.wizardMode ? engine.getWizardView() : 'days';
    if (view === 'months') {
      this.moveMonth(event, drillDown);
    } else if (view === 'years') {
      this.moveYear(event, drillDown);
    } else {
      this.moveDay(event);
    }
  }

  /** A day reached the form; the range calendar also tells how. */
  protected pick(text: string | null, _source: VexCalendarPickSource): void {
    this.onChange(text);
  }

  /**
   * Moves from the selected day if its month is shown, otherwise from the first day of the first
   * shown month. With April 2021 shown and a March day selected, the move starts at 2021-04-01.
   */
  private moveDay(event: KeyboardEvent): void {
    const engine = this.engine as VexCalendarEngine;
    const shown = engine.getCalendars();
    const selected = engine.getDate();
    const inShown = (index: number): boolean =>
      !!selected &&
      !!shown[index] &&
      selected.getFullYear() === shown[index].year &&
      selected.getMonth() === shown[index].month;
    const isSelected = inShown(0) || (shown.length === 2 && inShown(1));
    const current = isSelected
      ? dayText(selected as Date)
      : dayText(createFullYearDate(shown[0].year, shown[0].month, 1));
    const next = navigateDaysByKey(current, isSelected, this.constraints, event);
    // Undefined means the key is not one for moving days, so the event keeps its normal effect.
    if (next === undefined) {
      return;
    }
    event.preventDefault();
    // A move that stays on the selected day, for instance at a limit, reports nothing. Without a
    // selection even the same day is news, so it goes on.
    if (isSelected && next === current) {
      return;
    }
    // The day has to be selected before focusSelected can find it; the form is told last.
    this.writeValue(next);
    engine.focusSelected();
    this.pick(next, 'keyboard');
  }

  private moveMonth(event: KeyboardEvent, drillDown: boolean): void {
    const engine = this.engine as VexCalendarEngine;
    const chosen = engine.getWizardDate();
    const shownYear = engine.getWizardCalendarRef().monthsRef ?? engine.getCalendars()[0].year;
    // Compared with null because January is month 0 and would fail a plain truth test.
    const selected = chosen.month !== null && chosen.year === shownYear;
    const current: VexMonthItem = { year: shownYear, month: selected ? (chosen.month as number) : 0 };
    if (drillDown && selected && event.key === 'Enter') {
      engine.goToWizardMonth(current.year, current.month);
      return;
    }
    const next = navigateMonthsYearsByKey(current, selected, event, this.constraints, 'months') as VexMonthItem;
    if (!next) {
      return;
    }
    event.preventDefault();
    if (!selected || next.year !== current.year || next.month !== current.month) {
      // Takes the month first and the year second, the reverse of goToWizardMonth above.
      engine.setWizardMonth(next.month, next.year);
    }
    engine.focusSelected();
  }

  private moveYear(event: KeyboardEvent, drillDown: boolean): void {
    const engine = this.engine as VexCalendarEngine;
    const chosen = engine.getWizardYear();
    const first = engine.getWizardCalendarRef().yearsRef ?? engine.getYearsFirst(engine.getCalendars()[0].year);
    // The shown page covers 24 years: if it starts at 2010, a chosen year counts from 2010 to
    // 2033. Any other choice makes the move start at the first year.
    const selected = chosen !== null && chosen >= first && chosen < first + 24;
    const current = selected ? (chosen as number) : first;
    if (drillDown && selected && event.key === 'Enter') {
      engine.goToWizardMonths(current);
      return;
    }
    const next = navigateMonthsYearsByKey({ year: current }, selected, event, this.constraints, 'years');
    if (!next) {
      return;
    }
    event.preventDefault();
    if (!selected || next.year !== current) {
      engine.setWizardYear(next.year);
    }
    engine.focusSelected();
  }

  private isDayDisabled(day: Date): boolean {
    const allowed = this.constraints.allowedDaysSet;
    // A missing set leaves days open, but an empty set disables every day, since no text is found
    // in it.
    return this.disabled || (!!allowed && !allowed.has(dayText(day)));
  }

  private setTexts(texts: VexCalendarTranslations): void {
    this.texts = texts;
    if (this.engine) {
      // The first day of the week also comes from the texts, so both are renewed before the
      // redraw.
      this.engine.config({ firstDay: this.firstDay(), i18n: this.engineTexts() });
      this.engine.draw();
    }
  }

  private firstDay(): number {
    // Only null or undefined falls back to the locale, so a given 0, Sunday, is kept.
    return this.texts.firstDay ?? getLocaleFirstDayOfWeek(String(this.locale));
  }

  private engineTexts(): VexCalendarEngineTexts {
    const locale = String(this.locale);
    const t = this.texts;
    // The given texts are spread first, so the four name lists after them win and are filled from
    // the locale where absent.
    return {
      ...t,
      weekdays: t.weekdays ?? getLocaleDayNames(locale, FormStyle.Standalone, TranslationWidth.Wide),
      weekdaysShort: t.weekdaysShort ?? getLocaleDayNames(locale, FormStyle.Standalone, TranslationWidth.Short),
      months: t.months ?? getLocaleMonthNames(locale, FormStyle.Standalone, TranslationWidth.Abbreviated),
      monthsLong: t.monthsLong ?? getLocaleMonthNames(locale, FormStyle.Standalone, TranslationWidth.Wide),
    };
  }
}
