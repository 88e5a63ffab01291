/*
 * Plays the main process's part of a download by emitting its events, then compares the harness's
 * transfer list and the messages the page sends back. `startDownload` begins each test and returns
 * the request the page sent. The `downloadId` in that request ties later events to their transfer,
 * so no event can be emitted before it is known. Progress, overwrite questions and cancelling from
 * either side are covered.
 */
import type { DownloadFile } from '@app/communication/messages/transfers';
import { DownloadsHarness, type DownloadItem } from './testing/downloads-harness';
import type { PageBridge } from './testing/page-bridge';
import { expect, test, type UiPage } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// Downloads as the UI's side of the channels sees them, over the scripted main process. The whole client's download
// to disk is proven by the client tests of the main process.

const REPORT: DownloadItem = { name: 'report.pdf', fileId: 11, encrypted: true, damaged: false, folder: false };
const PHOTOS: DownloadItem = { name: 'photos', fileId: 12, encrypted: false, damaged: false, folder: true };

/** The downloads harness after it has downloaded the items, with the one request it sent for them. */
async function startDownload(
  ui: UiPage,
  bridge: PageBridge,
  items: DownloadItem[],
): Promise<[DownloadsHarness, DownloadFile[]]> {
  const downloads = await DownloadsHarness.open(ui.page, (route) => ui.open(route));
  await downloads.download(items);
  // Several items still travel in one request, so the count is 1 whatever the length of `items`.
  // Polling allows for the message arriving after `download` has returned.
  await expect.poll(() => bridge.sent(ipcEvents.DOWNLOAD_FILE)).toHaveLength(1);
  const [request] = await bridge.sent(ipcEvents.DOWNLOAD_FILE);
  return [downloads, request as DownloadFile[]];
}

test('a download sends its items and follows the progress of a file and a folder to the end', async ({
  ui,
  bridge,
}) => {
  const [downloads, [file, folder]] = await startDownload(ui, bridge, [REPORT, PHOTOS]);
  // The request keeps the order of the items and adds an id to each. The id is new on every run,
  // so only its alphabet of digits and lower-case letters is checked.
  expect([file, folder]).toEqual([
    { ...REPORT, downloadId: expect.stringMatching(/^[0-9a-z]+$/) },
    { ...PHOTOS, downloadId: expect.stringMatching(/^[0-9a-z]+$/) },
  ]);
  expect(await downloads.transfers()).toEqual([
    { name: 'report.pdf', status: 'pending', progressPercentage: 0 },
    { name: 'photos', status: 'pending', progressPercentage: 0 },
  ]);

  const { downloadId } = file;
  // The started event may carry another file name than the one requested; the transfer is listed
  // as "report (1).pdf" from here on.
  await bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, {
    downloadId,
    newState: 'started',
    downloadedFilename: 'report (1).pdf',
  });
  // 300 of 1200 bytes gives the 25 percent expected below.
  await bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId, sentBytes: 300, totalBytes: 1200 });
  await expect
    .poll(() => downloads.transfers())
    .toContainEqual({
      name: 'report (1).pdf',
      status: 'active',
      progressPercentage: 25,
    });
  // No closing state is emitted for the file: reaching 1200 of 1200 bytes is what completes it.
  await bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId, sentBytes: 1200, totalBytes: 1200 });
  await bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, {
    downloadId: folder.downloadId,
    newState: 'started',
    downloadedFilename: 'photos',
  });
  // The main process sends a folder's counters as they stand: three items, none failed.
  const folderDone = (successes: number) =>
    bridge.emit(ipcEvents.FOLDER_DOWNLOAD_PROGRESS, { downloadId: folder.downloadId, total: 3, successes, errors: 0 });
  // One of three items is 33.33 percent, rounded to two decimals.
  await folderDone(1);
  await expect
    .poll(() => downloads.transfers())
    .toContainEqual({ name: 'photos', status: 'active', progressPercentage: 33.33 });
  // Three successes and no errors add up to the total of 3, which completes the folder without a
  // further event.
  await folderDone(3);
  await expect
    .poll(() => downloads.transfers())
    .toEqual([
      { name: 'report (1).pdf', status: 'completed', progressPercentage: 100 },
      { name: 'photos', status: 'completed', progressPercentage: 100 },
    ]);
});

