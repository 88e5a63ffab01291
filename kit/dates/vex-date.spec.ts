/*
 * Pins down how VexDate reads, refuses, changes and prints local date-times. Texts go through the
 * string factory to fields and then to a Date, and most expectations are either printed texts or
 * Dates built by the local helper, so they hold in whatever zone the run uses. Only the
 * daylight-saving test depends on the zone, and it first finds out how the machine behaves.
 */
import { readVexDate, VexDate } from './vex-date';

/** A local date-time from its fields, independent of the zone the tests run in. */
function local(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  // The Date constructor would read the years 0 to 99 as 1900 to 1999, so the real year is set
  // afterwards, together with month and day so that no half-set date can roll over.
  const date = new Date(2020, 0, 1, h, m, s, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('VexDate', () => {
  // A text with only a time lands on 2020-01-01, the day the fields are set on. A mode other than
  // time or datetime, or none, prints the day alone.
  it.each([
    ['2021-03-09', 'date', '2021-03-09'],
    ['2021-03-09T07:05', 'datetime', '2021-03-09T07:05:00'],
    ['2020-02-29', 'date', '2020-02-29'],
    ['0099-05-01', 'date', '0099-05-01'],
    ['+010000-01-01', 'date', '+010000-01-01'],
    ['-000001-01-01', 'date', '-000001-01-01'],
    ['-000044-03-15', 'date', '-000044-03-15'],
    ['12:30', 'time', '12:30:00'],
    ['12:30', 'date', '2020-01-01'],
    ['12:30', 'datetime', '2020-01-01T12:30:00'],
    ['2021-03-09T07:05:09', 'anything else', '2021-03-09'],
    ['2021-03-09T07:05:09', undefined, '2021-03-09'],
  ])('reads %s and prints it in mode %s as %s', (text, mode, printed) => {
    expect(VexDate.fromString(text).toString(mode)).toBe(printed);
  });

  it('keeps the year 0099 as the year 99 and never as 1999', () => {
    expect(VexDate.fromString('0099-05-01').toDate().getFullYear()).toBe(99);
    expect(VexDate.fromObject({ year: 5, month: 1, day: 1 }).toString()).toBe('0005-01-01');
  });

  // The message tells which step refused: "string" when no pattern accepts the text, "object" when
  // a field does not read back. 2021-02-29 fits the pattern but rolls over to 1 March, and the
  // year 300000 is beyond what a Date can hold.
  it.each([
    ['2021-02-29', 'Invalid date object'],
    ['2021-04-31', 'Invalid date object'],
    ['2021-00-10', 'Invalid date object'],
    ['2021-13-10', 'Invalid date object'],
    ['24:00', 'Invalid date object'],
    ['23:60', 'Invalid date object'],
    ['12:00:60', 'Invalid date object'],
    ['+300000-01-01', 'Invalid date object'],
    ['-000000-01-01', 'Invalid date string'],
    ['7:05', 'Invalid date string'],
    ['2021-3-9', 'Invalid date string'],
    ['21-03-09', 'Invalid date string'],
    ['2021-03-09T10', 'Invalid date string'],
    ['2021-03-09 10:00', 'Invalid date string'],
    ['2021-03-09T10:00:00+0200', 'Invalid date string'],
    ['', 'Invalid date string'],
  ])('refuses %s with "%s"', (text, message) => {
    expect(() => VexDate.fromString(text)).toThrow(message);
    expect(() => VexDate.stringToDate(text)).toThrow(message);
    // The same failure comes back as undefined here, because readVexDate catches VexDateError and
    // rethrows anything else.
    expect(readVexDate(text)).toBeUndefined();
  });

  // Each record fails the read-back: month 2.5 is cut to 2, NaN never equals itself, and minute -1
  // becomes 59 of the hour before.
  it.each([[{ year: 2021, month: 2, day: 29 }], [{ month: 2.5 }], [{ hours: Number.NaN }], [{ minutes: -1 }]])(
    'refuses the fields %j',
    (fields) => {
      expect(() => VexDate.fromObject(fields)).toThrow('Invalid date object');
    },
  );

  it('refuses a local time that a daylight-saving change skips, where this zone skips it', () => {
    // New York's clocks jump from 2:00 to 3:00 on this day, so a Date built for 2:30 shows another
    // hour there.
    const skipped = new Date(2021, 2, 14, 2, 30).getHours() !== 2;
    // Wrapped in a function so that toThrow can make the call and catch its error.
    const read = () => VexDate.fromString('2021-03-14T02:30:00');
    if (skipped) {
      expect(read).toThrow('Invalid date object');
    } else {
      expect(read().toString('datetime')).toBe('2021-03-14T02:30:00');
    }
    // The New York run is the one that skips it.
    expect(skipped).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York');
  });

  it('reads a zone but keeps the time local, carrying the zone text', () => {
    const utc = VexDate.fromString('2021-03-09T10:00:00Z');
    expect(utc.toDate()).toEqual(local(2021, 3, 9, 10));
    expect(utc.getOffset()).toBe('Z');
    const east = VexDate.fromString('2021-03-01T10:00:00+02:00');
    expect(east.toString('datetime')).toBe('2021-03-01T10:00:00');
    expect(east.getOffset()).toBe('+02:00');
    expect(VexDate.fromString('10:00-05:30').getOffset()).toBe('-05:30');
    expect(VexDate.fromString('2021-03-01').getOffset()).toBeUndefined();
    // Only texts have their zone checked by a pattern; a fields record passes its offset through
    // as given.
    expect(VexDate.fromObject({ hours: 1, offset: 'anything' }).getOffset()).toBe('anything');
  });

  it('builds from fields on local 2020-01-01 00:00:00.000 and parses with milliseconds 0', () => {
    expect(VexDate.fromObject({}).toDate()).toEqual(local(2020, 1, 1));
    expect(VexDate.fromObject({ day: 15, minutes: 30 }).toDate()).toEqual(local(2020, 1, 15, 0, 30));
    expect(VexDate.objectToDate({ year: 2021, month: 12, day: 31, hours: 23, minutes: 59, seconds: 59 })).toEqual(
      local(2021, 12, 31, 23, 59, 59),
    );
    expect(VexDate.stringToDate('2021-03-09T07:05:09').getMilliseconds()).toBe(0);
  });

  it('reads any value: a text, a copy of a date-time, a fields record, nothing', () => {
    const source = local(2021, 3, 9, 7);
    const copy = VexDate.fromAny(source);
    // Changing the source after reading shows that fromAny took a copy; the value must stay in
    // 2021.
    source.setFullYear(1990);
    expect(copy?.toString('datetime')).toBe('2021-03-09T07:00:00');
    expect(VexDate.fromAny('2021-03-09')?.toString()).toBe('2021-03-09');
    expect(VexDate.fromAny({ year: 2021, month: 3, day: 9 })?.toString()).toBe('2021-03-09');
    expect(VexDate.fromAny(null)).toBeUndefined();
    expect(VexDate.fromAny(undefined)).toBeUndefined();
  });

  it('moves to the start or end of a day, optionally by a number of days first', () => {
    // Each expectation needs a value of its own, since floor, ceil and their day variants change
    // the value in place and return it.
    const at = () => VexDate.fromString('2021-03-01T10:00:00');
    expect(at().floor().toDate()).toEqual(local(2021, 3, 1));
    expect(at().ceil().toDate()).toEqual(local(2021, 3, 1, 23, 59, 59, 999));
    expect(at().dayCeil(-1).toDate()).toEqual(local(2021, 2, 28, 23, 59, 59, 999));
    // The days are added before the time is cut: 1 March plus 31 days is 1 April. 0 and a missing
    // count both leave the day alone.
    expect(at().dayFloor(31).toDate()).toEqual(local(2021, 4, 1));
    expect(at().dayFloor(0).toDate()).toEqual(local(2021, 3, 1));
    expect(at().dayFloor().toDate()).toEqual(local(2021, 3, 1));
  });

  it('tells weekends, the time of day in seconds and the moment', () => {
    // These are a Saturday, a Sunday and a Monday.
    expect(['2021-03-06', '2021-03-07', '2021-03-08'].map((d) => VexDate.fromString(d).isWeekend())).toEqual([
      true,
      true,
      false,
    ]);
    expect(VexDate.fromString('07:05:09').getTimeValue()).toBe(3600 * 7 + 60 * 5 + 9);
    expect(VexDate.fromString('2021-03-09T07:05:09').getTime()).toBe(local(2021, 3, 9, 7, 5, 9).getTime());
  });

  // Hours from 12 up lose 12 and the others gain 12, so 12:15 becomes 00:15 and 23:00 becomes
  // 11:00, and the date never moves.
  it.each([
    ['00:15', '12:15:00'],
    ['12:15', '00:15:00'],
    ['11:59', '23:59:00'],
    ['23:00', '11:00:00'],
  ])('toggles the day period of %s to %s within the same day', (time, toggled) => {
    const value = VexDate.fromString(`2021-03-09T${time}`).toggleDayPeriod();
    expect(value.toString('datetime')).toBe(`2021-03-09T${toggled}`);
  });

  it('wraps its date-time itself, so changing it changes the value', () => {
    const value = VexDate.fromString('2021-03-09');
    // Unlike the Date handed to fromAny, the one toDate returns is shared with the value.
    value.toDate().setDate(10);
    expect(value.toString()).toBe('2021-03-10');
  });
});
