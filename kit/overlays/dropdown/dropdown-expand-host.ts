import { InjectionToken, ViewContainerRef } from '@angular/core';

export interface VexExpandableOptions {
  container: ViewContainerRef;
  scrollParents: { reference: readonly object[]; popper: readonly object[] } | null;
}

/** What an expandable item needs of the dropdown that holds it. */
export interface VexDropdownExpandHost {
  getExpandableOptions(): VexExpandableOptions;
}

export const DROPDOWN_EXPAND_HOST = new InjectionToken<VexDropdownExpandHost>('DROPDOWN_EXPAND_HOST');
