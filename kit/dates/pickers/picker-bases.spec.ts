/*
 * Exercises the three picker bases without a rendered view: small concrete subclasses stand in for
 * the components, and the assertions read their public state. Each test builds its picker through
 * `create`, which fixes the clock, sets the inputs and runs the start hook, then drives the change
 * methods the templates would call. The order of those calls matters within a test, since a later
 * step starts from the state the earlier one left.
 */
import { TestBed } from '@angular/core/testing';
import { VexRangeSide } from '../calendar/calendar-range.component';
import { VexDateConstraints } from '../date-constraints';
import { VEX_DATE_TIME_NOW } from '../date-time-now';
import { VexDatePickerBase } from './date-picker-base';
import { VexDateRangePickerBase } from './date-range-picker-base';
import { VexTimePickerBase } from './time-picker-base';

class DatePicker extends VexDatePickerBase {
  readonly input = undefined;
  focused = 0;
  protected override focusInput(): void {
    // Counts the focus requests, as there is no input element here that could take the focus.
    this.focused += 1;
  }
}

class TimePicker extends VexTimePickerBase {
  readonly input = undefined;
}

class RangePicker extends VexDateRangePickerBase {
  readonly focusMoves: VexRangeSide[] = [];
  makeFocus(side: VexRangeSide): void {
    this.focusMoves.push(side);
    // Moving `focusOn` as well as recording the side lets a following pick act on the end that was
    // asked for.
    this.focusOn = side;
  }
}

function create<T extends { ngOnInit(): void }>(make: () => T, inputs: Partial<T> = {}): T {
  // The fixed clock keeps expectations about the current day independent of the day the tests run.
  TestBed.configureTestingModule({
    providers: [{ provide: VEX_DATE_TIME_NOW, useValue: () => '2021-03-12T10:00:00' }],
  });
  // The bases call `inject()` while their fields initialise, which throws outside an injection
  // context.
  const picker = TestBed.runInInjectionContext(make);
  // Inputs go in before `ngOnInit`, in Angular's own order, because the start reads the format and
  // value.
  Object.assign(picker, inputs);
  picker.ngOnInit();
  return picker;
}

describe('VexDatePickerBase', () => {
  it('fills the day, then the time, of a date-time value', () => {
    const picker = create(() => new DatePicker(), { format: 'datetime' });
    expect(picker.includesTime).toBe(true);
    expect(picker.calendarValue).toBeNull();
    picker.changeCalendarValue('2021-03-05');
    // No time was picked yet, so the day takes the initial 00:00:00.
    expect(picker.inputValue).toBe('2021-03-05T00:00:00');
    picker.changeTimePickerValue('14:30:00');
    expect(picker.inputValue).toBe('2021-03-05T14:30:00');
  });

  it('starts from the value and opens on the clamped day without one', () => {
    const started = create(() => new DatePicker(), { value: '2021-03-09T07:00:00' });
    // The default format has no time, so the input text is cut to the day while the time selection
    // keeps 07:00:00.
    expect([started.inputValue, started.calendarValue, started.timePickerValue]).toEqual([
      '2021-03-09',
      '2021-03-09',
      '07:00:00',
    ]);
    // `create` configures the test module again, which TestBed refuses once an injector has been
    // made from it.
    TestBed.resetTestingModule();
    const empty = create(() => new DatePicker(), { constraints: new VexDateConstraints({ from: '2030-01-01' }) });
    // The clock says 2021-03-12, which lies before the lower limit, so the limit itself becomes
    // the day.
    expect(empty.defaultDate).toBe('2030-01-01');
    TestBed.resetTestingModule();
    expect(create(() => new DatePicker(), { value: 'soon' }).inputValue).toBeNull();
  });

  // The switch moves the hour by 12 within the same day: 09:15 becomes 21:15, and 12:15 becomes
  // 00:15, not a time on the next day.
  it.each([
    ['AM', 'PM', '2021-03-05T09:15:00', '2021-03-05T21:15:00'],
    ['PM', 'AM', '2021-03-05T12:15:00', '2021-03-05T00:15:00'],
  ] as const)('switching %s to %s turns %s into %s', (from, to, value, expected) => {
    const picker = create(() => new DatePicker(), { format: 'yyyy/M/d hh:mm a', dayPeriod: from, value });
    picker.changeDayPeriodValue(to);
    expect(picker.inputValue).toBe(expected);
    expect(picker.dayPeriodValue).toBe(to);
  });

  it('clears to 01:00 on a 12-hour clock and 00:00 on a 24-hour one', () => {
    const twelve = create(() => new DatePicker(), {
      format: 'yyyy/M/d hh:mm a',
      dayPeriod: 'PM',
      value: '2021-03-05T15:00:00',
    });
    twelve.clearValue();
    // The reset hour is 1 because a 12-hour clock has no hour 0; the period returns to AM because
    // `dayPeriod` was set.
    expect([twelve.inputValue, twelve.timePickerValue, twelve.dayPeriodValue, twelve.focused]).toEqual([
      null,
      '01:00:00',
      'AM',
      1,
    ]);
    twelve.changeCalendarValue('2021-03-06');
    // The cleared time is what the next picked day gets; the earlier 15:00 is gone.
    expect(twelve.inputValue).toBe('2021-03-06T01:00:00');
    TestBed.resetTestingModule();
    const plain = create(() => new DatePicker(), { format: 'datetime' });
    plain.clearValue();
    expect(plain.timePickerValue).toBe('00:00:00');
  });

  it('loses the calendar and time selection for a typed text that does not read', () => {
    const picker = create(() => new DatePicker(), { format: 'datetime', value: '2021-03-05T10:00:00' });
    picker.changeInputValue('5 March');
    // The unreadable text itself stays as the input value, so the user's typing is not lost.
    expect([picker.inputValue, picker.calendarValue, picker.timePickerValue]).toEqual(['5 March', null, null]);
  });
});

