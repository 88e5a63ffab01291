/*
 * Checks the recycle bin page: the days each item has left, the banner that empties the bin,
 * permanent deletion and the row menu. The listings do not come from the cloud peer; a test hands
 * them to the page through the folder harness. Deletions do go to the peer, where their bodies are
 * read back. The refresh the page asks for afterwards shows up in the harness's own list of
 * requests.
 */
import type { Page } from '@playwright/test';
import { FolderHarness, type ListedItem } from './testing/folder-harness';
import { folderRows as rows } from './testing/folder-locators';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { expect, test, type UiPage } from './testing/ui-page';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The age is in milliseconds and is counted back from the moment of the call. Folders get no size.
 */
function deleted(fileId: number, name: string, ago: number, folder = false): ListedItem & { deletionDate: string } {
  return {
    fileId,
    name,
    folder,
    encrypted: false,
    damaged: false,
    size: folder ? undefined : 4096,
    modificationDate: '2026-05-01T10:00:00',
    deletionDate: new Date(Date.now() - ago).toISOString(),
  };
}

async function openBin(ui: UiPage): Promise<FolderHarness> {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  // The harness builds the address for its folder page; only the path is swapped for the bin's
  // page, and whatever else the address holds stays.
  return FolderHarness.open(ui.page, (route) => ui.open(route.replace('/testing/folder', '/testing/recycle-bin')));
}

const banner = (page: Page) => page.locator('.app-recycle-bin__banner');

/**
 * Built once when the module loads. The ages keep clear of full-day boundaries where it matters,
 * so a slow run does not change the day counts.
 */
const BIN = [
  deleted(1, 'minutes.docx', 60_000),
  deleted(2, 'old plan.pdf', 3 * DAY + 5 * HOUR),
  deleted(3, 'Archive', 6 * DAY + 23 * HOUR, true),
  deleted(4, 'ancient.txt', 10 * DAY),
];

test('counts the days each deleted item has left', async ({ ui }) => {
  const bin = await openBin(ui);
  await bin.deliver(BIN);
  const cells = rows(ui.page).locator('.cell-permanent-deletion');
  // The folder comes first, then the files by name; the day counts below follow this order.
  await expect(rows(ui.page).locator('app-name-tooltip')).toHaveText([
    'Archive',
    'ancient.txt',
    'minutes.docx',
    'old plan.pdf',
  ]);
  // What is left of 7 days is rounded up, with 1 day as the least. Archive has 1 hour left and
  // shows 1 day; ancient.txt is 3 days past the limit and still shows 1; minutes.docx lacks a
  // minute of 7 days and shows 7; old plan.pdf has 3 days 19 hours left and shows 4.
  await expect(cells).toHaveText(['1 day', '1 day', '7 days', '4 days']);
});

test('the banner shows at the loaded root of a bin with items, and empties it once every page is in', async ({
  ui,
  cloud,
}) => {
  const bin = await openBin(ui);
  await expect(banner(ui.page)).toHaveCount(0);
  await bin.deliver([], {});
  await expect(banner(ui.page)).toHaveCount(0);
  await expect(ui.page.locator('app-empty-state')).toContainText('The bin is empty');
  // With more pages to come the banner is shown but its button is disabled: the request lists item
  // ids, so a partial listing would leave items behind.
  await bin.deliver(BIN.slice(0, 2), { more: true });
  await expect(banner(ui.page)).toHaveText('Files older than 7 days will be deleted automatically. Empty Recycle Bin');
  const empty = banner(ui.page).getByRole('button', { name: 'Empty Recycle Bin' });
  await expect(empty).toHaveAttribute('aria-disabled', 'true');
  // The first two items are delivered a second time, yet the request below holds each id once.
  await bin.deliver(BIN);
  await expect(empty).toHaveAttribute('aria-disabled', 'false');
  await empty.click();
  const dialog = ui.page.locator('vex-dialog');
  await expect(dialog).toContainText('Would you like to empty the recycle bin?');
  await dialog.getByRole('button', { name: 'Empty' }).click();
  await expect.poll(() => cloud.peer.recorded('POST', '/api/v1/files/recycle-bin/delete').length).toBe(1);
  const [request] = cloud.peer.recorded('POST', '/api/v1/files/recycle-bin/delete');
  expect(JSON.parse(request.body)).toEqual({ fileIds: [1, 2, 3, 4] });
  // Once the deletion is done, the page asks for folder 0, the bin's root, to be listed again.
  await expect.poll(() => bin.requests()).toContain('refresh 0');
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/recycle-bin-after-empty.png' });
});

test('deletes chosen items permanently after the confirmation, and not when declined', async ({ ui, cloud }) => {
  const bin = await openBin(ui);
  await bin.deliver(BIN);
  await rows(ui.page).filter({ hasText: 'minutes.docx' }).click();
  const toolbar = ui.page.locator('app-recycle-bin-selection-actions');
  await expect(toolbar.getByRole('button')).toHaveCount(2);
  await expect(toolbar.getByRole('button', { name: 'Restore' })).toBeVisible();
  await toolbar.getByRole('button', { name: 'Delete Permanently' }).click();
  const dialog = ui.page.locator('vex-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete permanently the selected items (1)?');
  // Declining keeps the selection, so the same toolbar button can be clicked again right away.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await toolbar.getByRole('button', { name: 'Delete Permanently' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // One request after two rounds of the dialog shows that the declined one sent nothing.
  await expect.poll(() => cloud.peer.recorded('POST', '/api/v1/files/recycle-bin/delete').length).toBe(1);
  const [request] = cloud.peer.recorded('POST', '/api/v1/files/recycle-bin/delete');
  expect(JSON.parse(request.body)).toEqual({ fileIds: [1] });
  await expect.poll(() => bin.requests()).toContain('refresh 0');
});

test('a row menu holds the delete and the restore, and a double click on a deleted file neither previews nor downloads', async ({
  ui,
}) => {
  const bin = await openBin(ui);
  await bin.deliver([deleted(5, 'beach.jpg', DAY)]);
  // Done before the menu is opened: a preview lying over the page would keep the next click from
  // reaching the row.
  await rows(ui.page).dblclick();
  await rows(ui.page).locator('.app-folder__more').click();
  await expect(ui.page.locator('app-recycle-bin-secondary-file-actions [role=menuitem]')).toHaveText([
    'Delete Permanently',
    'Restore',
  ]);
  await expect(rows(ui.page).locator('app-primary-file-actions')).toHaveCount(0);
});

test('screens of the recycle bin', async ({ ui }) => {
  const bin = await openBin(ui);
  await bin.deliver(BIN);
  // Selecting a row brings up the selection's toolbar, so the pictures include it.
  await rows(ui.page).first().click();
  await captureAtScreenSizes(ui.page, 'recycle-bin', () => ui.page.waitForTimeout(200));
});
