import type { Page } from '@playwright/test';
import { openHarnessPage, type RouteOpener } from './harness-page';
import { type ScreenSize, captureAtScreenSizes } from './screen-sizes';

// The harness page of the page tests' build lends its role source and its navigations through the window.
const HARNESS = 'window.headerHarness';

/** The shell's header with the search, the two menus, the restriction banner and a page with the restriction bar. */
export class HeaderHarness {
  constructor(readonly page: Page) {}

  /** Loads the harness page through the given opener (the UI fixture's). */
  static async open(page: Page, open: RouteOpener): Promise<HeaderHarness> {
    await openHarnessPage(page, open, '/testing/header', HARNESS);
    return new HeaderHarness(page);
  }

  /** The role the shell's role-from-URL service would now pass on. */
  async setRole(role: 'owner' | 'admin' | 'partner'): Promise<void> {
    await this.page.evaluate(`${HARNESS}.setRole(${JSON.stringify(role)})`);
  }

  async setBarButtonHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate(`${HARNESS}.setBarButtonHidden(${JSON.stringify(hidden)})`);
  }

  async setLanguage(key: string): Promise<void> {
    await this.page.evaluate(`${HARNESS}.setLanguage(${JSON.stringify(key)})`);
  }

  /** The addresses the UI set out for, in order. */
  navigations(): Promise<string[]> {
    return this.page.evaluate(`${HARNESS}.navigations()`) as Promise<string[]>;
  }

  /** The shared screenshots at the three widths, on the harness page. */
  captureAtScreenSizes(name: string, settle: (size: ScreenSize) => Promise<void>): Promise<void> {
    return captureAtScreenSizes(this.page, name, settle);
  }
}
