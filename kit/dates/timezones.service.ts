import { Injectable } from '@angular/core';
import { VEX_TIMEZONES, VexTimezone } from './timezones';

/** Lookups in the kit's zone list, and the zone of the machine. */
@Injectable({ providedIn: 'root' })
export class VexTimezonesService {
  private readonly byCode = new Map(VEX_TIMEZONES.map((zone) => [zone.code, zone]));
  private utc?: VexTimezone;
  private local?: VexTimezone;

  getTimezones(): readonly VexTimezone[] {
    return VEX_TIMEZONES;
  }

  getTimezone(code: string | null | undefined): VexTimezone | undefined {
    return code ? this.byCode.get(code) : undefined;
  }

  getUTCTimezone(): VexTimezone | undefined {
    this.utc ??= VEX_TIMEZONES.find((zone) => zone.offset === 0);
    return this.utc;
  }

  /** Remembered once found, so a later daylight-saving change of the machine is not seen. */
  getLocalTimezone(): VexTimezone | undefined {
    const minutesEast = -new Date().getTimezoneOffset();
    this.local ??= VEX_TIMEZONES.find((zone) => zone.offset === minutesEast);
    return this.local;
  }
}