test('an overwrite question opens one dialog at a time and its answers reach the main process', async ({
  ui,
  bridge,
}) => {
  const [, [{ downloadId }]] = await startDownload(ui, bridge, [PHOTOS]);
  // Three questions arrive for the same download before any is answered. The first name contains
  // tags, which the dialog must show as text.
  await bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 4, fileName: '<i>a</i>.jpg', downloadId });
  await bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 5, fileName: 'b.jpg', downloadId });
  await bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 6, fileName: 'c.jpg', downloadId });

  const dialog = ui.page.getByRole('dialog');
  // Questions 5 and 6 wait while the dialog for 4 is open.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Downloading elements with the same name');
  await expect(dialog.locator('b')).toHaveText('<i>a</i>.jpg');
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.page.screenshot({ path: 'test-results/screenshots/transfer-conflict-dialog-desktop.png' });
  await dialog.getByRole('button', { name: 'Update Existing File' }).click();
  // Without the checkbox the answer covers question 4 alone; nothing is sent for the two that
  // wait.
  await expect.poll(() => bridge.sent(ipcEvents.FILE_OVERWRITE_DECISION)).toEqual([{ id: 4, canOverwrite: true }]);

  await expect(dialog).toHaveCount(1);
  await expect(dialog.locator('b')).toHaveText('b.jpg');
  await dialog.getByRole('checkbox', { name: 'Apply to other items in this transfer' }).click();
  await dialog.getByRole('button', { name: 'Skip' }).click();
  // Skipping question 5 with the checkbox set also answers the waiting question 6 with false, and
  // no dialog opens for it. The answer already given for 4 stays as it was.
  await expect
    .poll(() => bridge.sent(ipcEvents.FILE_OVERWRITE_DECISION))
    .toEqual([
      { id: 4, canOverwrite: true },
      { id: 5, canOverwrite: false },
      { id: 6, canOverwrite: false },
    ]);
  await expect(dialog).toHaveCount(0);
});

test('a cancel from the main process ends the transfer as cancelled and the UI lets go of it', async ({
  ui,
  bridge,
}) => {
  const [downloads, [{ downloadId }]] = await startDownload(ui, bridge, [REPORT]);
  await bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, {
    downloadId,
    newState: 'cancelled',
    downloadedFilename: 'report.pdf',
  });
  // A cancelled transfer leaves the list instead of staying there with a cancelled status.
  await expect.poll(() => downloads.transfers()).toEqual([]);
  // The page sends its own cancel message even though the main process cancelled first: once, with
  // the bare id as payload.
  expect(await bridge.sent(ipcEvents.DOWNLOAD_CANCEL)).toEqual([downloadId]);
});

test("the user's cancel ends the transfer as cancelled and asks the main process to stop it", async ({
  ui,
  bridge,
}) => {
  const [downloads, [file]] = await startDownload(ui, bridge, [REPORT, PHOTOS]);
  await bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId: file.downloadId, sentBytes: 10, totalBytes: 100 });
  await downloads.cancel('report.pdf');
  expect(await bridge.sent(ipcEvents.DOWNLOAD_CANCEL)).toEqual([file.downloadId]);
  // Progress that arrives after the cancel, here even the full 100 of 100 bytes, must not bring
  // the transfer back or complete it. The folder from the same request stays pending, untouched by
  // the cancel.
  await bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId: file.downloadId, sentBytes: 100, totalBytes: 100 });
  expect(await downloads.transfers()).toEqual([{ name: 'photos', status: 'pending', progressPercentage: 0 }]);
});
