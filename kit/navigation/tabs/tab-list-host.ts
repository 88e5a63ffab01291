import { InjectionToken } from '@angular/core';

/** What a tab needs of the enclosing tab list. */
export interface VexTabListHost<T = unknown> {
  onTabRemove(tab: T, focusInside: boolean): VexTabRemoveFocus<T>;
  scrollIntoView(tabElement: HTMLElement): void;
}

export interface VexTabRemoveFocus<T> {
  focusTab: T | null;
  focusElement: HTMLElement | null;
  clickElement: HTMLElement | null;
}

export const VEX_TAB_LIST_HOST = new InjectionToken<VexTabListHost>('VEX_TAB_LIST_HOST');
