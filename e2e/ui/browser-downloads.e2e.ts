/*
 * Drives downloads through a test page and checks both ends: the address given to the hidden
 * frame, and the transfer list the UI keeps. The frame's address carries a downloadId, and the
 * events a test publishes on the cloud's socket must repeat it to move that transfer on. Each test
 * therefore waits for an accepted socket, starts a download, reads the id from the frame and then
 * publishes.
 */
import { eventsOf } from '../../peers/cloud/events-socket';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { DownloadsHarness, type DownloadItem } from './testing/downloads-harness';
import { expect, test, type UiPage } from './testing/ui-page';

// Downloads handed to the page's hidden frame, followed over the cloud's open events socket.

const item = (fileId: number, name: string, encrypted = false): DownloadItem => ({
  name,
  fileId,
  encrypted,
  damaged: false,
  folder: false,
});

function start(ui: UiPage): Promise<DownloadsHarness> {
  return DownloadsHarness.open(ui.page, (route) => ui.open(route), '/testing/browser-downloads');
}

/**
 * Null as long as the frame has no src, which is how a test sees that nothing has been requested.
 */
const frameSource = (ui: UiPage) => ui.page.locator('#downloadframe').getAttribute('src');

test('encrypted items are downloaded only after the warning, all in one address', async ({ ui, cloud, bridge }) => {
  const downloads = await start(ui);
  // Events are published later in the test, so the socket has to be authorized before anything
  // starts.
  await expect.poll(() => eventsOf(cloud.state).authorizations.filter((a) => a.accepted).length).toBe(1);
  // One encrypted item among three is enough to raise the warning for the whole set. The angle
  // brackets in its name are markup characters that a file name may hold.
  const items = [item(31, 'a.txt'), item(32, 'secret <b>.txt', true), item(33, 'c.txt')];

  await downloads.download(items);
  const dialog = ui.page.getByRole('dialog');
  await expect(dialog).toContainText('Encrypted file');
  await expect(dialog).toContainText('Some of the files you are trying to download are encrypted.');
  const more = dialog.getByRole('link', { name: 'Find out more.' });
  await expect(more).toHaveAttribute('href', 'https://help.test/en/faq');
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/encrypted-download-warning-${size.name}.png` });
  }
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  // The FAQ opens in the system browser, through the main process.
  await more.click();
  await expect.poll(() => bridge.sent('open-external')).toEqual(['https://help.test/en/faq']);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave no trace: no transfer in the list and no address in the frame.
  expect([await downloads.transfers(), await frameSource(ui)]).toEqual([[], null]);

  // Escape has to count as a refusal too, just like the Cancel button.
  await downloads.download(items);
  await ui.page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await downloads.transfers()).toEqual([]);

  await downloads.download(items);
  await dialog.getByRole('button', { name: 'Download' }).click();
  // The three ids share one address, joined by commas in the order of the items. The downloadId is
  // matched by pattern because its value is not known beforehand.
  await expect.poll(() => frameSource(ui)).toMatch(/\/api\/download\/files\/31,32,33\?downloadId=[0-9a-z]+$/);
  // A set of files has no name of its own yet, so it stays empty until the started event below
  // brings files.zip.
  expect(await downloads.transfers()).toEqual([{ name: '', status: 'pending', progressPercentage: 0 }]);
  expect(await bridge.sent('download-file')).toEqual([]);

  const downloadId = new URL((await frameSource(ui)) ?? '').searchParams.get('downloadId');
  const events = eventsOf(cloud.state);
  events.publish('transferStateChanged', { downloadId, newState: 'started', downloadedFilename: 'files.zip' });
  // 40 of 40 bytes is 100 percent, and that alone completes the transfer; no further state change
  // is published.
  events.publish('transferProgress', { downloadId, sentBytes: 40, totalBytes: 40 });
  await expect
    .poll(() => downloads.transfers())
    .toEqual([{ name: 'files.zip', status: 'completed', progressPercentage: 100 }]);
});

test('one plain file goes without a question under its own name; a forbidden one fails with its message', async ({
  ui,
  cloud,
}) => {
  const downloads = await start(ui);
  await expect.poll(() => eventsOf(cloud.state).authorizations.filter((a) => a.accepted).length).toBe(1);
  await downloads.download([item(41, 'plain.txt')]);
  await expect.poll(() => frameSource(ui)).toMatch(/\/api\/download\/files\/41\?downloadId=[0-9a-z]+$/);
  await expect(ui.page.getByRole('dialog')).toHaveCount(0);
  // Unlike the set above, a single file is listed under its own name at once, before any event.
  expect(await downloads.transfers()).toEqual([{ name: 'plain.txt', status: 'pending', progressPercentage: 0 }]);

  const downloadId = new URL((await frameSource(ui)) ?? '').searchParams.get('downloadId');
  // The server's state is "terminated" with a reason; the UI turns it into the status "failed" and
  // shows the message for "forbidden".
  eventsOf(cloud.state).publish('transferStateChanged', {
    downloadId,
    newState: 'terminated',
    downloadedFilename: 'plain.txt',
    stateChangeReason: 'forbidden',
  });
  await expect.poll(async () => (await downloads.transfers()).map((t) => t.status)).toEqual(['failed']);
  await expect(ui.page.getByText('Insufficient permissions.')).toBeVisible();
});
