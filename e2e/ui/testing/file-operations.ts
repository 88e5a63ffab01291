import type { Locator, Page } from '@playwright/test';
import type { UiPage } from './ui-page';

/** The three widths every screen is judged at. */
export const SCREEN_SIZES = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 800, height: 1024 },
  { name: 'phone', width: 390, height: 844 },
] as const;

/** Saves "<name>-<size>.png" at each width under the UI screenshots; `settle` runs after each resize. */
export async function captureAtScreenSizes(page: Page, name: string, settle: () => Promise<void>): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await settle();
    await page.screenshot({ path: `test-results/screenshots/ui/${name}-${size.name}.png` });
  }
}

export interface TransferView {
  name: string;
  status: string;
  progressPercentage: number;
}

// The harness page of the page tests' build lends the test its counters through the window.
const HARNESS = 'window.fileOperationsHarness';

/** The harness page: the root of the user's files with the file actions and the transfers panel. */
export class FileOperationsHarness {
  constructor(private readonly page: Page) {}

  refreshes(): Promise<number> {
    return this.page.evaluate(`${HARNESS}.refreshes()`) as Promise<number>;
  }

  transfers(): Promise<TransferView[]> {
    return this.page.evaluate(`${HARNESS}.transfers()`) as Promise<TransferView[]>;
  }
}

export async function openFileOperations(ui: UiPage): Promise<FileOperationsHarness> {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/testing/file-operations');
  await ui.page.waitForFunction(`!!${HARNESS}`);
  return new FileOperationsHarness(ui.page);
}

export function panel(page: Page): Locator {
  return page.locator('app-transfers-panel');
}
