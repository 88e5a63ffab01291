/*
 * Builds the calendar's HTML as strings, from single cells up to the whole table. Day and period
 * cells are rendered first, rows join them, and the table wraps the rows together with the head.
 * Cells, rows and the head are inserted as they are, so they must already be markup, while texts
 * and attribute values are escaped where they enter. The functions touch no DOM and keep no state,
 * so the same arguments give the same markup.
 */
import { createFullYearDate } from './calendar-dates';
import { VexCalendarEngineTexts } from './calendar-options';

/**
 * Must have an entry for each character in the pattern of escapeMarkup; one without an entry would
 * come out as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a text for element content and for a quoted attribute value alike. */
export function escapeMarkup(value: unknown): string {
  // A single pass keeps the ampersands it has just written from being escaped again: "a<b&c"
  // becomes "a&lt;b&amp;c".
  return String(value).replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** `name="value"` pairs of the given attributes, escaped; null and undefined leave an attribute out. */
export function attributes(record: Record<string, string | number | boolean | null | undefined>): string {
  // False drops an attribute too, and true writes the bare name, as HTML expects for disabled or
  // selected. Zero and the empty string are kept, so a tabindex of 0 survives.
  return Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined && value !== false)
    .map(([name, value]) => (value === true ? name : `${name}="${escapeMarkup(value)}"`))
    .join(' ');
}

/** What one day cell shows. */
export interface VexDayCell {
  day: number;
  month: number;
  year: number;
  /**
   * Marks a cell that lies outside the shown month, not one without a date.
   */
  isEmpty: boolean;
  isDisabled: boolean;
  isToday: boolean;
  isSelected: boolean;
  hasEvent: boolean;
  isInRange: boolean;
  isStartRange: boolean;
  isEndRange: boolean;
  showDaysInNextAndPreviousMonths: boolean;
  enableSelectionDaysInNextAndPreviousMonths: boolean;
}

/** The selected item's id pair, given only when both ids are. */
export interface VexSelectionIds {
  activeDescendantId: string | null;
  selectionAncestorId: string | null;
}

function selectionAttributes(selected: boolean, ids: VexSelectionIds): Record<string, string | null> {
  // The empty object lets callers spread the result without a check of their own.
  return selected && ids.activeDescendantId && ids.selectionAncestorId
    ? { id: ids.activeDescendantId, 'aria-owns': ids.selectionAncestorId }
    : {};
}

export function dayLabel(texts: VexCalendarEngineTexts, year: number, month: number, day: number): string {
  // The month counts from 0, so 2021, 2, 10 gives "March 10, 2021" with English names.
  return `${texts.monthsLong[month]} ${day}, ${year}`;
}

export function renderDayCell(
  cell: VexDayCell,
  focusable: boolean,
  texts: VexCalendarEngineTexts,
  ids: VexSelectionIds,
): string {
  const classes: string[] = [];
  if (cell.isEmpty) {
    if (!cell.showDaysInNextAndPreviousMonths) {
      // The blank cell has no button and no date attributes, so it offers nothing to focus or
      // pick.
      return '<td class="is-empty"></td>';
    }
    classes.push('is-outside-current-month');
    if (!cell.enableSelectionDaysInNextAndPreviousMonths) {
      classes.push('is-selection-disabled');
    }
  }
  // The states are independent of each other, so one cell can be today, selected and in range at
  // once.
  const flags: [boolean, string][] = [
    [cell.isDisabled, 'is-disabled'],
    [cell.isToday, 'is-today'],
    [cell.isSelected, 'is-selected'],
    [cell.hasEvent, 'has-event'],
    [cell.isInRange, 'is-inrange'],
    [cell.isStartRange, 'is-startrange'],
    [cell.isEndRange, 'is-endrange'],
  ];
  classes.push(...flags.filter(([on]) => on).map(([, name]) => name));
  // The cell is only a layout element for assistive technology; the button inside it takes the
  // gridcell role.
  const td = attributes({ 'data-day': cell.day, class: classes.join(' '), role: 'presentation' });
  const button = attributes({
    class: 'pika-button pika-day-button pika-day',
    type: 'button',
    role: 'gridcell',
    'aria-selected': String(cell.isSelected),
    'aria-label': dayLabel(texts, cell.year, cell.month, cell.day),
    tabindex: cell.isSelected && focusable ? 0 : -1,
    'data-pika-year': cell.year,
    'data-pika-month': cell.month,
    'data-pika-day': cell.day,
    ...selectionAttributes(cell.isSelected, ids),
  });
  return `<td ${td}><button ${button}><span class="pika-button-label" aria-hidden="true">${cell.day}</span></button></td>`;
}

