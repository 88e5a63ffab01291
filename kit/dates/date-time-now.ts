import { InjectionToken } from '@angular/core';

/** The current local wall-clock time as YYYY-MM-DDTHH:MM:SS, from the system clock. */
export function systemDateTimeNow(): string {
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

/** The kit's one source of "now" for calendars and pickers. */
export const VEX_DATE_TIME_NOW = new InjectionToken<() => string>('VEX_DATE_TIME_NOW', {
  providedIn: 'root',
  factory: () => systemDateTimeNow,
});
