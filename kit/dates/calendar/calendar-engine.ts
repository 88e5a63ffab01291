/*
 * Keeps one list of shown months and one options object, and turns navigation and selection into a
 * full redraw of the root element. Navigation changes the first month and hands over to
 * adjustCalendars, which rebuilds the rest and calls draw; draw then replaces the markup with
 * plain grids or the current wizard view. Clicks, hovers and select changes are caught on the root
 * element, so the listeners outlast the redraws, and a button's date is read back from its data
 * attributes. A new selection is stored in setDate alone, which clamps it, redraws, writes the
 * field and then reports it. Because a redraw replaces the buttons, focus is restored by looking
 * up the new button, and ensureFocus carries a focus request into the next drawing.
 */
import {
  CALENDAR_MONTHS_PER_ROW,
  CALENDAR_YEARS_PER_PAGE,
  CALENDAR_YEARS_PER_ROW,
  createFullYearDate,
  daysInMonth,
  getYearsFirst,
  isValidDate,
  isWeekendDay,
  sameDay,
  standardDateText,
  startOfDay,
  VexCalendarView,
} from './calendar-dates';
import {
  periodRows,
  renderDayCell,
  renderHead,
  renderMonthOrYear,
  renderRow,
  renderTable,
  renderWeekNumber,
  VexSelectionIds,
} from './calendar-markup';
import {
  defaultEngineConfig,
  mergeEngineConfig,
  VexCalendarEngineConfig,
  VexCalendarEngineOptions,
} from './calendar-options';
import { renderMonthTitle, renderWizardTitle } from './calendar-titles';

/** One shown month; `month` counts from 0. */
export interface VexCalendarMonth {
  /**
   * Navigation may leave this below 0 or above 11 for a moment; normaliseMonth brings it back into
   * range before anything is drawn.
   */
  month: number;
  year: number;
}

/**
 * `year` and `month` are the items marked as selected in the years and months views, apart from
 * the selected day. `yearsRef` is the first year of the shown page and `monthsRef` the year whose
 * months are shown; when null, both fall back to the first shown month's year.
 */
export interface VexWizardState {
  year: number | null;
  month: number | null;
  yearsRef: number | null;
  monthsRef: number | null;
}

export const HOVER_RANGE_CLASSES = {
  START: 'is-hover-startrange',
  IN: 'is-hover-inrange',
  END: 'is-hover-endrange',
} as const;

/**
 * Removed as a group before one class is set, so a cell carries at most one hover class.
 */
const HOVER_CLASS_LIST = Object.values(HOVER_RANGE_CLASSES);
/**
 * Maps each view to the i18n key of the text that the view's live region announces.
 */
const VIEW_DESCRIPTIONS = { days: 'selectDay', months: 'selectMonth', years: 'selectYear' } as const;
/**
 * In milliseconds. A newer text for the same region restarts the wait, so quick paging announces
 * the last title and not each one passed.
 */
const LIVE_REGION_DELAY = 100;

type TimerKey = 'titleTimeoutId' | 'viewTimeoutId';
type Pick = (button: HTMLElement) => void;

/** A limit's day with its year and month; without a valid day, the year and month lie at `unset` (an infinity). */
function calendarLimit(value: Date | null | undefined, unset: number): [Date | null, number, number] {
  if (!isValidDate(value)) {
    // Infinities let the year and month checks run without null tests: no year is below -Infinity
    // or above Infinity, and none equals them, so the month comparison is not reached either.
    return [null, unset, unset];
  }
  const day = startOfDay(value);
  return [day, day.getFullYear(), day.getMonth()];
}

/** A "change" event the engine sends its field, told apart from the field's own. */
class EngineChangeEvent extends Event {
  /**
   * Holds the sending engine and not just a flag, so a second engine on the same field still
   * reacts to this one's event.
   */
  constructor(readonly firedBy: VexCalendarEngine) {
    super('change');
  }
}

/**
 * Gives up to five lowercase letters: digits and the dot of the base 36 text are dropped, so the
 * result can be shorter than five.
 */
function randomSuffix(): string {
  return Math.random()
    .toString(36)
    .replace(/[^a-z]+/g, '')
    .slice(0, 5);
}

/**
 * A missing attribute reads as 0, because Number(null) is 0, so call this just for attributes the
 * button is known to carry.
 */
function dataNumber(element: Element, name: string): number {
  return Number(element.getAttribute(`data-pika-${name}`));
}

function buttonDay(button: Element): Date {
  return createFullYearDate(dataNumber(button, 'year'), dataNumber(button, 'month'), dataNumber(button, 'day'));
}

function hasClass(element: Element | null | undefined, name: string): boolean {
  return !!element?.classList.contains(name);
}

/**
 * Carries an out-of-range month into the year. Month 13 of 2024 becomes month 1 of 2025; month -1
 * of 2024 becomes month 11 of 2023, since the floor gives -1 and the second modulo turns -1 into
 * 11.
 */
function normaliseMonth(calendar: VexCalendarMonth): VexCalendarMonth {
  const year = calendar.year + Math.floor(calendar.month / 12);
  return { year, month: ((calendar.month % 12) + 12) % 12 };
}

/**
 * The calendar widget below the component layer: draws month grids (or, in wizard mode, a days, months
 * or years view) as markup into a root element, follows clicks and selects, keeps the selection and the
 * limits, and announces titles through two live regions. Every text put into the markup is escaped.
 */