export function renderWeekNumber(year: number, month: number, day: number): string {
  // Week 1 is the one with 1 January, and the number rises on Sundays whatever first day the head
  // uses. 1 January 2021 is a Friday, weekday 5, so 2 January gives (1 + 5 + 1) / 7 = 1 and 3
  // January gives 8 / 7, rounded up to 2.
  const onejan = createFullYearDate(year, 0, 1);
  // Noon on both days keeps a daylight-saving change from shifting the count.
  const days = Math.round(
    (createFullYearDate(year, month, day, 12).getTime() - createFullYearDate(year, 0, 1, 12).getTime()) / 86_400_000,
  );
  return `<td class="pika-week">${Math.ceil((days + onejan.getDay() + 1) / 7)}</td>`;
}

export function renderRow(
  cells: readonly string[],
  isRTL: boolean,
  pickWholeWeek: boolean,
  isSelected: boolean,
): string {
  const classes = ['pika-row', ...(pickWholeWeek ? ['pick-whole-week'] : []), ...(isSelected ? ['is-selected'] : [])];
  // Reversing works in place, so a copy protects the caller's array.
  const ordered = isRTL ? [...cells].reverse() : cells;
  return `<tr class="${classes.join(' ')}">${ordered.join('')}</tr>`;
}

export function renderHead(
  texts: VexCalendarEngineTexts,
  firstDay: number,
  isRTL: boolean,
  weekNumber: boolean,
): string {
  const cells: string[] = [];
  for (let c = 0; c < 7; c++) {
    // With a first day of 1 the columns run 1 to 6 and then 7 % 7 = 0, which puts Sunday last.
    const weekday = (c + firstDay) % 7;
    const long = escapeMarkup(texts.weekdays[weekday]);
    const short = escapeMarkup(texts.weekdaysShort[weekday]);
    cells.push(`<th scope="col" aria-label="${long}"><abbr title="${long}">${short}</abbr></th>`);
  }
  if (isRTL) {
    cells.reverse();
  }
  return `<thead><tr>${weekNumber ? '<th></th>' : ''}${cells.join('')}</tr></thead>`;
}

export function renderTable(kind: 'days' | 'months' | 'years', head: string, rows: readonly string[]): string {
  return `<table cellpadding="0" cellspacing="0" class="pika-table pika-${kind}-table" role="grid">${head}<tbody>${rows.join('')}</tbody></table>`;
}

/** One title button: previous, next or the wizard's view toggle, with its icon. */
export function renderTitleButton(
  classes: string,
  icon: string,
  label: string,
  disabled: boolean,
  tabindex: number,
  extra: Record<string, string> = {},
): string {
  // A disabled button gets both the class for styling and the attribute that makes it inert. The
  // extra attributes come last, so they can also override the ones above.
  const button = attributes({
    class: `vex-button-icon vex-button-small ${classes}${disabled ? ' is-disabled' : ''}`,
    type: 'button',
    'aria-label': label,
    disabled,
    tabindex,
    ...extra,
  });
  return `<button ${button}><span class="vex-icon ${icon} vex-icon--size-24" aria-hidden="true"></span></button>`;
}

/** A month or year cell of the wizard's months and years views. */
export interface VexPeriodCell {
  year: number;
  /**
   * Left undefined for a year cell: that selects the year button class and drops the
   * data-pika-month attribute.
   */
  month?: number;
  label: string;
  text: string;
  isDisabled: boolean;
  isToday: boolean;
  isSelected: boolean;
}

export function renderMonthOrYear(cell: VexPeriodCell, focusable: boolean, ids: VexSelectionIds): string {
  const classes = [
    ...(cell.isDisabled ? ['is-disabled'] : []),
    ...(cell.isToday ? ['is-today'] : []),
    ...(cell.isSelected ? ['is-selected'] : []),
  ];
  const td = attributes({ class: classes.join(' '), role: 'presentation', 'aria-selected': String(cell.isSelected) });
  const button = attributes({
    class: `pika-button ${cell.month === undefined ? 'pika-year-button' : 'pika-month-button'}`,
    type: 'button',
    role: 'gridcell',
    tabindex: cell.isSelected && focusable ? 0 : -1,
    'data-pika-year': cell.year,
    'data-pika-month': cell.month,
    'aria-label': cell.label,
    ...selectionAttributes(cell.isSelected, ids),
  });
  return `<td ${td}><button ${button}><span class="pika-button-label" aria-hidden="true">${escapeMarkup(cell.text)}</span></button></td>`;
}

/** Rows of period cells, `perRow` a row. */
export function periodRows(cells: readonly string[], perRow: number): string[] {
  const rows: string[] = [];
  // The last row may be shorter, and no cells give no rows. perRow must be above 0, or the loop
  // would not advance.
  for (let i = 0; i < cells.length; i += perRow) {
    rows.push(renderRow(cells.slice(i, i + perRow), false, false, false));
  }
  return rows;
}
