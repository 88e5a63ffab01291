import type { Page } from '@playwright/test';

/** Opens a page of a harness route; the UI fixture's opener, or a test's own. */
export type RouteOpener = (route: string) => Promise<void>;

/** Loads a harness page through the opener and waits until the page lends its harness through the window. */
export async function openHarnessPage(page: Page, open: RouteOpener, route: string, harness: string): Promise<void> {
  await open(route);
  await page.waitForFunction(`!!${harness}`);
}
