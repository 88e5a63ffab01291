/*
 * Checks the list of times and the display text behind the time dropdown's combo by calling the
 * plain functions, so no pipe or Angular setup is needed.
 */
import { VexDateConstraints } from '../date-constraints';
import { timeControlDisplayHour, timeControlList } from './time-control.pipes';

const halfHours = new VexDateConstraints({ minuteStep: 30 });

describe('timeControlList', () => {
  it('lists 48 half hours, and 49 with a value between two of them', () => {
    const list = timeControlList(null, halfHours);
    expect(list).toHaveLength(48);
    expect([list[0], list[1], list[47]]).toEqual(['00:00:00', '00:30:00', '23:30:00']);
    const withValue = timeControlList('08:15:00', halfHours);
    expect(withValue).toHaveLength(49);
    // Two items per hour put 08:00 at index 16, so the extra value lands at 17.
    expect(withValue.slice(16, 19)).toEqual(['08:00:00', '08:15:00', '08:30:00']);
    expect(timeControlList('08:30:00', halfHours)).toHaveLength(48);
  });

  it('starts a window that wraps midnight at midnight', () => {
    // Both limits are inclusive, giving five items up to 02:00 and four from 22:00.
    const night = new VexDateConstraints({ minuteStep: 30, timeFrom: '22:00', timeTo: '02:00' });
    expect(timeControlList(null, night)).toEqual([
      '00:00:00',
      '00:30:00',
      '01:00:00',
      '01:30:00',
      '02:00:00',
      '22:00:00',
      '22:30:00',
      '23:00:00',
      '23:30:00',
    ]);
  });

  it('appends a value later than every item', () => {
    // No item is greater than 23:45, so the loop never places it and the step after the loop does.
    const list = timeControlList('23:45:00', halfHours);
    expect(list).toHaveLength(49);
    expect(list[48]).toBe('23:45:00');
  });
});

describe('timeControlDisplayHour', () => {
  // The two-digit forms append the period even when it is empty, hence the trailing space after
  // 08:30; the single `H` form leaves it out.
  it.each([
    ['13:05:00', true, 'hh:mm a', '01:05 PM'],
    ['13:05:00', true, 'h:mm a', '1:05 PM'],
    ['08:30:00', false, 'H:mm', '8:30'],
    ['08:30:00', false, 'HH:mm', '08:30 '],
    [null, false, 'HH:mm', undefined],
  ])('%s (12-hour %s) with %s reads %j', (value, twelve, format, expected) => {
    expect(timeControlDisplayHour(value, twelve, format, ['AM', 'PM'])).toBe(expected);
  });
});
