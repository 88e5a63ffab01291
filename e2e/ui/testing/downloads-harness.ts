import type { Page } from '@playwright/test';
import type { DownloadFile } from '@app/communication/messages/transfers';
import type { TransferView } from './file-operations';
import { openHarnessPage, type RouteOpener } from './harness-page';

/** What a download is started with: the cloud item's own fields. */
export type DownloadItem = Omit<DownloadFile, 'downloadId'>;

// The harness page of the page tests' build lends the UI's downloads service through the window.
const HARNESS = 'window.downloadsHarness';

/** Drives the UI's downloads service and reads its transfers, as the file browser's actions will. */
export class DownloadsHarness {
  constructor(private readonly page: Page) {}

  /** Loads the harness page through the given opener (the UI fixture's). */
  static async open(page: Page, open: RouteOpener, route = '/testing/downloads'): Promise<DownloadsHarness> {
    await openHarnessPage(page, open, route, HARNESS);
    return new DownloadsHarness(page);
  }

  async download(items: DownloadItem[]): Promise<void> {
    await this.page.evaluate(`${HARNESS}.download(${JSON.stringify(items)})`);
  }

  async cancel(name: string): Promise<void> {
    await this.page.evaluate(`${HARNESS}.cancel(${JSON.stringify(name)})`);
  }

  transfers(): Promise<TransferView[]> {
    return this.page.evaluate(`${HARNESS}.transfers()`) as Promise<TransferView[]>;
  }
}
