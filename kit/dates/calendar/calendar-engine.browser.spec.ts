/*
 * Runs the calendar engine against a real DOM and checks its markup, limits, navigation and wizard
 * views. make draws an engine into the shared container, the query helpers look inside that
 * container, and the hooks build it before and clear it after each test. The container is attached
 * to the document because several tests check focus. Month numbers count from 0, in dates as well
 * as in the data attributes, so 2 is March.
 */
import { createFullYearDate, getYearsFirst } from './calendar-dates';
import { HOVER_RANGE_CLASSES, VexCalendarEngine } from './calendar-engine';
import { VexCalendarEngineOptions } from './calendar-options';

/**
 * Engines made by the running test, kept so that afterEach can destroy them even when an
 * expectation fails.
 */
const engines: VexCalendarEngine[] = [];
let container: HTMLElement;

/**
 * Both the default date and today are fixed to 9 March 2021, so results don't depend on the day of
 * the run. Options are spread last and can override any of this. The default date alone selects
 * nothing; that takes setDefaultDate.
 */
function make(options: VexCalendarEngineOptions = {}): VexCalendarEngine {
  const engine = new VexCalendarEngine({
    container,
    field: document.createElement('input'),
    focusable: true,
    defaultDate: new Date(2021, 2, 9),
    now: new Date(2021, 2, 9),
    ...options,
  });
  engines.push(engine);
  return engine;
}

const all = (selector: string): HTMLElement[] => Array.from(container.querySelectorAll<HTMLElement>(selector));
const one = (selector: string): HTMLElement => container.querySelector(selector) as HTMLElement;
/**
 * The month is part of the selector because two shown months contain the same day numbers. Each
 * call queries again, so it finds the button that is in the grid at that moment.
 */
const dayButton = (day: number, month = 2): HTMLElement =>
  one(`.pika-day[data-pika-month="${month}"][data-pika-day="${day}"]`);
const gridRows = (): number => all('.pika-days-table tbody tr').length;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  // splice empties the list while handing out its engines, so none is destroyed a second time
  // after a later test.
  engines.splice(0).forEach((engine) => engine.destroy());
  container.remove();
});

