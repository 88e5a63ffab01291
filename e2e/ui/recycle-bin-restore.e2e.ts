/*
 * Exercises the recycle bin's restore dialog in a browser, with the cloud peer as the server side.
 * Each test seeds the peer's items, opens the dialog for one of them, chooses a target folder in
 * the tree, and then restores or backs out. The outcome is read in three places: the rows on the
 * page, the requests the peer recorded, and the seeded records, which the peer changes in place.
 * Counts of the bin's listing requests, taken before and after a step, tell whether the page
 * refreshed.
 */
import type { Locator, Page } from '@playwright/test';
import { apiStateOf, type CloudApiState, type StoredItem } from '../../peers/cloud/api-state';
import { folderRows, treeNode } from './testing/folder-locators';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { expect, test, type UiPage } from './testing/ui-page';

const RESTORE_PATH = '/api/v1/files/recycle-bin/restore';
const BIN_ROOT = '/api/v1/storage/recycle-bin/files/0/children';

/** My folders out of case order, one with a sub-folder, and a bin with a file, a folder with its contents and a
 * file whose name the folder Projects already holds. */
function seed(api: CloudApiState) {
  // Parent 0 is the root, which the restore tree shows as "My Files".
  const folder = (name: string, parentId = 0) => api.addItem({ name, folder: true, parentId, writePrivilege: true });
  // The item is spread last, so a seed can override the defaults, as "Old plans" does with size 0.
  const binned = (item: Partial<StoredItem> & { name: string }) =>
    api.addItem({ deleted: true, deletionDate: new Date().toISOString(), size: 2048, ...item });
  const projects = folder('Projects');
  const archive = folder('archive');
  const drafts = folder('Drafts', projects.fileId);
  api.addItem({ name: 'report.pdf', parentId: projects.fileId });
  const plans = binned({ name: 'Old plans', folder: true, size: 0 });
  // It sits inside the deleted folder, so the bin's root lists three rows, not four.
  const plan = binned({ name: 'plan.pdf', parentId: plans.fileId });
  const minutes = binned({ name: 'minutes.docx' });
  const report = binned({ name: 'report.pdf' });
  return { projects, archive, drafts, plans, plan, minutes, report };
}

const row = (page: Page, name: string) => folderRows(page).filter({ has: page.getByText(name, { exact: true }) });
const binNames = (page: Page) => page.locator('.app-folder__row .app-folder__name > app-name-tooltip');
const restoreDialog = (page: Page) => page.locator('app-recycle-bin-restore');

/** Opens the bin, chooses one item and opens its restore dialog from the selection's bar. */
async function openRestore(ui: UiPage, name: string): Promise<Locator> {
  // Every opening starts from the first screen size and a fresh load of the bin, so a test can
  // call this repeatedly, as the one on closings does.
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/recycle-bin');
  await row(ui.page, name).click();
  await ui.page.locator('app-recycle-bin-selection-actions').getByRole('button', { name: 'Restore' }).click();
  const dialog = restoreDialog(ui.page);
  // Waits until the tree has its root, so that callers click in a loaded tree and take their
  // request counts after the opening.
  await expect(dialog.locator('.app-tree__node').first()).toHaveText('My Files');
  return dialog;
}

test('restores a chosen item into a folder chosen in the tree; the bin is refreshed and lists it no more', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const { plans, plan, drafts } = seed(api);
  const dialog = await openRestore(ui, 'Old plans');
  await expect(dialog.locator('vex-slot-title')).toHaveText('Restore');
  await expect(dialog).toContainText('Restore items to the selected location');
  // The order ignores case: "archive" comes before "Projects", although capitals sort first by
  // character code and Projects was seeded first. Drafts is missing until its parent is expanded.
  await expect(dialog.locator('.app-tree__node')).toHaveText(['My Files', 'archive', 'Projects']);
  const restore = dialog.locator('.app-dialog-footer').getByRole('button', { name: 'Restore' });
  await expect(restore).toBeDisabled();

  // A click beside the dialog does nothing.
  await ui.page.mouse.click(4, 4);
  await expect(dialog.locator('vex-dialog')).toBeVisible();

  await treeNode(dialog, 'Projects').locator('.app-tree__expander').click();
  // Drafts comes last because it is a child listed below Projects, not because of its name.
  await expect(dialog.locator('.app-tree__node')).toHaveText(['My Files', 'archive', 'Projects', 'Drafts']);
  await treeNode(dialog, 'Drafts').locator('.app-tree__content').click();
  await expect(restore).toBeEnabled();

  // Takes the pointer off the tree, so that no hover effect gets into the pictures.
  await ui.page.mouse.move(0, 0);
  await captureAtScreenSizes(ui.page, 'recycle-bin-restore', () => ui.page.waitForTimeout(200));
  await ui.page.setViewportSize(SCREEN_SIZES[0]);

  // Taken right before the restore, so the difference at the end counts only the listing the
  // restore causes.
  const listed = cloud.peer.recorded('GET', BIN_ROOT).length;
  await restore.click();
  await expect(dialog).toHaveCount(0);
  // Comparing the whole array also proves that there was a single request. It names only the
  // folder, not the file inside it.
  expect(cloud.peer.recorded('POST', RESTORE_PATH).map((request) => request.json)).toEqual([
    { fileIds: [plans.fileId], newParentId: drafts.fileId },
  ]);
  // The file in the folder is restored along with it, although the request did not name it.
  expect([plans.deleted, plans.parentId, plan.deleted]).toEqual([false, drafts.fileId, false]);
  await expect(row(ui.page, 'Old plans')).toHaveCount(0);
  await expect(binNames(ui.page)).toHaveText(['minutes.docx', 'report.pdf']);
  // A plain read without a retry, so it has to follow the row checks, which wait for the page to
  // settle.
  expect(cloud.peer.recorded('GET', BIN_ROOT).length).toBe(listed + 1);
});

