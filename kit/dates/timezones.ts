/** A fixed offset from UTC, without daylight-saving rules. */
export interface VexTimezone {
  /** The key controls store and bind, e.g. "UTC+05:45". */
  readonly code: string;
  /** Minutes east of UTC. */
  readonly offset: number;
  /** The text a zone choice shows, e.g. "UTC +5:45". */
  readonly name: string;
}

/** The zones a choice offers, in the order it shows them (-3:30 follows -3:00). */
export const VEX_TIMEZONES: readonly VexTimezone[] = Object.freeze(
  [
    { code: 'UTC-12:00', offset: -720, name: 'UTC -12' },
    { code: 'UTC-11:00', offset: -660, name: 'UTC -11' },
    { code: 'UTC-10:00', offset: -600, name: 'UTC -10' },
    { code: 'UTC-09:30', offset: -570, name: 'UTC -9:30' },
    { code: 'UTC-09:00', offset: -540, name: 'UTC -9' },
    { code: 'UTC-08:00', offset: -480, name: 'UTC -8' },
    { code: 'UTC-07:00', offset: -420, name: 'UTC -7' },
    { code: 'UTC-06:00', offset: -360, name: 'UTC -6' },
    { code: 'UTC-05:00', offset: -300, name: 'UTC -5' },
    { code: 'UTC-04:00', offset: -240, name: 'UTC -4' },
    { code: 'UTC-03:00', offset: -180, name: 'UTC -3' },
    { code: 'UTC-03:30', offset: -210, name: 'UTC -3:30' },
    { code: 'UTC-02:00', offset: -120, name: 'UTC -2' },
    { code: 'UTC-01:00', offset: -60, name: 'UTC -1' },
    { code: 'UTC+00:00', offset: 0, name: 'UTC' },
    { code: 'UTC+01:00', offset: 60, name: 'UTC +1' },
    { code: 'UTC+02:00', offset: 120, name: 'UTC +2' },
    { code: 'UTC+03:00', offset: 180, name: 'UTC +3' },
    { code: 'UTC+03:30', offset: 210, name: 'UTC +3:30' },
    { code: 'UTC+04:00', offset: 240, name: 'UTC +4' },
    { code: 'UTC+04:30', offset: 270, name: 'UTC +4:30' },
    { code: 'UTC+05:00', offset: 300, name: 'UTC +5' },
    { code: 'UTC+05:30', offset: 330, name: 'UTC +5:30' },
    { code: 'UTC+05:45', offset: 345, name: 'UTC +5:45' },
    { code: 'UTC+06:00', offset: 360, name: 'UTC +6' },
    { code: 'UTC+06:30', offset: 390, name: 'UTC +6:30' },
    { code: 'UTC+07:00', offset: 420, name: 'UTC +7' },
    { code: 'UTC+08:00', offset: 480, name: 'UTC +8' },
    { code: 'UTC+08:45', offset: 525, name: 'UTC +8:45' },
    { code: 'UTC+09:00', offset: 540, name: 'UTC +9' },
    { code: 'UTC+09:30', offset: 570, name: 'UTC +9:30' },
    { code: 'UTC+10:00', offset: 600, name: 'UTC +10' },
    { code: 'UTC+10:30', offset: 630, name: 'UTC +10:30' },
    { code: 'UTC+11:00', offset: 660, name: 'UTC +11' },
    { code: 'UTC+12:00', offset: 720, name: 'UTC +12' },
    { code: 'UTC+12:45', offset: 765, name: 'UTC +12:45' },
    { code: 'UTC+13:00', offset: 780, name: 'UTC +13' },
    { code: 'UTC+14:00', offset: 840, name: 'UTC +14' },
  ].map((zone) => Object.freeze(zone)),
);