export class VexCalendarEngine {
  readonly el: HTMLElement;
  /**
   * The live options object, including state that changes at run time such as the wizard view, the
   * limits and the range ends.
   */
  private o: VexCalendarEngineConfig = defaultEngineConfig();
  private selected: Date | null = null;
  private visible = true;
  private calendars: VexCalendarMonth[] = [];
  private hoverDay: Date | null = null;
  private wizard: VexWizardState = { year: null, month: null, yearsRef: null, monthsRef: null };
  /**
   * One-shot request to have a selected item ready for focus in the next drawing. Each view clears
   * it as it draws, and each meets it in its own way: by marking or selecting a day, or by
   * choosing a month or year.
   */
  private ensureFocus = false;
  /**
   * Cells of the drawn wizard days view, one list per month, without days outside that month. Only
   * drawWizardDays fills it, so hover classes are not applied in plain mode.
   */
  private dayCells: HTMLElement[][] = [];
  private readonly titleId = `pika-title-${randomSuffix()}`;
  private readonly headerLabelId = `pika-header-label-${randomSuffix()}`;
  private readonly titleRegion: HTMLElement | null = null;
  private readonly viewRegion: HTMLElement | null = null;
  private readonly timers: Partial<Record<TimerKey, ReturnType<typeof setTimeout>>> = {};
  /**
   * Keeps the capture flag with each listener, because removeEventListener finds a listener only
   * when that flag matches.
   */
  private readonly listeners: [EventTarget, string, EventListener, boolean][] = [];

  /**
   * The options must be merged first, since the class names, the container and the field are read
   * from them. The wizard view callback already runs here, before the root element exists, so it
   * must not rely on the element.
   */
  constructor(options: VexCalendarEngineOptions) {
    this.config(options);
    this.hoverDay = null;
    this.setView(this.o.startView);
    // Creates the elements in the document that owns the container or field, which matters when
    // that is not the global one, such as inside a frame.
    const doc = (options.container ?? options.field)?.ownerDocument ?? document;
    this.el = doc.createElement('div');
    this.el.className = [
      'pika-single',
      ...(this.o.isRTL ? ['is-rtl'] : []),
      ...(this.o.theme ? [this.o.theme] : []),
      ...(this.o.wizardMode ? ['pika-wizard'] : []),
    ].join(' ');
    const container = this.o.container;
    // The live regions exist only with a container. They sit beside the root element and not in
    // it, because each draw replaces the root's whole content and would wipe them out.
    if (container) {
      this.titleRegion = this.liveRegion(doc, this.titleId);
      this.viewRegion = this.liveRegion(doc, null);
      container.append(this.titleRegion, this.viewRegion);
    }
    this.listen(this.el, 'click', (event) => this.onClick(event as MouseEvent), true);
    this.listen(this.el, 'change', (event) => this.onSelectChange(event));
    this.listen(this.el, 'mouseover', (event) => this.onMouseOver(event), true);
    // Without capture, this runs only when the pointer leaves the root itself. With capture it
    // would also run for each inner element the pointer leaves.
    this.listen(this.el, 'mouseleave', () => this.onMouseLeave());
    const field = this.o.field;
    if (field) {
      // With a field, the calendar goes into the container if there is one, and otherwise to the
      // end of the field's parent.
      (container ?? field.parentElement)?.appendChild(this.el);
      this.listen(field, 'change', (event) => this.onFieldChange(event));
    } else {
      container?.appendChild(this.el);
    }
    if (isValidDate(this.o.defaultDate)) {
      if (this.o.setDefaultDate) {
        // Silent, so onSelect is not called for the default date; the field is still written and
        // still gets its change event.
        this.setDate(this.o.defaultDate, true);
      } else {
        this.gotoDate(this.o.defaultDate);
      }
    } else {
      this.gotoDate(this.today());
    }
  }

  /**
   * Without options this returns the live object and not a copy, so changes to it reach the
   * engine. With options it merges but does not redraw; the caller has to draw to show the result.
   */
  config(options?: VexCalendarEngineOptions): VexCalendarEngineConfig {
    if (!options) {
      return this.o;
    }
    // The limits are taken out of the merge so that they pass through the setters, which cut them
    // to whole days and derive the year and month bounds. No redraw is asked for, because the
    // constructor comes through here before the root element exists.
    const { minDate, maxDate, ...rest } = mergeEngineConfig(this.o, options);
    this.o = { ...this.o, ...rest };
    this.setMinDate(minDate, false);
    this.setMaxDate(maxDate, false);
    return this.o;
  }

  /**
   * Hands out a copy, so a caller changing the date cannot shift the selection.
   */
  getDate(): Date | null {
    return this.selected ? new Date(this.selected.getTime()) : null;
  }

  /**
   * A null, undefined or empty value clears the selection without calling onSelect. An invalid
   * date is ignored and leaves the selection as it was. With `silent`, only onSelect is skipped;
   * the redraw and the field update still happen.
   */
  setDate(value: Date | string | null | undefined, silent = false): void {
    if (!value) {
      this.selected = null;
      this.writeField('');
      this.wizard.year = null;
      this.wizard.month = null;
      this.draw();
      return;
    }
    let date = typeof value === 'string' ? new Date(Date.parse(value)) : value;
    if (!isValidDate(date)) {
      return;
    }
    const { minDate, maxDate } = this.o;
    // Moves a date outside the limits to the nearer one instead of refusing it: with a maximum of
    // 10 May, 25 May selects 10 May. Weekends and disableDayFn are not consulted here.
    if (minDate && date < minDate) {
      date = minDate;
    } else if (maxDate && date > maxDate) {
      date = maxDate;
    }
    this.selected = startOfDay(date);
    // Must come before gotoDate, which draws: the wizard title and pages read these references.
    this.updateWizardState();
    this.gotoDate(this.selected);
    // Written after the redraw, so listeners on the field and onSelect find the new grid and
    // selection in place.
    this.writeField(this.toString());
    if (!silent) {
      this.o.onSelect?.(this.getDate() as Date);
    }
  }

