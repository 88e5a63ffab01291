/*
 * Defines the list looks and a root-provided token for the default options, whose own factory
 * chooses the flat look.
 */
import { InjectionToken } from '@angular/core';

export type VexListAppearance = 'flat' | 'elevated' | 'cellular';

export interface VexListOptions {
  appearance: VexListAppearance;
}

export const VEX_LIST_DEFAULT_OPTIONS = new InjectionToken<VexListOptions>('VEX_LIST_DEFAULT_OPTIONS', {
  providedIn: 'root',
  factory: () => ({ appearance: 'flat' }),
});
