/*
 * Describes what a snack shows, the token that hands it to the component, and its duration in
 * milliseconds.
 */
import { InjectionToken } from '@angular/core';

export interface SnackOptions {
  actionKey?: string;
  action?: () => void;
}

/** What one snack shows. */
export interface SnackData extends SnackOptions {
  messageKey: string;
}

export const SNACK_DATA = new InjectionToken<SnackData>('SNACK_DATA');

export const DEFAULT_SNACK_CONFIG = { duration: 3000 } as const;
