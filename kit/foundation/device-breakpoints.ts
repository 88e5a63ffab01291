import { InjectionToken } from '@angular/core';

/** Mode name → minimum viewport width in CSS pixels from which the mode applies. */
export type VexBreakpoints = Record<string, number>;

export interface VexDeviceBreakpoints extends VexBreakpoints {
  desktop: number;
  tablet: number;
  mobile: number;
}

export type VexDeviceMode = 'desktop' | 'tablet' | 'mobile';

export const VEX_DEVICE_BREAKPOINTS = new InjectionToken<VexBreakpoints>('VEX_DEVICE_BREAKPOINTS', {
  providedIn: 'root',
  factory: (): VexDeviceBreakpoints => ({ desktop: 1024, tablet: 768, mobile: 0 }),
});
