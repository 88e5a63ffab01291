/*
 * Builds the HTML of the calendar's title bars: one with month and year selects for the plain
 * calendar, and one with a label and a view toggle for the wizard. Both share the same previous
 * and next buttons, whose disabled states come from the year and month limits in the config. For
 * the wizard, the view first decides labels, prefix and limits, and the markup is then assembled
 * the same way for each view. The shown year and month are passed in, so a step or a new choice
 * needs a fresh render.
 */
import { CALENDAR_YEARS_PER_PAGE, getYearsFirst, VexCalendarView } from './calendar-dates';
import { attributes, escapeMarkup, renderTitleButton } from './calendar-markup';
import { VexCalendarEngineConfig } from './calendar-options';

function tabindex(config: VexCalendarEngineConfig): number {
  return config.focusable ? 0 : -1;
}

function prevMonthDisabled(config: VexCalendarEngineConfig, year: number, month: number): boolean {
  // With a limit in March 2021 (minMonth 2), the button is disabled once March is shown. In
  // January of the limit year any step back would leave that year, so the month limit need not be
  // asked. An infinite minYear equals no year, so nothing is disabled without a limit.
  return year === config.minYear && (month === 0 || config.minMonth >= month);
}

function nextMonthDisabled(config: VexCalendarEngineConfig, year: number, month: number): boolean {
  return year === config.maxYear && (month === 11 || config.maxMonth <= month);
}

function yearOptions(config: VexCalendarEngineConfig, year: number): string {
  const range = config.yearRange;
  // A range of 10 around 2021 offers 2011 to 2031; a pair is used as it is, whichever year is
  // shown.
  const [first, last] = Array.isArray(range) ? range : [year - range, year + range];
  const options: string[] = [];
  // Years above the maximum end the loop, while those below the minimum are only skipped.
  for (let y = first; y <= last && y <= config.maxYear; y++) {
    if (y >= config.minYear) {
      options.push(`<option ${attributes({ value: y, selected: y === year })}>${y}</option>`);
    }
  }
  return options.join('');
}

const STEP_BUTTONS = [
  { name: 'prev', icon: 'vex-icon-angle-left' },
  { name: 'next', icon: 'vex-icon-angle-right' },
] as const;

/** A title's previous and next buttons, each with its label and disabled state; a side not shown is empty. */
function renderStepButtons(
  prefix: string,
  labels: readonly [string, string],
  disabled: readonly [boolean, boolean],
  index: number,
  shown: readonly [boolean, boolean] = [true, true],
): string[] {
  // Labels, disabled and shown are matched by position, so they must keep the order previous,
  // next. A hidden button yields an empty string, which keeps both places filled for callers that
  // destructure the result.
  return STEP_BUTTONS.map((button, side) =>
    shown[side] ? renderTitleButton(`${prefix}-${button.name}`, button.icon, labels[side], disabled[side], index) : '',
  );
}

/** The plain title of the c-th shown month: month and year selects between the navigation buttons. */
export function renderMonthTitle(
  config: VexCalendarEngineConfig,
  c: number,
  year: number,
  month: number,
  refYear: number,
  longNames = false,
): string {
  const texts = config.i18n;
  const index = tabindex(config);
  const months: string[] = [];
  for (let o = 0; o < 12; o++) {
    // The month limits count only in the limit years themselves; in the years between, all twelve
    // months can be chosen.
    const disabled =
      (year === config.minYear && o < config.minMonth) || (year === config.maxYear && o > config.maxMonth);
    // The value is the month the first calendar must show so that the chosen one appears in the
    // c-th, counted from January of refYear. In the second calendar (c = 1) May gives 4 - 1 = 3,
    // so April comes first. If that calendar is already in the next year, March gives 12 + 2 - 1 =
    // 13, February of that year.
    const value = year === refYear ? o - c : 12 + o - c;
    const name = (longNames ? texts.monthsLong : texts.months)[o];
    months.push(`<option ${attributes({ value, selected: o === month, disabled })}>${escapeMarkup(name)}</option>`);
  }
  const monthSelect = attributes({
    class: 'pika-select pika-select-month',
    tabindex: index,
    'aria-label': texts.selectMonth,
  });
  const yearSelect = attributes({
    class: 'pika-select pika-select-year',
    tabindex: index,
    'aria-label': texts.selectYear,
  });
  const monthLabel = `<div class="pika-label"><span aria-hidden="true">${escapeMarkup(texts.monthsLong[month])}</span><select ${monthSelect}>${months.join('')}</select></div>`;
  const yearLabel = `<div class="pika-label"><span aria-hidden="true">${year}${escapeMarkup(config.yearSuffix)}</span><select ${yearSelect}>${yearOptions(config, year)}</select></div>`;
  // Only the first month steps back and only the last steps on.
  const [prev, next] = renderStepButtons(
    'pika',
    [texts.previousMonth, texts.nextMonth],
    [prevMonthDisabled(config, year, month), nextMonthDisabled(config, year, month)],
    index,
    [c === 0, c === config.numberOfMonths - 1],
  );
  const labels = config.showMonthAfterYear ? yearLabel + monthLabel : monthLabel + yearLabel;
  return `<div class="pika-title">${prev}${labels}${next}</div>`;
}