describe('VexTimePickerBase', () => {
  it('follows the typed time and its day period', () => {
    const picker = create(() => new TimePicker(), { format: 'hh:mm a', value: '14:05:00' });
    expect([picker.inputValue, picker.timePickerValue, picker.dayPeriodValue]).toEqual(['14:05:00', '14:05:00', 'AM']);
    picker.changeInputValue('13:00:00');
    expect([picker.timePickerValue, picker.dayPeriodValue]).toEqual(['13:00:00', 'PM']);
    picker.changeInputValue('later');
    expect([picker.inputValue, picker.timePickerValue, picker.dayPeriodValue]).toEqual(['later', null, 'AM']);
    // The unreadable text left the period at AM, so the switch to PM below is not ignored as a
    // repeat, and 09:00 becomes 21:00.
    picker.changeTimePickerValue('09:00:00');
    picker.changeDayPeriodValue('PM');
    expect(picker.inputValue).toBe('21:00:00');
  });
});

describe('VexDateRangePickerBase', () => {
  // A pick that would reverse the range swaps the ends: with from 10 and to 20, picking 5 as the
  // end gives 5 to 10, and the 20 is dropped. The focus then moves to the side opposite the one
  // picked for.
  it.each([
    [{ from: '2021-03-10', to: '2021-03-20' }, 'to', '2021-03-05', { from: '2021-03-05', to: '2021-03-10' }, ['from']],
    [{ to: '2021-03-20' }, 'from', '2021-03-25', { from: '2021-03-20', to: '2021-03-25' }, ['to']],
    [null, 'from', '2021-03-05', { from: '2021-03-05', to: null }, ['to']],
  ] as const)('range %j with the focus on %s: picking %s gives %j', (value, focusOn, day, expected, moves) => {
    const picker = create(() => new RangePicker(), { value: value ?? null, focusOn });
    picker.changeCalendarValue(day);
    expect(picker.value).toEqual(expected);
    expect(picker.focusMoves).toEqual(moves);
  });

  it('keeps the focus on "from" for a key move, and clears both ends', () => {
    const picker = create(() => new RangePicker(), { value: null, dateRequired: 'to' });
    // The second argument marks a move by key, which must not throw the focus to the other end
    // while the user is still travelling through days.
    picker.changeCalendarValue('2021-03-05', true);
    expect(picker.focusMoves).toEqual([]);
    expect([picker.isDateRequired('from'), picker.isDateRequired('to')]).toEqual([false, true]);
    picker.clearValue();
    expect([picker.value, picker.calendarValue]).toEqual([null, null]);
  });
});