describe('VexCalendarEngine markup', () => {
  it('draws the day grid with its classes, roles and labels', () => {
    // Events are matched by the text of toDateString, so the list holds strings and not dates.
    make({ setDefaultDate: true, events: [new Date(2021, 2, 12).toDateString()] });
    expect(one('.pika-single').parentElement).toBe(container);
    const regions = all('span.vex-sr-only[aria-live="assertive"][aria-atomic="true"]');
    expect(regions).toHaveLength(2);
    expect(regions[0].id).toMatch(/^pika-title-[a-z]{0,5}$/);
    expect(one('table').getAttribute('role')).toBe('grid');
    expect(one('table').className).toBe('pika-table pika-days-table');
    expect(all('thead th')).toHaveLength(7);
    const selected = dayButton(9);
    expect(selected.className).toBe('pika-button pika-day-button pika-day');
    expect(selected.getAttribute('role')).toBe('gridcell');
    expect(selected.getAttribute('aria-label')).toBe('March 9, 2021');
    expect(selected.getAttribute('aria-selected')).toBe('true');
    // Just one day is reachable with Tab: the selected 9th has tabindex 0, while the 10th has -1.
    expect(selected.getAttribute('tabindex')).toBe('0');
    expect(selected.parentElement?.className).toContain('is-selected');
    expect(selected.parentElement?.className).toContain('is-today');
    expect(selected.parentElement?.getAttribute('role')).toBe('presentation');
    expect(selected.querySelector('span.pika-button-label[aria-hidden="true"]')?.textContent).toBe('9');
    expect(dayButton(10).getAttribute('tabindex')).toBe('-1');
    expect(dayButton(12).parentElement?.classList).toContain('has-event');
    expect(one('.pika-prev').getAttribute('aria-label')).toBe('Previous month');
    expect(one('.pika-prev .vex-icon-angle-left.vex-icon--size-24')).not.toBeNull();
    expect(one('select.pika-select.pika-select-month').getAttribute('aria-label')).toBe('Select month');
  });

  it('escapes every text it puts into the markup', () => {
    // The month names are an image tag, and the button text starts with a quote and a bracket that
    // would end its attribute if written raw. No element may come out of them, and the attributes
    // must read back the exact text.
    make({
      i18n: { monthsLong: Array(12).fill('<img src=x onerror="window.hacked=1">'), previousMonth: '"><b>x</b>' },
      yearSuffix: '<i>y</i>',
    });
    expect(container.querySelector('img, b, i')).toBeNull();
    expect(one('.pika-prev').getAttribute('aria-label')).toBe('"><b>x</b>');
    expect(dayButton(1).getAttribute('aria-label')).toBe('<img src=x onerror="window.hacked=1"> 1, 2021');
  });

  // Columns: first weekday, year, month from 0, first heading, empty cells before day 1, grid
  // rows. August 2020 starts on a Saturday, so with Sunday first there are 6 empty cells and 6 +
  // 31 = 37 cells need 6 rows. February 2015 starts on a Sunday and its 28 days fill exactly 4.
  it.each([
    [1, 2021, 2, 'Mon', 0, 5],
    [0, 2021, 2, 'Sun', 1, 5],
    [0, 2015, 1, 'Sun', 0, 4],
    [0, 2020, 7, 'Sun', 6, 6],
  ])(
    'firstDay %i: %i-%i starts with %s, %i leading empty cells, %i rows',
    (firstDay, year, month, head, empty, rows) => {
      make({ firstDay, defaultDate: new Date(year, month, 1) });
      expect(one('thead th abbr').textContent).toBe(head);
      const cells = all('tbody td');
      // The index of the first cell that is not empty equals the number of empty cells before it.
      expect(cells.findIndex((cell) => !cell.classList.contains('is-empty'))).toBe(empty);
      expect(gridRows()).toBe(rows);
    },
  );

  it('normalises the month count, the year range and inverted limits', () => {
    expect(make({ numberOfMonths: 6 }).config().numberOfMonths).toBe(4);
    // Counts calendars in the whole container, so it has to run before the next make draws another
    // engine there.
    expect(all('.pika-lendar')).toHaveLength(4);
    expect(make({ numberOfMonths: 'x' }).config().numberOfMonths).toBe(1);
    expect(make({ yearRange: 250 }).config().yearRange).toBe(100);
    // The unreadable end of the range falls back to ten years before the real current year, not
    // before the fixed today, so the expectation reads the clock as well.
    expect(make({ yearRange: [2000, 'x'] }).config().yearRange).toEqual([2000, new Date().getFullYear() - 10]);
    const inverted = make({ minDate: new Date(2021, 2, 10), maxDate: new Date(2021, 2, 1) }).config();
    // When the minimum lies after the maximum, both limits are dropped and not swapped.
    expect([inverted.minDate, inverted.maxDate]).toEqual([null, null]);
  });

  it('keeps days within the limits and reports picks unless silent', () => {
    const onSelect = vi.fn();
    const engine = make({ minDate: new Date(2021, 2, 10), onSelect });
    // 1 March is before the minimum, so the 10th is selected instead, and the callback gets that
    // corrected date.
    engine.setDate(new Date(2021, 2, 1));
    expect(engine.getDate()).toEqual(new Date(2021, 2, 10));
    expect(onSelect).toHaveBeenCalledWith(new Date(2021, 2, 10));
    engine.setDate(new Date(2021, 2, 20), true);
    // Still the one call from before: the second argument true keeps the callback quiet.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(dayButton(9).parentElement?.classList).toContain('is-disabled');
    // The minimum lies in the shown month, so there is nothing to go back to. Option 1 in the
    // month list is February, which is disabled for the same reason.
    expect((one('.pika-prev') as HTMLButtonElement).disabled).toBe(true);
    expect(all('.pika-select-month option')[1].hasAttribute('disabled')).toBe(true);
    dayButton(9).click();
    // A click on a disabled day leaves the selection from the silent call in place.
    expect(engine.getDate()).toEqual(new Date(2021, 2, 20));
    dayButton(15).click();
    expect(engine.getDate()).toEqual(new Date(2021, 2, 15));
    expect(document.activeElement).toBe(dayButton(15));
  });

  it('keeps two shown months for a day in the second and shifts for a later one', () => {
    const engine = make({ numberOfMonths: 2 });
    // April is already visible as the second month, so March stays first. May is not visible and
    // becomes the first month.
    engine.gotoDate(new Date(2021, 3, 20));
    expect(engine.getCalendars()).toEqual([
      { year: 2021, month: 2 },
      { year: 2021, month: 3 },
    ]);
    engine.gotoDate(new Date(2021, 4, 2));
    expect(engine.getCalendars()[0]).toEqual({ year: 2021, month: 4 });
    const secondMonthSelect = all('.pika-select-month')[1] as HTMLSelectElement;
    // Setting selectedIndex from a script fires no change event, so one is dispatched by hand,
    // bubbling to reach a listener on an ancestor too. Index 8 is September, and it is the second
    // calendar that must show it.
    secondMonthSelect.selectedIndex = 8;
    secondMonthSelect.dispatchEvent(new Event('change', { bubbles: true }));
    expect(engine.getCalendars()[1]).toEqual({ year: 2021, month: 8 });
  });

  it('keeps years 0 to 99', () => {
    // The plain Date constructor reads the year 50 as 1950; createFullYearDate sets the full year
    // again.
    expect(createFullYearDate(50, 0, 1).getFullYear()).toBe(50);
  });
});

