/** What a date text holds: a day, a time of day, or both. */
export type VexDateMode = 'date' | 'time' | 'datetime';

/** Fields of a local date-time; `month` counts from 1, `offset` is a zone text kept as read. */
export interface VexDateFields {
  year?: number;
  month?: number;
  day?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  offset?: string;
}

/** A value the factories can read: a text, a date-time or a fields record. */
export type VexDateSource = string | Date | VexDateFields;

/** A day, with an optional time of day and zone: 2021-03-09, +010000-01-01, 2021-03-09T07:05:00+02:00. */
export const DATE_TEXT_PATTERN =
  /^(\d{4}|[+-]\d{6})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?(Z|[+-]\d{2}:\d{2})?)?$/;

/** A time of day with an optional zone: 07:05, 07:05:00, 07:05:00Z. */
export const TIME_TEXT_PATTERN = /^(\d{2}):(\d{2})(?::(\d{2}))?(Z|[+-]\d{2}:\d{2})?$/;

/** The year 0 has no signed form. */
const REFUSED_YEAR = '-000000';

/** Raised by the factories; callers treat the text as invalid. */
export class VexDateError extends Error {
  constructor(message: 'Invalid date string' | 'Invalid date object') {
    super(message);
    this.name = 'VexDateError';
  }
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year < 0) {
    return `-${pad(year, 6)}`;
  }
  return year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
}

function optionalNumber(text: string | undefined): number | undefined {
  return text === undefined ? undefined : Number(text);
}

type FieldReader = (date: Date) => number;

// In the order in which the fields are set; setting the year first keeps 0-99 from reading as 1900-1999.
const FIELD_ACCESS: readonly [keyof VexDateFields, (date: Date, value: number) => void, FieldReader][] = [
  ['year', (d, v) => d.setFullYear(v), (d) => d.getFullYear()],
  ['month', (d, v) => d.setMonth(v - 1), (d) => d.getMonth() + 1],
  ['day', (d, v) => d.setDate(v), (d) => d.getDate()],
  ['hours', (d, v) => d.setHours(v), (d) => d.getHours()],
  ['minutes', (d, v) => d.setMinutes(v), (d) => d.getMinutes()],
  ['seconds', (d, v) => d.setSeconds(v), (d) => d.getSeconds()],
];

/**
 * The kit's one date value: a local date-time of the machine, with the zone text of the parsed text kept
 * but never applied (2021-03-01T10:00:00+02:00 is ten o'clock local time).
 */
export class VexDate {
  private constructor(
    private readonly date: Date,
    private readonly offset?: string,
  ) {}

  static fromString(text: string): VexDate {
    return VexDate.fromObject(VexDate.stringFields(text));
  }

  static fromObject(fields: VexDateFields): VexDate {
    return new VexDate(VexDate.objectToDate(fields), fields.offset);
  }

  static fromDate(date: Date): VexDate {
    return new VexDate(new Date(date.getTime()));
  }

  static fromAny(value: VexDateSource | null | undefined): VexDate | undefined {
    if (value === null || value === undefined) {
      return undefined;
    }
    if (typeof value === 'string') {
      return VexDate.fromString(value);
    }
    return value instanceof Date ? VexDate.fromDate(value) : VexDate.fromObject(value);
  }

  static stringToDate(text: string): Date {
    return VexDate.objectToDate(VexDate.stringFields(text));
  }

  /** Sets the given fields on local 2020-01-01 00:00:00.000 and refuses any field that does not read back. */
  static objectToDate(fields: VexDateFields): Date {
    const date = new Date(2020, 0, 1, 0, 0, 0, 0);
    const given = FIELD_ACCESS.filter(([name]) => fields[name] !== undefined);
    for (const [name, set] of given) {
      set(date, fields[name] as number);
    }
    // A day past the month's end, an hour of 24 or a time skipped by daylight saving reads back differently.
    if (given.some(([name, , read]) => read(date) !== fields[name])) {
      throw new VexDateError('Invalid date object');
    }
    return date;
  }

  private static stringFields(text: string): VexDateFields {
    const date = DATE_TEXT_PATTERN.exec(text);
    if (date && date[1] !== REFUSED_YEAR) {
      const [, year, month, day, hours, minutes, seconds, offset] = date;
      return {
        year: Number(year),
        month: Number(month),
        day: Number(day),
        hours: optionalNumber(hours),
        minutes: optionalNumber(minutes),
        seconds: optionalNumber(seconds),
        offset,
      };
    }
    const time = TIME_TEXT_PATTERN.exec(text);
    if (time) {
      const [, hours, minutes, seconds, offset] = time;
      return { hours: Number(hours), minutes: Number(minutes), seconds: optionalNumber(seconds), offset };
    }
    throw new VexDateError('Invalid date string');
  }

  floor(): this {
    this.date.setHours(0, 0, 0, 0);
    return this;
  }

  ceil(): this {
    this.date.setHours(23, 59, 59, 999);
    return this;
  }

  dayFloor(days?: number): this {
    return this.moveDays(days).floor();
  }

  dayCeil(days?: number): this {
    return this.moveDays(days).ceil();
  }

  isWeekend(): boolean {
    const day = this.date.getDay();
    return day === 0 || day === 6;
  }

  getTime(): number {
    return this.date.getTime();
  }

  /** Seconds since local midnight. */
  getTimeValue(): number {
    return 3600 * this.date.getHours() + 60 * this.date.getMinutes() + this.date.getSeconds();
  }

  /** Moves the hour by 12 within the same day. */
  toggleDayPeriod(): this {
    const hours = this.date.getHours();
    this.date.setHours(hours >= 12 ? hours - 12 : hours + 12);
    return this;
  }

  getOffset(): string | undefined {
    return this.offset;
  }

  /** The wrapped date-time itself: changing it changes this value. */
  toDate(): Date {
    return this.date;
  }

  toString(mode?: string): string {
    const d = this.date;
    const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
    if (mode === 'time') {
      return time;
    }
    const day = `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
    return mode === 'datetime' ? `${day}T${time}` : day;
  }

  private moveDays(days: number | undefined): this {
    if (days) {
      this.date.setDate(this.date.getDate() + days);
    }
    return this;
  }
}

/** The value of a text or fields record, or nothing when it cannot be read. */
export function readVexDate(source: string | VexDateFields): VexDate | undefined {
  try {
    return typeof source === 'string' ? VexDate.fromString(source) : VexDate.fromObject(source);
  } catch (error) {
    if (error instanceof VexDateError) {
      return undefined;
    }
    throw error;
  }
}
