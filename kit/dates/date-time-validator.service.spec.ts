/*
 * Pins down what the validator accepts and the exact error object it returns, by calling the
 * service directly with constraints built from small records. The tests go from the form of a
 * value through limits, days, steps and time windows to ranges and a ready-made control validator.
 * An error holds the rejected value and, where a limit is involved, that limit as display text, so
 * a change in formatting breaks these expectations as surely as a change in checking.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { VexDateConstraints, VexDateConstraintsRecord } from './date-constraints';
import { unparsedRangeTexts } from './date-range';
import { VexDateTimeValidatorService } from './date-time-validator.service';
import { VexDateMode } from './vex-date';
import './testing/locales';

/**
 * Call this once per test and reuse the service: TestBed refuses new configuration after something
 * has been injected from it.
 */
function validator(locale = 'en'): VexDateTimeValidatorService {
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: locale }] });
  return TestBed.inject(VexDateTimeValidatorService);
}

const make = (record: VexDateConstraintsRecord) => new VexDateConstraints(record);

describe('VexDateTimeValidatorService', () => {
  // The columns are a name, the value, the mode passed in, the mode of the constraints and whether
  // the form is valid. Mode 'datetime' needs seconds, 'date' also takes a date-time, and a passed
  // mode wins over the constraints' own. The number fails although its digits spell a day, and 29
  // February fails because 2021 is not a leap year.
  it.each<[string, unknown, VexDateMode | undefined, VexDateMode | undefined, boolean]>([
    ['datetime without seconds', '2021-03-09T10:00', 'datetime', undefined, false],
    ['datetime with a zone', '2021-03-09T10:00:00Z', 'datetime', undefined, true],
    ['a day in mode datetime', '2021-03-09', 'datetime', undefined, false],
    ['a date-time in mode time', '2021-03-09T10:00:00', 'time', undefined, false],
    ['a time in mode time', '10:00:00', 'time', undefined, true],
    ['a time with no mode', '10:00:00', undefined, undefined, true],
    ['a short time with no mode', '10:00', undefined, undefined, false],
    ['a time in mode date', '10:00:00', 'date', undefined, false],
    ['a date-time in mode date', '2021-03-09T10:00:00', 'date', undefined, true],
    ['the constraints mode when none is given', '10:00:00', undefined, 'time', true],
    ['the given mode over the constraints mode', '10:00:00', 'date', 'time', false],
    ['an unreadable text', 'abc', 'date', undefined, false],
    ['a day that does not exist', '2021-02-29', 'date', undefined, false],
    ['a number', 20210309, 'date', undefined, false],
  ])('checks the form of %s', (_case, value, mode, constraintsMode, valid) => {
    const error = validator().validate(make({ mode: constraintsMode }), value, 'date', mode);
    expect(error).toEqual(valid ? null : { 'date-invalid': { value } });
  });

  it('finds no error in no range', () => {
    // A null range passes even with a lower limit set.
    expect(validator().validateRange(make({ from: '2030-01-01' }), null)).toBeNull();
  });

  // Emptiness is settled before the limits, weekend rule and time window, so a field that must be
  // filled needs a separate required check.
  it.each([[null], [undefined], ['']])('finds no error in the empty value %j', (value) => {
    const c = make({ from: '2030-01-01', disableWeekends: true, timeFrom: '08:00', timeTo: '09:00' });
    expect(validator().validate(c, value, 'date', 'datetime')).toBeNull();
  });

  it('checks the limits and shows them in the control format', () => {
    const service = validator();
    // Both limits are inclusive, and an upper limit given as a day covers all of it: 23:59:59 on
    // the 20th still passes.
    const c = make({ from: '2021-03-10', to: '2021-03-20' });
    const table: [string, object | null][] = [
      ['2021-03-10', null],
      ['2021-03-20', null],
      ['2021-03-20T23:59:59', null],
      ['2021-03-09', { 'date-from': { value: '2021-03-09', from: '10.03.2021' } }],
      ['2021-03-21', { 'date-to': { value: '2021-03-21', to: '20.03.2021' } }],
    ];
    for (const [value, error] of table) {
      // The second argument labels the assertion, so a failure names the value of its row.
      expect(service.validate(c, value, 'dd.MM.yyyy', 'date'), value).toEqual(error);
    }
  });

  it('shows a limit in the zone and adds a day period to a 12-hour pattern that lacks one', () => {
    const service = validator();
    // The offset is in minutes, so the limit of 10:00 becomes 12:00 in the zone. The value is
    // already zone time: 11:00 is too early and 12:00 passes.
    const zoned = make({ from: '2021-03-10T10:00:00', offset: 120 });
    expect(service.validate(zoned, '2021-03-10T11:00:00', 'yyyy/M/d HH:mm', 'datetime')).toEqual({
      'date-from': { value: '2021-03-10T11:00:00', from: '2021/3/10 12:00' },
    });
    expect(service.validate(zoned, '2021-03-10T12:00:00', 'yyyy/M/d HH:mm', 'datetime')).toBeNull();
    // The pattern 'h:mm' would show 13:00 as a bare 1:00, so PM is added to the limit. The value
    // is a single second late.
    const late = make({ to: '2021-03-10T13:00:00' });
    expect(service.validate(late, '2021-03-10T13:00:01', 'yyyy/M/d h:mm', 'datetime')).toEqual({
      'date-to': { value: '2021-03-10T13:00:01', to: '2021/3/10 1:00 PM' },
    });
    // A limit that cannot be read gives an empty text instead of an exception.
    expect(service.formatDate('soon', 'date', 0)).toBe('');
  });

  it('gives the first failing check, in a fixed order', () => {
    const service = validator();
    const value = '2021-03-06T10:20:00';
    // The value is a Saturday at 10:20, so it breaks every rule here except `from`: the weekend,
    // the allowed day, the 15-minute step and the window from 11:00.
    const all: VexDateConstraintsRecord = {
      from: '2021-03-01',
      disableWeekends: true,
      allowedDays: ['2021-03-08'],
      minuteStep: 15,
      timeFrom: '11:00',
      timeTo: '12:00',
    };
    // Steps that were not set are reported as 1.
    const steps = { value, hourStep: 1, minuteStep: 15, secondStep: 1 };
    // Each row removes the rule that failed before it, which brings the next one to light: date
    // limits, weekends, allowed days, steps, then the time window. `rangeFrom` acts as a further
    // lower limit under the same error key. In the last row a step of 10 lets minute 20 through.
    const table: [VexDateConstraintsRecord, VexDateMode, object][] = [
      [{ ...all, from: '2021-03-07' }, 'datetime', { 'date-from': { value, from: '2021/3/7' } }],
      [{ ...all, rangeFrom: '2021-03-07' }, 'datetime', { 'date-from': { value, from: '2021/3/7' } }],
      [{ ...all, to: '2021-03-05' }, 'datetime', { 'date-to': { value, to: '2021/3/5' } }],
      [all, 'datetime', { 'date-disable-weekends': { value } }],
      [{ ...all, disableWeekends: false }, 'datetime', { 'date-allowed-days': { value } }],
      [{ ...all, disableWeekends: false, allowedDays: undefined }, 'datetime', { 'date-time-steps': steps }],
      [
        { ...all, disableWeekends: false, allowedDays: undefined, minuteStep: 10 },
        'datetime',
        { 'date-time-range': { value, from: '11:00:00', to: '12:00:00' } },
      ],
    ];
    for (const [record, mode, error] of table) {
      expect(service.validate(make(record), value, 'date', mode), JSON.stringify(record)).toEqual(error);
    }
    // A time has no day to check.
    expect(service.validate(make({ ...all, to: '2019-01-01' }), '10:20:00', 'date', 'time')).toEqual({
      'date-time-steps': { ...steps, value: '10:20:00' },
    });
  });

  // The same date-time fails in mode 'datetime' and passes in mode 'date', where steps do not
  // count.
  it.each<[VexDateMode, string, boolean]>([
    ['time', '10:20:00', false],
    ['datetime', '2021-03-09T10:20:00', false],
    ['date', '2021-03-09T10:20:00', true],
    ['time', '10:30:00', true],
  ])('checks steps of 15 minutes in mode %s: %s', (mode, value, valid) => {
    const error = validator().validate(make({ minuteStep: 15 }), value, 'date', mode);
    expect(error).toEqual(valid ? null : { 'date-time-steps': { value, hourStep: 1, minuteStep: 15, secondStep: 1 } });
  });

  it('checks the time window in every mode and shows it in 12-hour form for a 12-hour format', () => {
    const service = validator();
    // Unlike the steps, the window also applies in mode 'date': a bare day fails this one.
    const c = make({ timeFrom: '08:00', timeTo: '16:00' });
    expect(service.validate(c, '07:59:59', 'time', 'time')).toEqual({
      'date-time-range': { value: '07:59:59', from: '08:00:00', to: '16:00:00' },
    });
    // The window is shown with seconds although the pattern has none; the pattern only decides
    // between 24-hour and 12-hour form, so 16:00 becomes 04:00:00 PM.
    expect(service.validate(c, '07:59:59', 'hh:mm a', 'time')).toEqual({
      'date-time-range': { value: '07:59:59', from: '08:00:00 AM', to: '04:00:00 PM' },
    });
    expect(service.validate(c, '2021-03-09', 'date', 'date')).toEqual({
      'date-time-range': { value: '2021-03-09', from: '08:00:00', to: '16:00:00' },
    });
    expect(service.validate(c, '08:00:00', 'time', 'time')).toBeNull();
    // A window whose start is later than its end runs over midnight, so 05:00 lies between 22:00
    // and 06:00.
    expect(service.validate(make({ timeFrom: '22:00', timeTo: '06:00' }), '05:00:00', 'time', 'time')).toBeNull();
    // Hours 0 and 12 both show as 12 and differ only in the day period.
    expect([0, 12, 23].map((h) => service.formatTime(h, 5, 0, true))).toEqual([
      '12:05:00 AM',
      '12:05:00 PM',
      '11:05:00 PM',
    ]);
  });

  describe('validateRange', () => {
    it('checks both ends and keeps the end at or after the start', () => {
      const service = validator();
      const c = make({ from: '2021-03-01' });
      expect(service.validateRange(c, { from: '2021-03-01', to: '2021-03-09' }, 'yyyy/M/d')).toBeNull();
      // The end is measured against the start of the range, so the limit reported is 9 March and
      // not the 1 March of the constraints.
      expect(service.validateRange(c, { from: '2021-03-09', to: '2021-03-05' }, 'yyyy/M/d')).toEqual({
        'date-from': { value: '2021-03-05', from: '2021/3/9' },
      });
      // Here the start itself is before the limit, and its error is the one returned.
      expect(service.validateRange(c, { from: '2021-02-27', to: '2021-03-05' }, 'yyyy/M/d')).toEqual({
        'date-from': { value: '2021-02-27', from: '2021/3/1' },
      });
      // Neither end is a full date-time, since one lacks a time and the other its seconds; the
      // start is reported.
      expect(service.validateRange(c, { from: '2021-03-09', to: '2021-03-09T10:00' }, 'date', 'datetime')).toEqual({
        'date-invalid': { value: '2021-03-09' },
      });
    });

    it('shows the start of a zoned range as written, not moved by the offset', () => {
      // Moving midnight on the 9th by -300 minutes would show the 8th. The start of a range is
      // already in zone time and must be shown unmoved.
      const range = { from: '2021-03-09', to: '2021-03-05' };
      expect(validator().validateRange(make({ offset: -300 }), range, 'dd.MM.yyyy')).toEqual({
        'date-from': { value: '2021-03-05', from: '09.03.2021' },
      });
    });

    it('reports a missing end as invalid with the text the user typed', () => {
      const range = { from: '2021-03-01', to: null };
      // The text is found by object identity, so it must be stored under the same object that is
      // validated.
      unparsedRangeTexts.set(range, '2021/3/1 - ');
      const service = validator();
      expect(service.validateRange(VexDateConstraints.empty, range)).toEqual({
        'date-invalid': { value: '2021/3/1 - ' },
      });
      // Without a stored text the error has the same key and an undefined value.
      expect(service.validateRange(VexDateConstraints.empty, {})).toEqual({ 'date-invalid': { value: undefined } });
    });
  });

  it('makes a validator of a form control with the constraints own mode', () => {
    // No mode is passed on, so 'datetime' from the constraints applies and the bare day at the end
    // of this test is rejected.
    const check = validator().createValidator(make({ mode: 'datetime', to: '2021-03-20' }), 'dd.MM.yyyy');
    const control = new FormControl<string | null>('2021-03-09T10:00:00', check);
    expect(control.errors).toBeNull();
    // Midnight on the 21st is the first second after the inclusive limit.
    control.setValue('2021-03-21T00:00:00');
    expect(control.errors).toEqual({ 'date-to': { value: '2021-03-21T00:00:00', to: '20.03.2021' } });
    control.setValue('2021-03-09');
    expect(control.errors).toEqual({ 'date-invalid': { value: '2021-03-09' } });
  });
});