describe('VexCalendarEngine wizard mode', () => {
  // Pages hold 24 years and start at 16 modulo 24. For 2007, (2007 - 16) / 24 rounds down to 82,
  // and 82 * 24 + 16 = 1984. The year 15 needs rounding down below zero: -1 * 24 + 16 = -8.
  it.each([
    [2008, 2008],
    [2007, 1984],
    [2032, 2032],
    [16, 16],
    [15, -8],
  ])('the page of %i starts at %i', (year, first) => expect(getYearsFirst(year)).toBe(first));

  it('drills from years to months to days, selecting the first day silently', () => {
    const onSelect = vi.fn();
    const views: string[] = [];
    make({
      wizardMode: true,
      onSelect,
      wizardViewCallback: (view) => views.push(view),
      defaultDate: new Date(2021, 5, 1),
    });
    expect(one('.pika-single').classList).toContain('pika-wizard');
    expect(one('.pika-wizard-title .pika-label-long span').textContent).toBe('June 2021');
    // The title button leads from the days straight to the years, and the months follow after a
    // year is picked.
    one('.pika-toggle-wizard').click();
    expect(one('.pika-wizard-title .pika-label span').textContent).toBe('2008 - 2031');
    // 24 years in rows of 4 make 6 rows; the 12 months below make 3.
    expect(all('.pika-years-table tr')).toHaveLength(6);
    expect(all('.pika-years-table tr')[0].children).toHaveLength(4);
    one('.pika-year-button[data-pika-year="2021"]').click();
    expect(all('.pika-months-table tr')).toHaveLength(3);
    one('.pika-month-button[data-pika-month="2"]').click();
    expect(one('.pika-label-long span').textContent).toBe('March 2021');
    // Picking a month selects its first day, but the callback stays silent because the user has
    // not picked a day yet.
    expect(one('td.is-selected .pika-day').getAttribute('data-pika-day')).toBe('1');
    expect(onSelect).not.toHaveBeenCalled();
    // The first entry comes from the initial drawing, before any click.
    expect(views).toEqual(['days', 'years', 'months', 'days']);
  });

  it('disables months and years before the limit, and the previous page', () => {
    const engine = make({ wizardMode: true, minDate: new Date(2021, 2, 10) });
    engine.goToWizardMonths(2021);
    const months = all('.pika-months-table td');
    // January and February end before 10 March. March itself stays enabled, since part of it is
    // allowed.
    expect(months.map((cell) => cell.classList.contains('is-disabled')).slice(0, 4)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    engine.goToWizardYears(2021);
    expect(one('.pika-year-button[data-pika-year="2020"]').parentElement?.classList).toContain('is-disabled');
    // 2021 lies on the page 2008 to 2031, so the page before it ends in 2007, wholly before the
    // limit.
    expect((one('.pika-years-prev') as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the plain titles with two months', () => {
    make({ wizardMode: true, numberOfMonths: 2 });
    expect(all('.pika-lendar.pika-days')).toHaveLength(2);
    expect(all('.pika-select-month')).toHaveLength(2);
    expect(container.querySelector('.pika-toggle-wizard')).toBeNull();
  });

  it('lets the first day take the focus and picks it on entry', () => {
    const onSelect = vi.fn();
    // No day is selected here, so the first day of the month takes the tab stop, the given id and
    // a label that tells how to start.
    make({ wizardMode: true, onSelect, activeDescendantId: 'active', selectionAncestorId: 'owner' });
    const first = dayButton(1);
    expect(first.getAttribute('tabindex')).toBe('0');
    expect(first.id).toBe('active');
    expect(first.getAttribute('aria-label')).toBe('Press any arrow key to start the selection');
    first.focus();
    expect(onSelect).toHaveBeenCalledWith(new Date(2021, 2, 1));
    // The button is queried again after the pick, so this checks that focus is on the day now in
    // the grid.
    expect(document.activeElement).toBe(dayButton(1));
  });

  it('marks the hover range from the selected day and clears it on the day itself', () => {
    make({ wizardMode: true, showHoverRange: true, setDefaultDate: true, defaultDate: new Date(2021, 2, 10) });
    const over = (day: number): boolean => dayButton(day).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    // Range classes sit on the cell around the button. The result is the first matching class, or
    // undefined for a day outside the range.
    const classOf = (day: number): string | undefined =>
      Object.values(HOVER_RANGE_CLASSES).find((name) => dayButton(day).parentElement?.classList.contains(name));
    over(5);
    // The hovered 5th comes before the selected 10th, so it becomes the start and the selected day
    // the end: the classes follow date order, not the order of selecting and hovering.
    expect([5, 6, 9, 10, 11].map(classOf)).toEqual([
      HOVER_RANGE_CLASSES.START,
      HOVER_RANGE_CLASSES.IN,
      HOVER_RANGE_CLASSES.IN,
      HOVER_RANGE_CLASSES.END,
      undefined,
    ]);
    over(10);
    expect(all(`.${HOVER_RANGE_CLASSES.IN}, .${HOVER_RANGE_CLASSES.START}`)).toHaveLength(0);
  });
});