  toString(format?: string): string {
    if (!this.selected) {
      return '';
    }
    return this.o.toString ? this.o.toString(this.selected, format) : standardDateText(this.selected);
  }

  getMoment(): null {
    return null;
  }

  setMoment(): null {
    return null;
  }

  /**
   * Leaves the shown months alone if the date already falls within them, so picking a day in the
   * second of two grids does not make the grids jump. Otherwise the list is rebuilt around the
   * date. Either way it ends in a redraw; an invalid date does nothing.
   */
  gotoDate(date: Date): void {
    if (!isValidDate(date)) {
      return;
    }
    const count = this.o.numberOfMonths;
    if (this.calendars.length > 0) {
      const first = createFullYearDate(this.calendars[0].year, this.calendars[0].month, 1);
      const lastMonth = this.calendars[this.calendars.length - 1];
      const last = createFullYearDate(lastMonth.year, lastMonth.month, daysInMonth(lastMonth.year, lastMonth.month));
      const day = date.getTime();
      // The count is compared too, because numberOfMonths may have changed through config since
      // the list was built.
      if (day >= first.getTime() && day <= last.getTime() && this.calendars.length === count) {
        this.adjustCalendars();
        return;
      }
    }
    // Puts the date's month last when the main calendar is on the right. With three months and a
    // date in May (4), the list starts at month 2, March. A date in January with two months gives
    // -1, which adjustCalendars turns into December of the year before.
    const shift = this.o.mainCalendar === 'right' ? count - 1 : 0;
    this.calendars = [{ month: date.getMonth() - shift, year: date.getFullYear() }];
    this.adjustCalendars();
  }

  gotoToday(): void {
    this.gotoDate(this.today());
  }

  /**
   * The month may lie outside 0 to 11 and then rolls into a neighbouring year; a value that is not
   * a number is ignored.
   */
  gotoMonth(month: number): void {
    if (!Number.isNaN(Number(month))) {
      this.calendars[0].month = Number(month);
      this.adjustCalendars();
    }
  }

  gotoYear(year: number): void {
    if (!Number.isNaN(Number(year))) {
      this.calendars[0].year = Number(year);
      this.adjustCalendars();
    }
  }

  /**
   * Moves by one month however many are shown. December becomes month 12, which adjustCalendars
   * turns into January of the next year.
   */
  nextMonth(): void {
    this.calendars[0].month += 1;
    this.adjustCalendars();
  }

  prevMonth(): void {
    this.calendars[0].month -= 1;
    this.adjustCalendars();
  }

  /**
   * Makes the list valid again after a change to its first entry: that entry is normalised and the
   * others are derived from it, so editing a later entry has no effect. An empty list starts at
   * today's month. It always ends by calling draw.
   */
  adjustCalendars(): void {
    const first = normaliseMonth(
      this.calendars[0] ?? { month: this.today().getMonth(), year: this.today().getFullYear() },
    );
    this.calendars = [first];
    for (let c = 1; c < this.o.numberOfMonths; c++) {
      this.calendars.push(normaliseMonth({ month: first.month + c, year: first.year }));
    }
    this.draw();
  }

  /** The shown months, first to last. */
  getCalendars(): readonly VexCalendarMonth[] {
    // Copies each entry, so callers cannot move the calendar by editing the result.
    return this.calendars.map((calendar) => ({ ...calendar }));
  }

  /**
   * Sets the date and its year and month together, so the day, month and year views agree on the
   * limit. An invalid or missing value lifts the limit. The current selection is not moved to fit.
   */
  setMinDate(value: Date | null | undefined, redraw = true): void {
    [this.o.minDate, this.o.minYear, this.o.minMonth] = calendarLimit(value, -Infinity);
    if (redraw) {
      this.draw();
    }
  }

  setMaxDate(value: Date | null | undefined, redraw = true): void {
    [this.o.maxDate, this.o.maxYear, this.o.maxMonth] = calendarLimit(value, Infinity);
    if (redraw) {
      this.draw();
    }
  }

  /**
   * Stores the day without redrawing, so both range ends can be set before a single draw.
   */
  setStartRange(day: Date | null): void {
    this.o.startRange = day;
  }

  setEndRange(day: Date | null): void {
    this.o.endRange = day;
  }

  getStartRange(): Date | null {
    return this.o.startRange;
  }

  getEndRange(): Date | null {
    return this.o.endRange;
  }

  isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    if (!this.visible) {
      // Set before drawing, because draw returns early while the calendar is not visible. The
      // hidden class goes last, so the old grid is not uncovered.
      this.visible = true;
      this.draw();
      this.el.classList.remove('is-hidden');
      this.o.onOpen?.();
    }
  }

  hide(): void {
    if (this.visible) {
      this.el.classList.add('is-hidden');
      // Changed before onClose, so a callback that asks isVisible gets false and one that calls
      // hide again does nothing.
      this.visible = false;
      this.o.onClose?.();
    }
  }

  /**
   * Goes through hide first, so onClose is called if the calendar was open. Pending timers are
   * cleared, or they would still write to the live regions. With `removeElement` false, the
   * elements stay in the page without the engine's own listeners.
   */
  destroy(removeElement = true): void {
    this.hide();
    for (const [target, type, listener, capture] of this.listeners) {
      target.removeEventListener(type, listener, capture);
    }
    this.listeners.length = 0;
    for (const timer of Object.values(this.timers)) {
      clearTimeout(timer);
    }
    if (removeElement) {
      this.el.remove();
      this.titleRegion?.remove();
      this.viewRegion?.remove();
    }
  }

  /** Draws with the focus request set and focuses the selected item's button. */
  focus(): void {
    this.ensureFocus = true;
    // Forced, so the markup is drawn even while the calendar is hidden.
    this.draw(true);
    this.focusSelected();
  }

  /**
   * While hidden this does nothing unless forced; show draws again, so changes made in the
   * meantime are not lost.
   */
  draw(force = false): void {
    if (!this.visible && !force) {
      return;
    }
    // Focus has to be noted before the markup is replaced, since replacing it removes the focused
    // button from the page.
    const active = this.el.ownerDocument.activeElement;
    const hadSelected = !!this.selectedButton() && active === this.selectedButton();
    const hadToggle = !!active && active === this.el.querySelector('.pika-toggle-wizard');
    if (this.o.wizardMode) {
      this.drawWizard();
    } else {
      this.drawDays(false);
    }
    if (hadSelected || hadToggle) {
      // Focus returns to the selected button if it was there and one still exists, and otherwise
      // to the view toggle, for example after paging to a month without the selected day.
      const target =
        (hadSelected && this.selectedButton()) || this.el.querySelector<HTMLElement>('.pika-toggle-wizard');
      (target ?? this.selectedButton())?.focus();
    }
    this.o.onDraw?.();
    this.setupAriaLiveTimeout(this.viewRegion, this.o.i18n[VIEW_DESCRIPTIONS[this.o.wizardView]], 'viewTimeoutId');
  }

  /** The markup of one month's grid. */
  render(year: number, month: number): string {
    const o = this.o;
    const today = startOfDay(o.now ?? new Date());
    const days = daysInMonth(year, month);
    // Counts the cells before day 1. A month starting on Sunday (0) in a week starting on Monday
    // (1) gives -1, corrected to 6.
    let before = createFullYearDate(year, month, 1).getDay() - o.firstDay;
    if (before < 0) {
      before += 7;
    }
    // Rounds up to whole weeks: 6 leading cells and 30 days make 36, so six rows or 42 cells.
    const cellCount = Math.ceil((before + days) / 7) * 7;
    // A focus request with no selected day on show puts the focus on the first grid's first day.
    let focusDay = this.selected;
    const first = this.calendars[0];
    if (
      this.ensureFocus &&
      first?.year === year &&
      first.month === month &&
      !this.calendars.some((shown) => this.inMonth(this.selected, shown.year, shown.month))
    ) {
      // Only marks the day as selected in the markup; the stored selection stays unchanged. In
      // wizard mode the flag is already cleared by now, because drawWizardDays really selects a
      // day instead.
      focusDay = createFullYearDate(year, month, 1);
    }
    const ids: VexSelectionIds = {
      activeDescendantId: o.activeDescendantId,
      selectionAncestorId: o.selectionAncestorId,
    };
    const rows: string[] = [];
    let row: string[] = [];
    let rowSelected = false;
    for (let i = 0; i < cellCount; i++) {
      // Day numbers below 1 or past the month's end roll into the neighbouring months. With 6
      // leading cells the first cell asks for day -5, which is the 26th when the previous month
      // has 31 days.
      const day = createFullYearDate(year, month, 1 + (i - before));
      const isEmpty = i < before || i >= days + before;
      const isSelected = sameDay(day, focusDay);
      const isStartRange = sameDay(day, o.startRange);
      const isEndRange = sameDay(day, o.endRange);
      rowSelected ||= isSelected;
      row.push(
        renderDayCell(
          {
            day: day.getDate(),
            month: day.getMonth(),
            year: day.getFullYear(),
            isEmpty,
            isDisabled: this.isDayDisabled(day),
            isToday: o.showToday && sameDay(day, today),
            isSelected,
            hasEvent: o.events.includes(standardDateText(day)),
            isInRange: !!o.startRange && !!o.endRange && day > o.startRange && day < o.endRange,
            isStartRange,
            isEndRange,
            showDaysInNextAndPreviousMonths: o.showDaysInNextAndPreviousMonths,
            enableSelectionDaysInNextAndPreviousMonths: o.enableSelectionDaysInNextAndPreviousMonths,
          },
          o.focusable,
          o.i18n,
          ids,
        ),
      );
      if (row.length === 7) {
        if (o.showWeekNumber) {
          // The row's sixth day decides the week number. Its month is counted from the grid's
          // year, so for a December 2024 row whose sixth day falls in January 2025 the month
          // passed is 12, not 0.
          const sixth = createFullYearDate(year, month, 1 + (i - 1 - before));
          row.unshift(renderWeekNumber(year, sixth.getMonth() + (sixth.getFullYear() - year) * 12, sixth.getDate()));
        }
        rows.push(renderRow(row, o.isRTL, o.pickWholeWeek, rowSelected));
        row = [];
        rowSelected = false;
      }
    }
    return renderTable('days', renderHead(o.i18n, o.firstDay, o.isRTL, o.showWeekNumber), rows);
  }

  /**
   * Does nothing without a region or when the region already holds the text, so a redraw of the
   * same view is not announced again. Title and view have separate timers and do not cancel each
   * other.
   */
  setupAriaLiveTimeout(region: HTMLElement | null, text: string, key: TimerKey): void {
    if (!region || region.textContent === text) {
      return;
    }
    clearTimeout(this.timers[key]);
    this.timers[key] = setTimeout(() => (region.textContent = text), LIVE_REGION_DELAY);
  }

  // Wizard operations.

  goToWizardYears(year?: number | null): void {
    this.wizard.yearsRef = getYearsFirst(year ?? this.calendars[0].year);
    this.setView('years');
    this.adjustCalendars();
  }

  goToWizardMonths(year: number): void {
    this.wizard.monthsRef = year;
    this.setView('months');
    this.adjustCalendars();
  }

  /**
   * The wizard's choices are dropped first, so no old page reference shows up in the title. The
   * final gotoMonth normalises the new first month, rebuilds the others and draws.
   */
  goToWizardMonth(year: number, month: number): void {
    this.clearWizardState();
    this.calendars[0] = { year, month };
    this.setView('days');
    this.gotoMonth(month);
    if (this.o.focusable) {
      this.focusSelected();
    }
  }

  nextWizardYears(): void {
    this.wizard.yearsRef = (this.wizard.yearsRef ?? getYearsFirst(this.calendars[0].year)) + CALENDAR_YEARS_PER_PAGE;
    this.adjustCalendars();
  }

  prevWizardYears(): void {
    this.wizard.yearsRef = (this.wizard.yearsRef ?? getYearsFirst(this.calendars[0].year)) - CALENDAR_YEARS_PER_PAGE;
    this.adjustCalendars();
  }

  nextWizardMonths(): void {
    // The chosen month belonged to the year being left, so it must not stay marked in the next
    // one.
    this.wizard.month = null;
    this.wizard.monthsRef = (this.wizard.monthsRef ?? this.calendars[0].year) + 1;
    this.adjustCalendars();
  }

  prevWizardMonths(): void {
    this.wizard.month = null;
    this.wizard.monthsRef = (this.wizard.monthsRef ?? this.calendars[0].year) - 1;
    this.adjustCalendars();
  }

  setWizardMonth(month: number, year: number): void {
    this.wizard.month = month;
    this.wizard.monthsRef = year;
    this.setWizardYear(year);
  }

  /**
   * Moves the page along with the choice, so the chosen year is on the page shown.
   */
  setWizardYear(year: number): void {
    this.wizard.year = year;
    this.wizard.yearsRef = getYearsFirst(year);
    this.adjustCalendars();
  }

  getWizardDate(): { year: number | null; month: number | null } {
    return { year: this.wizard.year, month: this.wizard.month };
  }

  getWizardCalendarRef(): { yearsRef: number | null; monthsRef: number | null } {
    return { yearsRef: this.wizard.yearsRef, monthsRef: this.wizard.monthsRef };
  }

  getWizardView(): VexCalendarView {
    return this.o.wizardView;
  }

  getWizardYear(): number | null {
    return this.wizard.year;
  }

  getYearsFirst(year: number): number {
    return getYearsFirst(year);
  }

  /**
   * Moves only the page references to the selected day's year; the chosen year and month are left
   * alone.
   */
  updateWizardState(): void {
    if (this.selected) {
      this.wizard.yearsRef = getYearsFirst(this.selected.getFullYear());
      this.wizard.monthsRef = this.selected.getFullYear();
    }
  }

  clearWizard(): void {
    if (!this.o.wizardMode) {
      return;
    }
    const view = this.o.wizardView;
    // Redraws only if the current view was showing the choice being cleared. The days view does
    // not mark it, so it needs no redraw.
    const redraw = (view === 'years' && this.wizard.year !== null) || (view === 'months' && this.wizard.month !== null);
    this.wizard.year = null;
    this.wizard.month = null;
    if (redraw) {
      this.draw();
    }
  }

  // Drawing.

  private drawDays(wizard: boolean): void {
    const o = this.o;
    const refYear = this.calendars[0].year;
    // A single wizard month gets the wizard's own title; with several, each grid has a month
    // title.
    const single = wizard && o.numberOfMonths === 1;
    const names: string[] = [];
    let html = '';
    this.calendars.forEach(({ year, month }, c) => {
      let title: string;
      if (single) {
        const wizardTitle = renderWizardTitle(o, 'days', year, month, this.refs(), this.headerLabelId);
        title = wizardTitle.markup;
        names.push(wizardTitle.label);
      } else {
        title = renderMonthTitle(o, c, year, month, refYear, wizard);
        names.push(`${o.i18n.monthsLong[month]} ${year}${o.yearSuffix}`);
      }
      html += `<div class="pika-lendar${wizard ? ' pika-days' : ''}">${title}${this.render(year, month)}</div>`;
    });
    // Cleared only now, because render has just read it for the grids above.
    this.ensureFocus = false;
    this.el.innerHTML = html;
    this.setupAriaLiveTimeout(this.titleRegion, names.join(' '), 'titleTimeoutId');
  }

  private drawWizard(): void {
    const view = this.o.wizardView;
    if (view === 'days') {
      // When this returns false, a nested draw has built the view and prepared its first button,
      // so doing it again is skipped.
      if (!this.drawWizardDays()) {
        return;
      }
      this.makeFirstButtonFocusable((button) => this.setDate(buttonDay(button)));
    } else if (view === 'months') {
      this.drawWizardMonths();
      this.makeFirstButtonFocusable((button) =>
        this.setWizardMonth(dataNumber(button, 'month'), dataNumber(button, 'year')),
      );
    } else {
      this.drawWizardYears();
      this.makeFirstButtonFocusable((button) => this.setWizardYear(dataNumber(button, 'year')));
    }
  }

  /** False when the focus request selected a day instead, which drew the view already. */
  private drawWizardDays(): boolean {
    if (this.ensureFocus) {
      // Cleared before setDate, which draws and comes back into this method; with the flag still
      // set, it could go round without end.
      this.ensureFocus = false;
      // A focus request with no selected day on show selects the first shown month's first day. It
      // is silent for onSelect, but it does write the field, and the limits may move the day
      // elsewhere.
      if (!this.calendars.some(({ year, month }) => this.inMonth(this.selected, year, month))) {
        const { year, month } = this.calendars[0];
        this.setDate(createFullYearDate(year, month, 1), true);
        return false;
      }
    }
    this.drawDays(true);
    // Days outside the month are left out, so a date that also appears at the edge of a
    // neighbouring grid gets its hover class only in its own month.
    this.dayCells = Array.from(this.el.querySelectorAll('.pika-lendar')).map((calendar) =>
      Array.from(calendar.querySelectorAll<HTMLElement>('td')).filter(
        (cell) => hasClass(cell.firstElementChild, 'pika-day') && !hasClass(cell, 'is-outside-current-month'),
      ),
    );
    // The new cells carry no hover classes yet, so they are set again if the pointer was on a day.
    if (this.o.showHoverRange && this.hoverDay) {
      this.drawHover();
    }
    return true;
  }

  private drawWizardMonths(): void {
    const o = this.o;
    const { year, month } = this.calendars[0];
    this.wizard.monthsRef ??= year;
    const ref = this.wizard.monthsRef;
    const title = renderWizardTitle(o, 'months', year, month, this.refs(), this.headerLabelId);
    this.setupAriaLiveTimeout(this.titleRegion, title.label, 'titleTimeoutId');
    // Gives the focus request a target: with no month chosen, January becomes the choice.
    if (this.ensureFocus && this.wizard.month === null) {
      this.wizard.month = 0;
    }
    this.ensureFocus = false;
    const today = o.now ?? new Date();
    // The minimum month counts only in the minimum year, and likewise for the maximum. With a
    // minimum in April 2024, March 2024 is disabled and March 2025 is not.
    const cells = o.i18n.monthsLong.map((name, m) =>
      renderMonthOrYear(
        {
          year: ref,
          month: m,
          label: `${name} ${ref}`,
          text: o.i18n.months[m],
          isSelected: this.wizard.month === m,
          isToday: o.showToday && today.getFullYear() === ref && today.getMonth() === m,
          isDisabled:
            ref < o.minYear ||
            (ref === o.minYear && m < o.minMonth) ||
            ref > o.maxYear ||
            (ref === o.maxYear && m > o.maxMonth),
        },
        o.focusable,
        this.selectionIds(),
      ),
    );
    this.el.innerHTML = `<div class="pika-lendar pika-months">${title.markup}${renderTable('months', '', periodRows(cells, CALENDAR_MONTHS_PER_ROW))}</div>`;
  }

  private drawWizardYears(): void {
    const o = this.o;
    const { year, month } = this.calendars[0];
    this.wizard.yearsRef ??= getYearsFirst(year);
    const first = this.wizard.yearsRef;
    const title = renderWizardTitle(o, 'years', year, month, this.refs(), this.headerLabelId);
    this.setupAriaLiveTimeout(this.titleRegion, title.label, 'titleTimeoutId');
    const chosen = this.wizard.year;
    // A chosen year on another page has no button here, so the focus request makes the page's
    // first year the choice.
    if (this.ensureFocus && (chosen === null || chosen < first || chosen >= first + CALENDAR_YEARS_PER_PAGE)) {
      this.wizard.year = first;
    }
    this.ensureFocus = false;
    const thisYear = (o.now ?? new Date()).getFullYear();
    const cells: string[] = [];
    for (let y = first; y < first + CALENDAR_YEARS_PER_PAGE; y++) {
      cells.push(
        renderMonthOrYear(
          {
            year: y,
            label: `${y}${o.yearSuffix}`,
            text: `${y}${o.yearSuffix}`,
            isSelected: this.wizard.year === y,
            isToday: o.showToday && y === thisYear,
            isDisabled: y < o.minYear || y > o.maxYear,
          },
          o.focusable,
          this.selectionIds(),
        ),
      );
    }
    this.el.innerHTML = `<div class="pika-lendar pika-years">${title.markup}${renderTable('years', '', periodRows(cells, CALENDAR_YEARS_PER_ROW))}</div>`;
  }

  /** Without a selected item, the first item takes the tab stop, and entering it picks it. */
  private makeFirstButtonFocusable(pick: Pick): void {
    if (this.el.querySelector('td.is-selected')) {
      return;
    }
    // Looks for the first cell that really belongs to the view, passing over empty cells and days
    // of neighbouring months.
    const cell = Array.from(this.el.querySelectorAll<HTMLElement>('td')).find(
      (td) => td.firstElementChild && !hasClass(td, 'is-empty') && !hasClass(td, 'is-outside-current-month'),
    );
    const button = cell?.firstElementChild as HTMLElement | undefined;
    if (!cell || !button) {
      return;
    }
    button.setAttribute('tabindex', this.o.focusable ? '0' : '-1');
    const { activeDescendantId, selectionAncestorId } = this.o;
    // The button stands in for the selected item and takes over its id, so both ids are needed for
    // the ARIA link to point somewhere.
    if (activeDescendantId && selectionAncestorId) {
      button.setAttribute('aria-owns', selectionAncestorId);
      button.setAttribute('aria-label', this.o.i18n.startSelection);
      button.id = activeDescendantId;
    }
    cell.addEventListener(
      'focusin',
      () => {
        // Picking redraws the view and removes this button from the page, so focus is then moved
        // to the selected button of the new markup.
        pick(button);
        this.focusSelected();
      },
      { once: true },
    );
  }

  private drawHover(): void {
    const cells = this.dayCells.flat();
    const hover = this.hoverDay;
    // Without a hovered day or a selection, or when they are the same day, there is no range, so
    // old marks are removed.
    if (!hover || sameDay(hover, this.selected) || !this.selected) {
      cells.forEach((cell) => cell.classList.remove(...HOVER_CLASS_LIST));
      return;
    }
    // Sorted so that the range works in both directions. With the 10th selected and the 7th
    // hovered, the 7th is the start, the 8th and 9th lie in range and the 10th is the end.
    const [start, end] = hover < this.selected ? [hover, this.selected] : [this.selected, hover];
    for (const cell of cells) {
      const day = buttonDay(cell.firstElementChild as Element);
      let name: string | null = null;
      if (sameDay(day, start)) {
        name = HOVER_RANGE_CLASSES.START;
      } else if (sameDay(day, end)) {
        name = HOVER_RANGE_CLASSES.END;
      } else if (day > start && day < end) {
        name = HOVER_RANGE_CLASSES.IN;
      }
      if (name === null) {
        cell.classList.remove(...HOVER_CLASS_LIST);
      } else if (!cell.classList.contains(name)) {
        cell.classList.remove(...HOVER_CLASS_LIST);
        cell.classList.add(name);
      }
    }
  }

  // Events.

  private onClick(event: MouseEvent): void {
    if (!this.visible) {
      return;
    }
    let target = event.target as HTMLElement | null;
    if (!target) {
      return;
    }
    // A click may land on the label inside a button; the classes and data attributes are on the
    // button around it.
    if (hasClass(target, 'pika-button-label') && target.parentElement) {
      target = target.parentElement;
    }
    // Selects must keep their default behaviour, or the list might not open. They are handled
    // through their change event instead.
    if (target.tagName === 'SELECT' || target.tagName === 'OPTION') {
      return;
    }
    event.preventDefault();
    if (hasClass(target, 'is-disabled')) {
      return;
    }
    const cell = target.parentElement;
    if (hasClass(target, 'pika-day')) {
      // A click on a blocked day ends here without effect, whether the day is empty, disabled or
      // not selectable in this month.
      if (!hasClass(cell, 'is-empty') && !hasClass(cell, 'is-disabled') && !hasClass(cell, 'is-selection-disabled')) {
        this.setDate(buttonDay(target));
        if (this.o.focusable) {
          this.focusSelected();
        }
      }
      return;
    }
    const button = target.closest('button');
    if (hasClass(button, 'pika-prev') || hasClass(button, 'pika-next')) {
      if (hasClass(button, 'pika-prev')) {
        this.prevMonth();
      } else {
        this.nextMonth();
      }
      // The clicked button has already left the page, but its classes can still be read to find
      // its replacement.
      this.refocus(button);
      return;
    }
    if (this.o.wizardMode && button) {
      this.handleWizardMouseDown(button);
    }
  }

  private handleWizardMouseDown(button: HTMLElement): void {
    const cell = button.parentElement;
    if (hasClass(button, 'pika-year-button')) {
      if (!hasClass(cell, 'is-disabled')) {
        // Set before the view changes, so the months view opens with a month chosen if there was
        // none yet.
        this.ensureFocus = true;
        this.goToWizardMonths(dataNumber(button, 'year'));
      }
    } else if (hasClass(button, 'pika-month-button')) {
      if (!hasClass(cell, 'is-disabled')) {
        this.clearWizardState();
        this.calendars[0] = { year: dataNumber(button, 'year'), month: dataNumber(button, 'month') };
        // Because of this request, the days view selects the first day of the picked month unless
        // the selection is already on show. goToWizardMonth does not set it and so selects
        // nothing.
        this.ensureFocus = true;
        this.setView('days');
        this.gotoMonth(dataNumber(button, 'month'));
      }
    } else if (hasClass(button, 'pika-toggle-wizard')) {
      this.toggleWizardView();
    } else {
      const moves: [string, () => void][] = [
        ['pika-years-prev', () => this.prevWizardYears()],
        ['pika-years-next', () => this.nextWizardYears()],
        ['pika-months-prev', () => this.prevWizardMonths()],
        ['pika-months-next', () => this.nextWizardMonths()],
      ];
      const move = moves.find(([name]) => hasClass(button, name));
      if (move) {
        move[1]();
        this.refocus(button);
      }
    }
  }

  /**
   * From days or months the toggle opens the years view, and from years it goes back to days.
   * Before leaving days, the selected day's year is marked as the chosen year.
   */
  private toggleWizardView(): void {
    this.ensureFocus = true;
    const view = this.o.wizardView;
    if (view === 'days') {
      if (this.selected) {
        this.wizard.year = this.selected.getFullYear();
      }
      this.goToWizardYears(this.calendars[0].year);
    } else if (view === 'months') {
      this.goToWizardYears(this.wizard.monthsRef);
    } else {
      this.setView('days');
      this.clearWizardState();
      this.adjustCalendars();
    }
  }

  private onSelectChange(event: Event): void {
    const target = event.target as HTMLSelectElement;
    if (!target.value) {
      event.preventDefault();
      return;
    }
    const isMonth = hasClass(target, 'pika-select-month');
    if (isMonth) {
      this.gotoMonth(Number(target.value));
    } else if (hasClass(target, 'pika-select-year')) {
      this.gotoYear(Number(target.value));
    } else {
      return;
    }
    if (this.o.focusable) {
      // The redraw replaced the select that was used, so the new one of the same kind takes the
      // focus.
      this.el.querySelector<HTMLElement>(isMonth ? '.pika-select-month' : '.pika-select-year')?.focus();
    }
  }

  private onFieldChange(event: Event): void {
    // writeField fires a change event on this same field; without this check, setDate would be
    // called again from its own write and loop.
    if (event instanceof EngineChangeEvent && event.firedBy === this) {
      return;
    }
    const text = (this.o.field as HTMLInputElement).value ?? '';
    const date = this.o.parse ? this.o.parse(text, this.o.format) : new Date(Date.parse(text));
    if (isValidDate(date)) {
      // Text that gives no valid date leaves the selection as it is. A valid one is written back
      // to the field in the engine's format. The calendar opens in both cases.
      this.setDate(date);
    }
    this.show();
  }

  private onMouseOver(event: Event): void {
    if (!this.visible) {
      return;
    }
    let target = event.target as HTMLElement;
    if (hasClass(target, 'pika-button-label') && target.parentElement) {
      target = target.parentElement;
    }
    const isDayButton = hasClass(target, 'pika-day');
    // Clears the hover range over anything that is neither a day button nor the cell around one.
    // Over such a cell, or a disabled or empty day, the last range stays, so it does not flicker
    // between buttons.
    if (!isDayButton && !hasClass(target.firstElementChild, 'pika-day')) {
      if (this.hoverDay) {
        this.hoverDay = null;
        this.drawHover();
      }
      return;
    }
    const cell = target.parentElement;
    if (
      !isDayButton ||
      hasClass(target, 'is-disabled') ||
      hasClass(cell, 'is-disabled') ||
      hasClass(cell, 'is-empty')
    ) {
      return;
    }
    const day = buttonDay(target);
    // The event repeats as the pointer moves within one button, so the same day is not drawn
    // twice.
    if (sameDay(day, this.hoverDay)) {
      return;
    }
    if (this.o.showHoverRange && this.selected) {
      this.hoverDay = day;
      this.drawHover();
    }
  }

  private onMouseLeave(): void {
    this.hoverDay = null;
    this.drawHover();
  }

  // Helpers.

  private isDayDisabled(day: Date): boolean {
    const o = this.o;
    return (
      (!!o.minDate && day < o.minDate) ||
      (!!o.maxDate && day > o.maxDate) ||
      (o.disableWeekends && isWeekendDay(day)) ||
      !!o.disableDayFn?.(day)
    );
  }

  private inMonth(day: Date | null, year: number, month: number): boolean {
    return !!day && day.getFullYear() === year && day.getMonth() === month;
  }

  /**
   * Looks the button up afresh each time, since a stored one would be out of the page after the
   * next draw.
   */
  private selectedButton(): HTMLElement | null {
    return this.el.querySelector<HTMLElement>('td.is-selected > .pika-button');
  }

  focusSelected(): void {
    this.selectedButton()?.focus();
  }

  /** After a redraw, the button of the same kind takes the focus again. */
  private refocus(button: HTMLElement | null): void {
    if (!this.o.focusable || !button) {
      return;
    }
    // Takes the class that names the button's direction and kind, such as pika-prev or
    // pika-years-next, and finds the new button by it.
    const kind = Array.from(button.classList).find((name) => /^pika-(years-|months-)?(prev|next)$/.test(name));
    if (kind) {
      this.el.querySelector<HTMLElement>(`.${kind}`)?.focus();
    }
  }

  /**
   * Calls the callback even when the view stays the same, and before the new view is drawn.
   */
  private setView(view: VexCalendarView): void {
    this.o.wizardView = view;
    this.o.wizardViewCallback?.(view);
  }

  private clearWizardState(): void {
    this.wizard = { year: null, month: null, yearsRef: null, monthsRef: null };
  }

  /**
   * Supplies the fallbacks without storing them, so drawing a title does not fix a page in the
   * wizard state.
   */
  private refs(): { yearsRef: number; monthsRef: number } {
    const year = this.calendars[0].year;
    return { yearsRef: this.wizard.yearsRef ?? getYearsFirst(year), monthsRef: this.wizard.monthsRef ?? year };
  }

  private selectionIds(): VexSelectionIds {
    return { activeDescendantId: this.o.activeDescendantId, selectionAncestorId: this.o.selectionAncestorId };
  }

  private today(): Date {
    return startOfDay(this.o.now ?? new Date());
  }

  private writeField(text: string): void {
    const field = this.o.field as HTMLInputElement | null;
    if (field) {
      // Setting the value from code fires no event, so one is sent for other listeners on the
      // field. It is handled at once, before setDate goes on to onSelect, and it does not bubble
      // to parent elements.
      field.value = text;
      field.dispatchEvent(new EngineChangeEvent(this));
    }
  }

  private liveRegion(doc: Document, id: string | null): HTMLElement {
    const region = doc.createElement('span');
    region.className = 'vex-sr-only';
    region.setAttribute('aria-live', 'assertive');
    // Makes screen readers read the whole title and not just the part that changed.
    region.setAttribute('aria-atomic', 'true');
    if (id) {
      region.id = id;
    }
    return region;
  }

  /**
   * Listeners added here are the ones destroy takes off, so use this for anything attached to the
   * root or the field.
   */
  private listen(target: EventTarget, type: string, listener: EventListener, capture = false): void {
    target.addEventListener(type, listener, capture);
    this.listeners.push([target, type, listener, capture]);
  }
}
