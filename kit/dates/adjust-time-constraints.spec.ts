/*
 * Checks how date limits narrow the time window of a given day. Each case builds constraints from
 * a record, adjusts them for a day text and compares the resulting pair of time texts. The last
 * group expects the very same object back, which shows that nothing was rebuilt.
 */
import { adjustTimeConstraints } from './adjust-time-constraints';
import { VexDateConstraints, VexDateConstraintsRecord } from './date-constraints';

const windowOf = (c: VexDateConstraints) => [c.timeFrom, c.timeTo];

describe('adjustTimeConstraints', () => {
  // The window texts keep the form they came in, so 18:00 stays without seconds. An end that was
  // not given is filled up to the edge of the day: 23:59:59 or 00:00:00. In the case with the
  // window 06:00 to 09:00:00 the limit 10:30 lies outside it, so both ends are expected unchanged.
  it.each<[string, VexDateConstraintsRecord, string, (string | undefined)[]]>([
    ['starts at the limit on its day', { from: '2021-03-10T10:30:00' }, '2021-03-10', ['10:30:00', '23:59:59']],
    ['ends at the limit on its day', { to: '2021-03-20T16:00:00' }, '2021-03-20T08:00:00', ['00:00:00', '16:00:00']],
    [
      'keeps a later window end',
      { from: '2021-03-10T10:30:00', timeFrom: '08:00', timeTo: '18:00' },
      '2021-03-10',
      ['10:30:00', '18:00'],
    ],
    [
      'replaces an earlier window end',
      { from: '2021-03-10T10:30:00', timeFrom: '06:00', timeTo: '09:00:00' },
      '2021-03-10',
      ['06:00', '09:00:00'],
    ],
    [
      'keeps an earlier window start',
      { to: '2021-03-20T16:00:00', timeFrom: '08:00', timeTo: '18:00' },
      '2021-03-20',
      ['08:00', '16:00:00'],
    ],
    [
      'uses both limits on one day',
      { from: '2021-03-10T09:00:00', to: '2021-03-10T17:00:00' },
      '2021-03-10',
      ['09:00:00', '17:00:00'],
    ],
    ['drops the zone of a limit', { from: '2021-03-10T10:30:00Z' }, '2021-03-10', ['10:30:00', '23:59:59']],
  ])('%s', (_case, record, day, expected) => {
    expect(windowOf(adjustTimeConstraints(new VexDateConstraints(record), day))).toEqual(expected);
  });

  it('narrows in the zone: the limit and the day end are written so that the offset gives zone times', () => {
    const c = new VexDateConstraints({ from: '2021-03-10T20:00:00', offset: 120 });
    // 20:00 UTC is 22:00 on 2021-03-10 in the zone.
    const adjusted = adjustTimeConstraints(c, '2021-03-10');
    // The day's end is 86400 - 7200 - 1 = 79199 seconds, written 21:59:59. With the two hours
    // added again, the numbers are 22:00:00 (79200) and 23:59:59 (86399).
    expect(windowOf(adjusted)).toEqual(['20:00:00', '21:59:59']);
    expect([adjusted.timeFromNumber, adjusted.timeToNumber]).toEqual([79200, 86399]);
    const late = new VexDateConstraints({ to: '2021-03-20T23:00:00', offset: 120 });
    // 23:00 UTC is 01:00 of the next day in the zone.
    expect(adjustTimeConstraints(late, '2021-03-20')).toBe(late);
    // The start is 86400 - 7200 = 79200 seconds, written 22:00:00, which the offset turns into
    // midnight of the zone, 0. The end 23:00:00 becomes 01:00, 3600 seconds.
    const next = adjustTimeConstraints(late, '2021-03-21');
    expect(windowOf(next)).toEqual(['22:00:00', '23:00:00']);
    expect([next.timeFromNumber, next.timeToNumber]).toEqual([0, 3600]);
  });

  it.each<[string, VexDateConstraintsRecord, string | null]>([
    ['no day', { from: '2021-03-10T10:30:00' }, null],
    ['no limits', { timeFrom: '08:00', timeTo: '16:00' }, '2021-03-10'],
    ['another day', { from: '2021-03-10T10:30:00', to: '2021-03-20T16:00:00' }, '2021-03-15'],
    ['a day-only limit', { from: '2021-03-10' }, '2021-03-10'],
    ['a limit outside the window', { from: '2021-03-10T20:00:00', timeFrom: '08:00', timeTo: '16:00' }, '2021-03-10'],
  ])('changes nothing for %s', (_case, record, day) => {
    const c = new VexDateConstraints(record);
    // toBe compares identity, so an equal copy would fail here.
    expect(adjustTimeConstraints(c, day)).toBe(c);
  });
});
