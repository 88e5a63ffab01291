/*
 * Pins down the day, month or year each navigation key leads to, by calling both functions with
 * plain key objects instead of real keyboard events. Tables of cases cover the ordinary moves,
 * with an empty constraint or a limited one, so free and clamped results can be compared. Single
 * tests cover unhandled keys, unreadable input, the legacy key code and views without a chosen
 * item.
 */
import { VexDateConstraints } from '../date-constraints';
import { navigateDaysByKey, navigateMonthsYearsByKey } from './calendar-keyboard';

/**
 * No handled key has the code 0, so only the name can decide the result in these cases.
 */
const key = (name: string): Pick<KeyboardEvent, 'key' | 'keyCode'> => ({ key: name, keyCode: 0 });
const none = VexDateConstraints.empty;
const march = new VexDateConstraints({ from: '2021-03-05', to: '2021-03-25' });

describe('navigateDaysByKey', () => {
  // The month-end rows matter most: 31 January plus a month stays in February, on the 29th in a
  // leap year, instead of spilling into March.
  it.each([
    ['2021-03-10', 'Home', march, '2021-03-05'],
    ['2021-03-10', 'End', march, '2021-03-25'],
    ['2021-03-10', 'PageDown', march, '2021-03-25'],
    ['2021-03-31', 'PageUp', none, '2021-02-28'],
    ['2021-01-31', 'PageDown', none, '2021-02-28'],
    ['2020-01-31', 'PageDown', none, '2020-02-29'],
    ['2021-12-31', 'ArrowRight', none, '2022-01-01'],
    ['2021-03-10', 'ArrowUp', none, '2021-03-03'],
    ['2021-03-10', 'ArrowDown', none, '2021-03-17'],
    ['2021-03-10', 'ArrowLeft', none, '2021-03-09'],
  ])('%s with %s gives %s', (day, name, constraints, expected) => {
    expect(navigateDaysByKey(day, true, constraints, key(name))).toBe(expected);
  });

  it.each([
    ['ArrowRight', '2021-03-01'],
    ['Home', '2021-03-01'],
    ['ArrowLeft', '2021-03-31'],
    ['PageDown', '2021-03-31'],
  ])('without a selected day %s gives %s', (name, expected) => {
    expect(navigateDaysByKey('2021-03-01', false, none, key(name))).toBe(expected);
  });

  it('leaves other keys, unreadable texts and no text alone', () => {
    expect(navigateDaysByKey('2021-03-10', true, none, key('a'))).toBeUndefined();
    // Home is a handled key, so the undefined result here comes from the text alone.
    expect(navigateDaysByKey('10.03.2021', true, none, key('Home'))).toBeUndefined();
    expect(navigateDaysByKey(null, true, none, key('Home'))).toBeUndefined();
  });

  it('reads the legacy key code', () => {
    expect(navigateDaysByKey('2021-03-10', true, none, { key: '', keyCode: 36 })).toBe('2021-03-01');
  });
});

describe('navigateMonthsYearsByKey', () => {
  // A page holds 24 years, so PageDown leads from 2021 to 2045, and with a limit in 2025 it stops
  // there.
  it.each([
    ['End', none, 2031],
    ['PageDown', none, 2045],
    ['Home', none, 2008],
    ['PageDown', new VexDateConstraints({ to: '2025-06-01' }), 2025],
    ['ArrowUp', none, 2017],
  ])('years view of 2008-2031 with 2021 chosen: %s gives %i', (name, constraints, year) => {
    expect(navigateMonthsYearsByKey({ year: 2021 }, true, key(name), constraints, 'years')).toEqual({ year });
  });

  // Months count from 0: four before March 2021 is index 10 of 2020, which is November.
  it.each([
    ['ArrowUp', 2020, 10],
    ['ArrowDown', 2021, 6],
    ['PageUp', 2020, 2],
    ['ArrowLeft', 2021, 1],
    ['End', 2021, 11],
  ])('months view of March 2021: %s gives %i-%i', (name, year, month) => {
    expect(navigateMonthsYearsByKey({ year: 2021, month: 2 }, true, key(name), none, 'months')).toEqual({
      year,
      month,
    });
  });

  it('starts at either end without a chosen item and keeps within the limits', () => {
    expect(navigateMonthsYearsByKey({ year: 2021, month: 0 }, false, key('ArrowLeft'), none, 'months')).toEqual({
      year: 2021,
      month: 11,
    });
    expect(navigateMonthsYearsByKey({ year: 2021 }, false, key('ArrowRight'), none, 'years')).toEqual({ year: 2008 });
    // The limit falls inside March, yet March as a whole stays reachable; the move to November
    // 2020 is pulled back to it.
    const from = new VexDateConstraints({ from: '2021-03-10' });
    expect(navigateMonthsYearsByKey({ year: 2021, month: 2 }, true, key('ArrowUp'), from, 'months')).toEqual({
      year: 2021,
      month: 2,
    });
    expect(navigateMonthsYearsByKey({ year: 2021 }, true, key('Tab'), none, 'years')).toBeUndefined();
  });
});
