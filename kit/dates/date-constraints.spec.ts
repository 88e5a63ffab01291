/*
 * Pins down how a constraints record is read: steps, zone offset, limits, allowed days and the
 * time window, then the helpers for time texts and for a calendar's opening day. The cases build
 * constraints through `make` and compare the derived fields with moments in the runner's local
 * time. Expected values are therefore built from local date parts, not from UTC texts, so they
 * hold in whichever zone the tests run.
 */
import { clampToEffectiveRange, secondsToTimeText, TIME_OF_DAY_PATTERN, VexDateConstraints } from './date-constraints';
import { VexDateConstraintsRecord } from './date-constraints';

const make = (record: VexDateConstraintsRecord) => new VexDateConstraints(record);
/**
 * Months count from 1 here, as in the date texts, and are turned into the zero-based months of
 * Date. The plain `new Date(2021, 2, …)` calls further down mean March as well.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('VexDateConstraints', () => {
  // Only positive integers are kept as steps; the text '15' falls back to 1 although it looks like
  // a number.
  it.each([
    [0, 1],
    [2.5, 1],
    ['15', 1],
    [-5, 1],
    [undefined, 1],
    [15, 15],
  ])('counts the step %j as %j', (step, expected) => {
    const c = make({ hourStep: step, minuteStep: step, secondStep: step } as VexDateConstraintsRecord);
    expect([c.hourStep, c.minuteStep, c.secondStep]).toEqual([expected, expected, expected]);
  });

  // Only integers are kept as offsets, and zero stays distinct from undefined although both give 0
  // seconds. Minutes become seconds: -300 * 60 = -18000.
  it.each([
    [90.5, undefined, 0],
    ['60', undefined, 0],
    [undefined, undefined, 0],
    [0, 0, 0],
    [-300, -300, -18000],
  ])('reads the offset %j as %j (%j seconds)', (offset, kept, seconds) => {
    const c = make({ offset } as VexDateConstraintsRecord);
    expect(c.offset).toBe(kept);
    expect(c.offsetInSeconds).toBe(seconds);
  });

  it('moves limits with a time part by the offset, and widens a day to cover it in the zone and in UTC', () => {
    // A limit with a time part moves by the offset in either direction: 10:00 becomes 12:00 at 120
    // and 05:00 at -300. A day without a time only ever widens: a negative offset pulls its start
    // back to 19:00 the day before, a positive one pushes its end to 01:59:59.999 the day after.
    // The outer range limits ignore the offset altogether.
    const table: [VexDateConstraintsRecord, keyof VexDateConstraints, number][] = [
      [{ from: '2021-03-10' }, 'fromTime', local(2021, 3, 10)],
      [{ from: '2021-03-10', offset: -300 }, 'fromTime', local(2021, 3, 9, 19)],
      [{ from: '2021-03-10', offset: 120 }, 'fromTime', local(2021, 3, 10)],
      [{ from: '2021-03-10T10:00:00', offset: 120 }, 'fromTime', local(2021, 3, 10, 12)],
      [{ from: '2021-03-10T10:00:00', offset: -300 }, 'fromTime', local(2021, 3, 10, 5)],
      [{ to: '2021-03-20' }, 'toTime', local(2021, 3, 20, 23, 59, 59, 999)],
      [{ to: '2021-03-20', offset: 120 }, 'toTime', local(2021, 3, 21, 1, 59, 59, 999)],
      [{ to: '2021-03-20', offset: -300 }, 'toTime', local(2021, 3, 20, 23, 59, 59, 999)],
      [{ to: '2021-03-20T08:00', offset: -300 }, 'toTime', local(2021, 3, 20, 3)],
      [{ rangeFrom: '2021-03-10', offset: -300 }, 'rangeFromTime', local(2021, 3, 10)],
      [{ rangeTo: '2021-03-20', offset: 120 }, 'rangeToTime', local(2021, 3, 20, 23, 59, 59, 999)],
      [{ rangeTo: '2021-03-20T08:00:00', offset: 120 }, 'rangeToTime', local(2021, 3, 20, 8)],
    ];
    for (const [record, field, expected] of table) {
      expect(make(record)[field], JSON.stringify(record)).toBe(expected);
    }
  });

  // 30 February and the empty text count as unreadable, just like a word. Text and moment are
  // dropped together, while the input record still holds what was given.
  it('drops a limit that cannot be read, with its moment', () => {
    const c = make({ from: 'yesterday', to: '2021-02-30', rangeFrom: '', rangeTo: '2021-03-01' });
    expect([c.from, c.fromTime, c.to, c.toTime, c.rangeFrom, c.rangeFromTime]).toEqual(Array(6).fill(undefined));
    expect(c.rangeTo).toBe('2021-03-01');
    expect(c.constraints.from).toBe('yesterday');
  });

  it('derives the effective range from the limits, moved into the zone', () => {
    // The end of 20 March plus two hours falls on the 21st, so that whole day becomes choosable; a
    // start moved back five hours opens the 9th in the same way.
    expect(make({ to: '2021-03-20', offset: 120 }).effectiveTo).toEqual(new Date(2021, 2, 21));
    expect(make({ from: '2021-03-10', offset: -300 }).effectiveFrom).toEqual(new Date(2021, 2, 9));
    // Times of day are cut to local midnight, and `rangeFrom` does not narrow the result, even
    // though the 12th is later than the 10th.
    const plain = make({ from: '2021-03-10T10:00:00', to: '2021-03-20T10:00:00', rangeFrom: '2021-03-12' });
    expect([plain.effectiveFrom, plain.effectiveTo]).toEqual([new Date(2021, 2, 10), new Date(2021, 2, 20)]);
    expect([VexDateConstraints.empty.effectiveFrom, VexDateConstraints.empty.effectiveTo]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Sorting matters because the first and last kept days serve as the edges of the effective
  // range.
  it('keeps readable allowed days sorted and narrows the effective range to them', () => {
    const c = make({ allowedDays: ['2021-03-12', 'not a day', '2021-03-05'], from: '2021-03-01', to: '2021-03-31' });
    expect(c.allowedDays).toEqual(['2021-03-05', '2021-03-12']);
    expect([...(c.allowedDaysSet ?? [])]).toEqual(['2021-03-05', '2021-03-12']);
    expect([c.effectiveFrom, c.effectiveTo]).toEqual([new Date(2021, 2, 5), new Date(2021, 2, 12)]);

    // The later of the two starts wins, so the range begins on the 8th although that day is not
    // itself allowed. Without `to`, the last allowed day ends it.
    const later = make({ allowedDays: ['2021-03-05', '2021-03-12'], from: '2021-03-08' });
    expect([later.effectiveFrom, later.effectiveTo]).toEqual([new Date(2021, 2, 8), new Date(2021, 2, 12)]);
  });

  // An empty set means that no day is accepted, while an undefined set means no restriction. With
  // no readable day left there is nothing to narrow by, so `from` alone still sets the start.
  it.each([
    [[], 'an empty list'],
    [['nope', '2021-13-01'], 'a list of unreadable days'],
  ])('allows no day at all for %j (%s)', (allowedDays) => {
    const c = make({ allowedDays, from: '2021-03-01' });
    expect(c.allowedDaysSet?.size).toBe(0);
    expect(c.effectiveFrom).toEqual(new Date(2021, 2, 1));
    expect(make({}).allowedDaysSet).toBeUndefined();
  });

  // Both ends must be readable, or the window stays the whole day. The offset is added and wrapped
  // into one day: 20:00 is 72000, plus 18000 gives 90000, less 86400 leaves 3600, or 01:00. With
  // -180, 02:00 gives -3600, which wraps to 82800, or 23:00.
  it.each([
    [{ timeFrom: '8:00' }, [0, 86399], [0, 0, 0, 23, 59, 59]],
    [{ timeFrom: '08:00', timeTo: '16:00' }, [28800, 57600], [8, 0, 0, 16, 0, 0]],
    [{ timeFrom: '08:00', timeTo: '16:00', offset: 120 }, [36000, 64800], [10, 0, 0, 18, 0, 0]],
    [{ timeFrom: '20:00', timeTo: '23:00', offset: 300 }, [3600, 14400], [1, 0, 0, 4, 0, 0]],
    [{ timeFrom: '02:00', timeTo: '23:30:15', offset: -180 }, [82800, 73815], [23, 0, 0, 20, 30, 15]],
    [{ timeFrom: '24:00', timeTo: '16:00' }, [0, 86399], [0, 0, 0, 23, 59, 59]],
    [{ timeFrom: '8:5', timeTo: '16:00' }, [0, 86399], [0, 0, 0, 23, 59, 59]],
  ])('reads the window %j', (record, numbers, parts) => {
    const c = make(record);
    expect([c.timeFromNumber, c.timeToNumber]).toEqual(numbers);
    expect([c.timeFromHour, c.timeFromMinute, c.timeFromSecond, c.timeToHour, c.timeToMinute, c.timeToSecond]).toEqual(
      parts,
    );
    // The whole-day numbers here come from the defaults, so neither text may be kept, not even the
    // readable one of the pair.
    if (numbers[0] === 0 && numbers[1] === 86399) {
      expect([c.timeFrom, c.timeTo]).toEqual([undefined, undefined]);
    }
  });

  // With the start after the end, a time passes when it is at or after 22:00 or at or before
  // 06:00. Both ends belong to the window.
  it('checks times against a window, which may wrap midnight', () => {
    const wrapped = make({ timeFrom: '22:00', timeTo: '06:00' });
    expect([23.5, 5, 12, 22, 6].map((h) => wrapped.checkTimeRange(h * 3600))).toEqual([true, true, false, true, true]);
    const day = make({ timeFrom: '08:00', timeTo: '16:00' });
    expect([7.99, 8, 16, 16.01].map((h) => day.checkTimeRange(Math.round(h * 3600)))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(VexDateConstraints.empty.checkTimeRange(0) && VexDateConstraints.empty.checkTimeRange(86399)).toBe(true);
  });

  // 01:30:15 is 5415 seconds; two hours less gives -1785, which wraps to 84615, or 23:30:15 of the
  // same one-day scale. Missing or unreadable parts count as 0.
  it('splits time texts into seconds of one day, with or without the offset', () => {
    const c = make({ offset: -120 });
    expect(c.getTimeNumber('01:30:15')).toEqual({ total: 84615, hours: 23, minutes: 30, seconds: 15 });
    expect(c.getTimeNumber('01:30:15', true)).toEqual({ total: 5415, hours: 1, minutes: 30, seconds: 15 });
    expect(make({}).getTimeNumber('7')).toEqual({ total: 25200, hours: 7, minutes: 0, seconds: 0 });
    expect(make({}).getTimeNumber('x:y:z')).toEqual({ total: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('updates into new records, an unset change clearing its field', () => {
    const c = make({ from: '2021-03-10', to: '2021-03-20', hourStep: 2 });
    // The key is present with an undefined value, so it overrides the kept `from`; leaving the key
    // out would preserve it, as happens with `to`.
    const cleared = c.update({ from: undefined });
    expect(cleared).not.toBe(c);
    expect([cleared.from, cleared.fromTime, cleared.to, cleared.hourStep]).toEqual([
      undefined,
      undefined,
      '2021-03-20',
      2,
    ]);
    expect(c.from).toBe('2021-03-10');
    expect(Object.isFrozen(c) && Object.isFrozen(c.constraints)).toBe(true);
  });

  it('builds from a record or hands back constraints unchanged', () => {
    const c = make({ mode: 'time' });
    expect(VexDateConstraints.from(c)).toBe(c);
    expect(VexDateConstraints.from({ mode: 'date' }).mode).toBe('date');
    expect(VexDateConstraints.from(null).constraints).toEqual({});
  });

  // An equal offset must hand back the same instance, so callers can compare by identity. A new
  // offset is applied to the original text, not on top of the earlier shift: 10:00 less one hour
  // is 09:00, not 11:00.
  it('changes the offset only for a different zone', () => {
    const zone = { code: 'UTC+02:00', offset: 120, name: 'UTC +2' };
    const c = make({ from: '2021-03-10T10:00:00', offset: 120 });
    expect(c.updateTimezone(zone)).toBe(c);
    expect(c.updateTimezone({ ...zone, offset: -60 }).fromTime).toBe(local(2021, 3, 10, 9));
    expect(c.updateTimezone(undefined).offset).toBeUndefined();
    // Removing the zone from an offset of 0 changes no moment, so the instance is kept and its
    // offset stays 0.
    const utc = make({ offset: 0 });
    expect(utc.updateTimezone(undefined)).toBe(utc);
    expect(VexDateConstraints.empty.updateTimezone(null)).toBe(VexDateConstraints.empty);
  });

  // The window is rebuilt from its texts without the offset: 08:00 is 28800 again, where `c`
  // itself holds 32400.
  it('makes time constraints of only the steps and the window', () => {
    const c = make({ from: '2021-03-10', offset: 60, minuteStep: 15, timeFrom: '08:00', timeTo: '16:00' });
    const time = c.createTimeConstraints();
    expect([time.from, time.offset, time.minuteStep, time.timeFromNumber, time.timeToNumber]).toEqual([
      undefined,
      undefined,
      15,
      28800,
      57600,
    ]);
  });
});

// The hour may have one digit, but minutes and seconds need two, and 24:00 is no time of day.
describe('TIME_OF_DAY_PATTERN and secondsToTimeText', () => {
  it.each([
    ['8:30', true],
    ['08:30:15', true],
    ['23:59:59', true],
    ['24:00', false],
    ['8:5', false],
    ['08:60', false],
    ['08:30:5', false],
  ])('reads %s as a time of day: %s', (text, valid) => {
    expect(TIME_OF_DAY_PATTERN.test(text)).toBe(valid);
  });

  it('prints seconds since midnight as HH:MM:SS', () => {
    expect([0, 3661, 86399].map(secondsToTimeText)).toEqual(['00:00:00', '01:01:01', '23:59:59']);
  });
});

describe('clampToEffectiveRange', () => {
  // The afternoon time shows whether the given date came back untouched or was replaced by a limit
  // at midnight. It also proves that the last day counts in full, since only the day is compared.
  const day = (d: number) => new Date(2021, 2, d, 15, 30);

  // A date is kept only when both limits exist and enclose it, or when there are none. Otherwise
  // the start is taken, even for a date after the end: the 25th opens on the 5th. The end serves
  // only when there is no start.
  it.each([
    ['inside both limits', { from: '2021-03-05', to: '2021-03-20' }, day(10), day(10)],
    ['on the last day', { from: '2021-03-05', to: '2021-03-20' }, day(20), day(20)],
    ['after both limits', { from: '2021-03-05', to: '2021-03-20' }, day(25), new Date(2021, 2, 5)],
    ['before both limits', { from: '2021-03-05', to: '2021-03-20' }, day(1), new Date(2021, 2, 5)],
    ['after a lone start', { from: '2021-03-05' }, day(25), new Date(2021, 2, 5)],
    ['before a lone end', { to: '2021-03-20' }, day(1), new Date(2021, 2, 20)],
    ['without limits', {}, day(1), day(1)],
  ])('opens %s on the right day', (_case, record, date, expected) => {
    expect(clampToEffectiveRange(make(record), date)).toEqual(expected);
  });
});
