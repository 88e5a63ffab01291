import { readVexDate, VexDate, VexDateMode } from './vex-date';
import { VexTimezone } from './timezones';

/** What an application gives a date or time control; every field optional. */
export interface VexDateConstraintsRecord {
  mode?: VexDateMode;
  /** Earliest and latest accepted moment: date or datetime texts. */
  from?: string;
  to?: string;
  /** A second, outer range, set by range controls. */
  rangeFrom?: string;
  rangeTo?: string;
  /** When given, only these days are accepted. */
  allowedDays?: readonly string[];
  disableWeekends?: boolean;
  hourStep?: number;
  minuteStep?: number;
  secondStep?: number;
  /** Window of accepted times of day. */
  timeFrom?: string;
  timeTo?: string;
  /** Minutes east of UTC of the selected time zone. */
  offset?: number;
}

/** A time of day split into its parts; `total` is seconds since midnight, 0 to 86399. */
export interface VexTimeNumber {
  total: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The form of `timeFrom` and `timeTo`: 8:30 and 08:30:15, not 24:00 or 8:5. */
export const TIME_OF_DAY_PATTERN = /^([01]?\d|2[0-3]):[0-5]\d(?::[0-5]\d)?$/;

const DAY_SECONDS = 86_400;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds since midnight as HH:MM:SS. */
export function secondsToTimeText(seconds: number): string {
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

/** Brings a number of seconds into one day, 0 to 86399. */
export function wrapDaySeconds(seconds: number): number {
  return ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}

// Steps are positive integers; anything else (0, 2.5, a text, a negative number) counts as 1.
function normaliseStep(step: unknown): number {
  return Number.isInteger(step) && (step as number) > 0 ? (step as number) : 1;
}

function dayText(time: number): string {
  return VexDate.fromDate(new Date(time)).toString('date');
}

function dayStart(text: string): Date {
  return VexDate.fromString(text).floor().toDate();
}

interface Limit {
  text?: string;
  time?: number;
}

/**
 * The one immutable record of what a date or time control accepts. Limits are moved by the zone offset
 * and values never are, so limits read as UTC wall-clock times and values as wall-clock times of the zone.
 */
export class VexDateConstraints {
  static readonly empty = new VexDateConstraints({});

  /** The input record, kept unchanged for later updates. */
  readonly constraints: Readonly<VexDateConstraintsRecord>;
  readonly mode?: VexDateMode;
  readonly from?: string;
  readonly to?: string;
  readonly rangeFrom?: string;
  readonly rangeTo?: string;
  readonly disableWeekends?: boolean;
  readonly hourStep: number;
  readonly minuteStep: number;
  readonly secondStep: number;
  readonly offset?: number;
  readonly offsetInSeconds: number;
  /** Moments in milliseconds since the epoch. */
  readonly fromTime?: number;
  readonly toTime?: number;
  readonly rangeFromTime?: number;
  readonly rangeToTime?: number;
  readonly allowedDays?: readonly string[];
  readonly allowedDaysSet?: ReadonlySet<string>;
  /** Local midnight of the first and last day that can be chosen. */
  readonly effectiveFrom?: Date;
  readonly effectiveTo?: Date;
  readonly timeFrom?: string;
  readonly timeTo?: string;
  readonly timeFromHour: number = 0;
  readonly timeFromMinute: number = 0;
  readonly timeFromSecond: number = 0;
  readonly timeFromNumber: number = 0;
  readonly timeToHour: number = 23;
  readonly timeToMinute: number = 59;
  readonly timeToSecond: number = 59;
  readonly timeToNumber: number = DAY_SECONDS - 1;

  constructor(record: VexDateConstraintsRecord) {
    this.constraints = Object.freeze({ ...record });
    this.mode = record.mode;
    this.disableWeekends = record.disableWeekends;
    this.hourStep = normaliseStep(record.hourStep);
    this.minuteStep = normaliseStep(record.minuteStep);
    this.secondStep = normaliseStep(record.secondStep);
    this.offset = Number.isInteger(record.offset) ? record.offset : undefined;
    this.offsetInSeconds = 60 * (this.offset ?? 0);

    const offsetMs = 1000 * this.offsetInSeconds;
    const from = this.limit(record.from, 'start', this.offsetInSeconds < 0 ? offsetMs : 0, offsetMs);
    const to = this.limit(record.to, 'end', this.offsetInSeconds > 0 ? offsetMs : 0, offsetMs);
    const rangeFrom = this.limit(record.rangeFrom, 'start', 0, 0);
    const rangeTo = this.limit(record.rangeTo, 'end', 0, 0);
    [this.from, this.fromTime] = [from.text, from.time];
    [this.to, this.toTime] = [to.text, to.time];
    [this.rangeFrom, this.rangeFromTime] = [rangeFrom.text, rangeFrom.time];
    [this.rangeTo, this.rangeToTime] = [rangeTo.text, rangeTo.time];

    if (Array.isArray(record.allowedDays)) {
      const kept = record.allowedDays.filter((day) => readVexDate(day) !== undefined).sort();
      this.allowedDays = Object.freeze(kept);
      this.allowedDaysSet = new Set(kept);
    }
    [this.effectiveFrom, this.effectiveTo] = this.effectiveRange();

    if (TIME_OF_DAY_PATTERN.test(record.timeFrom ?? '') && TIME_OF_DAY_PATTERN.test(record.timeTo ?? '')) {
      this.timeFrom = record.timeFrom;
      this.timeTo = record.timeTo;
      const start = this.getTimeNumber(record.timeFrom as string);
      const end = this.getTimeNumber(record.timeTo as string);
      [this.timeFromHour, this.timeFromMinute, this.timeFromSecond, this.timeFromNumber] = [
        start.hours,
        start.minutes,
        start.seconds,
        start.total,
      ];
      [this.timeToHour, this.timeToMinute, this.timeToSecond, this.timeToNumber] = [
        end.hours,
        end.minutes,
        end.seconds,
        end.total,
      ];
    }
    Object.freeze(this);
  }

  /** The value itself when it is already constraints, else constraints of the record. */
  static from(value: VexDateConstraints | VexDateConstraintsRecord | null | undefined): VexDateConstraints {
    return value instanceof VexDateConstraints ? value : new VexDateConstraints(value ?? {});
  }

  /** The kept record with the changes laid over it; an unset change clears its field. */
  update(changes: VexDateConstraintsRecord): VexDateConstraints {
    return new VexDateConstraints({ ...this.constraints, ...changes });
  }

  updateTimezone(zone: VexTimezone | null | undefined): VexDateConstraints {
    if (zone && zone.offset !== this.offset) {
      return this.update({ offset: zone.offset });
    }
    if (!zone && this.offset) {
      return this.update({ offset: undefined });
    }
    return this;
  }

  /** Only the steps and the time window: no offset, no limits. */
  createTimeConstraints(): VexDateConstraints {
    return new VexDateConstraints({
      hourStep: this.hourStep,
      minuteStep: this.minuteStep,
      secondStep: this.secondStep,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
    });
  }

  /** Inside the window; a window whose start is after its end wraps midnight. */
  checkTimeRange(seconds: number): boolean {
    if (this.timeFromNumber <= this.timeToNumber) {
      return seconds >= this.timeFromNumber && seconds <= this.timeToNumber;
    }
    return seconds >= this.timeFromNumber || seconds <= this.timeToNumber;
  }

  /** Splits "H:MM:SS" (missing or unreadable parts are 0), adds the zone offset unless told not to. */
  getTimeNumber(text: string, noOffset = false): VexTimeNumber {
    const [hours, minutes, seconds] = [0, 1, 2].map((i) => parseInt(text.split(':')[i] ?? '', 10) || 0);
    const total = wrapDaySeconds(3600 * hours + 60 * minutes + seconds + (noOffset ? 0 : this.offsetInSeconds));
    return {
      total,
      hours: Math.floor(total / 3600),
      minutes: Math.floor(total / 60) % 60,
      seconds: total % 60,
    };
  }

  /** A text with a time part is that moment, a day is its start or end; plus the offset the day form gets. */
  private limit(text: string | undefined, edge: 'start' | 'end', dayShift: number, timeShift: number): Limit {
    const date = text === undefined ? undefined : readVexDate(text);
    if (text === undefined || date === undefined) {
      return {};
    }
    if (text.includes('T')) {
      return { text, time: date.getTime() + timeShift };
    }
    return { text, time: (edge === 'start' ? date.floor() : date.ceil()).getTime() + dayShift };
  }

  private effectiveRange(): [Date | undefined, Date | undefined] {
    let start = this.fromTime === undefined ? undefined : dayText(this.fromTime);
    let end = this.toTime === undefined ? undefined : dayText(this.toTime);
    const allowed = this.allowedDays ?? [];
    if (allowed.length > 0) {
      const [first, last] = [allowed[0], allowed[allowed.length - 1]];
      if (start === undefined || first > start) {
        start = first;
      }
      if (end === undefined || last < end) {
        end = last;
      }
    }
    return [start === undefined ? undefined : dayStart(start), end === undefined ? undefined : dayStart(end)];
  }
}

/** The day a calendar opens on when it has no value. */
export function clampToEffectiveRange(constraints: VexDateConstraints, date: Date): Date {
  const { effectiveFrom, effectiveTo } = constraints;
  const day = VexDate.fromDate(date).floor().getTime();
  if (effectiveFrom && effectiveTo && day >= effectiveFrom.getTime() && day <= effectiveTo.getTime()) {
    return date;
  }
  const edge = effectiveFrom ?? effectiveTo;
  return edge ? new Date(edge.getTime()) : date;
}