test('Cancel, the close button and Escape restore nothing and leave the bin as it was', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const { minutes } = seed(api);
  // The first entry of each pair is passed to the assertions as their message, so a failure names
  // the way of closing that broke.
  const closings: [string, (dialog: Locator) => Promise<void>][] = [
    ['Cancel', (dialog) => dialog.getByRole('button', { name: 'Cancel' }).click()],
    ['close button', (dialog) => dialog.locator('.vex-dialog__close-button').click()],
    ['Escape', () => ui.page.keyboard.press('Escape')],
  ];
  for (const [closing, close] of closings) {
    const dialog = await openRestore(ui, 'minutes.docx');
    const listed = cloud.peer.recorded('GET', BIN_ROOT).length;
    // A folder is chosen first, so that a restore would be possible and only the closing keeps it
    // from happening.
    await treeNode(dialog, 'archive').locator('.app-tree__content').click();
    await close(dialog);
    await expect(dialog, closing).toHaveCount(0);
    await expect(binNames(ui.page), closing).toHaveText(['Old plans', 'minutes.docx', 'report.pdf']);
    expect(cloud.peer.recorded('GET', BIN_ROOT).length, closing).toBe(listed);
  }
  // Checked once after the loop, so it covers all three ways of closing.
  expect(cloud.peer.recorded('POST', RESTORE_PATH)).toHaveLength(0);
  expect(minutes.deleted).toBe(true);
});

test('a cancel while the restore runs closes the dialog; the restore completes but the bin is not refreshed', async ({
  ui,
  cloud,
}) => {
  const { minutes, archive } = seed(apiStateOf(cloud.state));
  const dialog = await openRestore(ui, 'minutes.docx');
  // The restore reaches the cloud only once the dialog is closed.
  let release!: () => void;
  // The promise's executor runs at once, so release is assigned before anything can call it; the
  // "!" above tells the compiler so.
  const closed = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before Restore is clicked; otherwise the answer could arrive before
  // Cancel and the test would miss the running state.
  await ui.page.route(`**${RESTORE_PATH}`, async (route) => {
    await closed;
    await route.continue();
  });
  await treeNode(dialog, 'archive').locator('.app-tree__content').click();
  const restore = dialog.locator('.app-dialog-footer').getByRole('button', { name: 'Restore' });
  await restore.click();
  await expect(dialog.locator('app-dialog-spinner')).toBeVisible();
  await expect(restore).toBeDisabled();
  const listed = cloud.peer.recorded('GET', BIN_ROOT).length;
  // Listening starts before the request is released, so the answer cannot slip by. Awaiting it
  // here would block forever, as it comes only after the release below.
  const answered = ui.page.waitForResponse(`**${RESTORE_PATH}`);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  release();
  expect((await answered).status()).toBe(200);
  // The cancel closed only the dialog: the peer has still moved the item to the archive.
  expect([minutes.deleted, minutes.parentId]).toEqual([false, archive.fileId]);
  // Nothing follows the late answer: the bin still lists what it listed.
  await ui.page.waitForTimeout(300);
  expect(cloud.peer.recorded('GET', BIN_ROOT).length).toBe(listed);
  // The row is out of date at this point: the record is already restored, but the page has not
  // listed the bin again.
  await expect(row(ui.page, 'minutes.docx')).toHaveCount(1);
});

test('a refused restore keeps the dialog open with its choice; another folder then takes the item', async ({
  ui,
  cloud,
}) => {
  const { report, projects, archive } = seed(apiStateOf(cloud.state));
  const dialog = await openRestore(ui, 'report.pdf');
  const restore = dialog.locator('.app-dialog-footer').getByRole('button', { name: 'Restore' });
  // Projects already holds a report.pdf.
  await treeNode(dialog, 'Projects').locator('.app-tree__content').click();
  await restore.click();
  // The restore dialog stays open beneath the error, so the error is picked out by its text.
  const error = ui.page.getByRole('dialog').filter({ hasText: 'Error' });
  await expect(error).toContainText('An item with this name already exists.');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.locator('vex-dialog')).toBeVisible();
  await expect(dialog.locator('app-dialog-spinner')).toHaveCount(0);
  await expect(treeNode(dialog, 'Projects').locator('.app-tree__content--active')).toHaveCount(1);
  await expect(restore).toBeEnabled();
  // The refused restore left the record untouched: still deleted, still with parent 0.
  expect([report.deleted, report.parentId]).toEqual([true, 0]);

  await treeNode(dialog, 'archive').locator('.app-tree__content').click();
  await restore.click();
  await expect(dialog).toHaveCount(0);
  // The refused attempt comes first and the retry second, both for the same item and from the same
  // dialog.
  expect(cloud.peer.recorded('POST', RESTORE_PATH).map((request) => request.json)).toEqual([
    { fileIds: [report.fileId], newParentId: projects.fileId },
    { fileIds: [report.fileId], newParentId: archive.fileId },
  ]);
  expect([report.deleted, report.parentId]).toEqual([false, archive.fileId]);
  await expect(binNames(ui.page)).toHaveText(['Old plans', 'minutes.docx']);
});
