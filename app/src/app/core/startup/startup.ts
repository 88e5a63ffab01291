import { InjectionToken } from '@angular/core';

/** A start-up hook: called once per page load; its result is ignored. */
export interface StartupHook {
  onStartup(): unknown;
}

export const STARTUP = new InjectionToken<StartupHook[]>('STARTUP');
