import type { Locator, Page } from '@playwright/test';
import { openHarnessPage } from './harness-page';
import { SCREEN_SIZES } from './screen-sizes';
import type { UiPage } from './ui-page';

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
  await openHarnessPage(ui.page, (route) => ui.open(route), '/testing/file-operations', HARNESS);
  return new FileOperationsHarness(ui.page);
}

export function panel(page: Page): Locator {
  return page.locator('app-transfers-panel');
}
