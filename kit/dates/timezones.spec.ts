/*
 * Checks the zone list, the lookup service and the injected clock function against the zone the
 * test process really runs in. The list is compared with codes and names rebuilt from its offsets,
 * and the service with that list. Expectations that depend on the machine are looked up by the
 * run's zone name, so the same suite passes under each of the zones in the table. Tests that need
 * a known moment fake the system date and restore it in a finally block.
 */
import { TestBed } from '@angular/core/testing';
import { systemDateTimeNow, VEX_DATE_TIME_NOW } from './date-time-now';
import { VEX_TIMEZONES } from './timezones';
import { VexTimezonesService } from './timezones.service';

// The dates suite runs once more under a zone west and one east of UTC; each run checks that it got its zone.
const WINTER_ZONES: Record<string, { minutesEast: number; code: string }> = {
  'America/New_York': { minutesEast: -300, code: 'UTC-05:00' },
  'Asia/Tokyo': { minutesEast: 540, code: 'UTC+09:00' },
  UTC: { minutesEast: 0, code: 'UTC+00:00' },
};
/**
 * Without a TZ variable the first test is skipped, since there is no requested zone to compare
 * with.
 */
const requestedZone = process.env['TZ'];
const runZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('the process time zone of this run', () => {
  it.runIf(requestedZone)('is the zone the run asked for', () => {
    expect(runZone).toBe(requestedZone);
    // Subtracting from 0 rather than negating keeps UTC at 0: toBe tells -0 from 0. Any zone
    // requested through TZ needs its row in WINTER_ZONES, which is read here without a check.
    expect(0 - new Date(2021, 0, 15).getTimezoneOffset()).toBe(WINTER_ZONES[runZone].minutesEast);
  });
});

describe('VEX_TIMEZONES', () => {
  it('lists 38 fixed zones in the order a choice shows them, -3:30 after -3:00', () => {
    expect(VEX_TIMEZONES).toHaveLength(38);
    expect(VEX_TIMEZONES.slice(9, 13).map((zone) => zone.code)).toEqual([
      'UTC-04:00',
      'UTC-03:00',
      'UTC-03:30',
      'UTC-02:00',
    ]);
    expect(VEX_TIMEZONES[0]).toEqual({ code: 'UTC-12:00', offset: -720, name: 'UTC -12' });
    expect(VEX_TIMEZONES[37]).toEqual({ code: 'UTC+14:00', offset: 840, name: 'UTC +14' });
    expect(Object.isFrozen(VEX_TIMEZONES) && VEX_TIMEZONES.every(Object.isFrozen)).toBe(true);
  });

  it('derives every code and name from its offset', () => {
    for (const { code, offset, name } of VEX_TIMEZONES) {
      const sign = offset < 0 ? '-' : '+';
      // The hours are floored from the absolute offset: -210 gives 3 and 30, hence UTC-03:30,
      // while flooring -3.5 would give -4.
      const [hours, minutes] = [Math.floor(Math.abs(offset) / 60), Math.abs(offset) % 60];
      expect(code).toBe(`UTC${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`);
      const shown = offset === 0 ? 'UTC' : `UTC ${sign}${hours}${minutes ? `:${minutes}` : ''}`;
      expect(name).toBe(shown);
    }
  });
});

describe('VexTimezonesService', () => {
  let service: VexTimezonesService;
  beforeEach(() => (service = TestBed.inject(VexTimezonesService)));
  afterEach(() => vi.restoreAllMocks());

  it('looks zones up by their exact code', () => {
    expect(service.getTimezone('UTC+05:45')).toEqual({ code: 'UTC+05:45', offset: 345, name: 'UTC +5:45' });
    expect(service.getTimezone('UTC+5')).toBeUndefined();
    expect(service.getTimezone(undefined)).toBeUndefined();
    expect(service.getTimezones()).toBe(VEX_TIMEZONES);
    expect(service.getUTCTimezone()?.code).toBe('UTC+00:00');
  });

  it('names the zone of this process from its winter offset', () => {
    // A January date keeps New York at -300 minutes, its winter offset. Only Date is faked, so
    // timers keep running.
    vi.useFakeTimers({ now: new Date('2021-01-15T12:00:00Z'), toFake: ['Date'] });
    try {
      expect(service.getLocalTimezone()?.offset).toBe(0 - new Date().getTimezoneOffset());
      if (WINTER_ZONES[runZone]) {
        expect(service.getLocalTimezone()?.code).toBe(WINTER_ZONES[runZone].code);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('remembers a found zone but looks again after finding none', () => {
    // 150 means 150 minutes west, which no listed zone has, so nothing is remembered. The later
    // -60 finds UTC+01:00, and that answer outlives the change to -120.
    const offset = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(150);
    expect(service.getLocalTimezone()).toBeUndefined();
    offset.mockReturnValue(-60);
    expect(service.getLocalTimezone()?.code).toBe('UTC+01:00');
    offset.mockReturnValue(-120);
    expect(service.getLocalTimezone()?.code).toBe('UTC+01:00');
  });
});

describe('VEX_DATE_TIME_NOW', () => {
  it('gives the local wall-clock time of the system clock, 19 characters without a zone', () => {
    vi.useFakeTimers({ now: new Date('2021-03-09T23:30:15.250Z'), toFake: ['Date'] });
    try {
      const now = TestBed.inject(VEX_DATE_TIME_NOW)();
      expect(TestBed.inject(VEX_DATE_TIME_NOW)).toBe(systemDateTimeNow);
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      const expected = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
      expect(now).toBe(expected);
      expect(now).toHaveLength(19);
      // 23:30 UTC is 18:30 the same day in New York, still on winter time on 9 March, and 08:30
      // the next day in Tokyo.
      const shifted = { 'America/New_York': '2021-03-09T18:30:15', 'Asia/Tokyo': '2021-03-10T08:30:15' }[runZone];
      if (shifted) {
        expect(now).toBe(shifted);
      }
    } finally {
      vi.useRealTimers();
    }
  });
});