/** What the wizard title of a view shows. */
export interface VexWizardTitle {
  label: string;
  markup: string;
}

/**
 * The pairs hold the previous button's value first and the next button's second, as
 * renderStepButtons expects.
 */
interface TitleParts {
  label: string;
  prefix: string;
  labels: [string, string];
  toggle: string;
  disabled: [boolean, boolean];
}

function titleParts(
  config: VexCalendarEngineConfig,
  view: VexCalendarView,
  year: number,
  month: number,
  refs: { yearsRef: number; monthsRef: number },
): TitleParts {
  const texts = config.i18n;
  const suffix = config.yearSuffix;
  if (view === 'days') {
    return {
      label: `${texts.monthsLong[month]} ${year}${suffix}`,
      prefix: 'pika',
      labels: [texts.previousMonth, texts.nextMonth],
      toggle: texts.selectYear,
      disabled: [prevMonthDisabled(config, year, month), nextMonthDisabled(config, year, month)],
    };
  }
  if (view === 'months') {
    return {
      label: `${refs.monthsRef}${suffix}`,
      prefix: 'pika-months',
      labels: [texts.previousYear, texts.nextYear],
      toggle: texts.selectYear,
      disabled: [refs.monthsRef <= config.minYear, refs.monthsRef >= config.maxYear],
    };
  }
  // The reference year is the first of its page, so a page starting at 2008 ends at 2031.
  const last = refs.yearsRef + CALENDAR_YEARS_PER_PAGE - 1;
  return {
    label: `${refs.yearsRef}${suffix} - ${last}${suffix}`,
    prefix: 'pika-years',
    labels: [texts.previousYearRange, texts.nextYearRange],
    toggle: texts.selectDay,
    disabled: [
      Number.isFinite(config.minYear) && refs.yearsRef <= getYearsFirst(config.minYear),
      Number.isFinite(config.maxYear) && refs.yearsRef >= getYearsFirst(config.maxYear),
    ],
  };
}

/** The wizard title: the label, the view toggle and the previous and next buttons of the view. */
export function renderWizardTitle(
  config: VexCalendarEngineConfig,
  view: VexCalendarView,
  year: number,
  month: number,
  refs: { yearsRef: number; monthsRef: number },
  headerLabelId: string,
): VexWizardTitle {
  const parts = titleParts(config, view, year, month, refs);
  const index = tabindex(config);
  const labelClass = view === 'days' ? 'pika-label pika-label-long' : 'pika-label';
  // The id ties this label to the toggle button, which names it in aria-describedby, so it has to
  // be unique in the document.
  const label = `<div class="${labelClass}"><span ${attributes({ id: headerLabelId, 'aria-hidden': 'true' })}>${escapeMarkup(parts.label)}</span></div>`;
  // The toggle is never disabled, since changing the view is possible whatever the limits are.
  const toggle = renderTitleButton(
    'pika-toggle-wizard',
    view === 'days' ? 'vex-icon-angle-down' : 'vex-icon-angle-up',
    parts.toggle,
    false,
    index,
    { 'aria-describedby': headerLabelId },
  );
  const [prev, next] = renderStepButtons(parts.prefix, parts.labels, parts.disabled, index);
  // The label is handed back as plain text beside the markup; only its copy inside the markup is
  // escaped.
  return {
    label: parts.label,
    markup: `<div class="pika-title pika-wizard-title">${label}${toggle}${prev}${next}</div>`,
  };
}
