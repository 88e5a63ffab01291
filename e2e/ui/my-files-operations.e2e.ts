/*
 * Runs the file operations on the real folder page instead of a harness: creating, renaming,
 * moving, viewing, deleting and uploading, plus screenshots of the bars and menus. Items are added
 * to the cloud state first, then the page is opened and worked through its title row, row menus
 * and selection toolbar. After an action the tests compare the requests the cloud recorded, its
 * stored items and the rows on screen. The first test is one chain in which later steps build on
 * earlier ones, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { apiStateOf } from '../../peers/cloud/api-state';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { dialog, folderRows, nameField, treeNode } from './testing/folder-locators';
import { expect, test } from './testing/ui-page';

/**
 * The exact match on the name cell matters once a folder is renamed: looking for Plans must not
 * find Plans 2027, which a partial match would.
 */
const row = (page: Page, name: string) =>
  folderRows(page).filter({ has: page.locator('.app-folder__name').getByText(name, { exact: true }) });

/** Runs an entry of a row's "more" menu. */
async function fromRowMenu(page: Page, name: string, entry: string): Promise<void> {
  await row(page, name).hover();
  await row(page, name).locator('.app-folder__more').click();
  // Entries that are in the DOM but hidden are filtered out, so the click goes to the menu that is
  // open.
  await page.locator('app-secondary-file-actions [role=menuitem]').filter({ hasText: entry, visible: true }).click();
}

/** Lets the side menu's slide and a menu's fade end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

test('my files: a new folder, renamed, a file moved into it, an image viewed, an item deleted, all from the page', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const report = api.addItem({ name: 'report.pdf', writePrivilege: true, size: 2048, origin: 'mine' });
  const sunrise = api.addItem({ name: 'sunrise.png', writePrivilege: true, size: 1000, origin: 'mine' });
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  await expect(row(ui.page, 'report.pdf')).toBeVisible();

  // New Folder from the title row.
  await ui.page.locator('app-master-folder-actions').getByRole('button', { name: 'New Folder' }).click();
  await nameField(ui.page).fill('Plans');
  await nameField(ui.page).press('Enter');
  await expect(dialog(ui.page)).toHaveCount(0);
  // The 0 in the path is the root folder, the one the page has open.
  expect(cloud.peer.recorded('POST', '/api/v1/files/0/children').map((r) => r.json)).toEqual([
    { fileName: 'Plans', folder: true },
  ]);
  await expect(row(ui.page, 'Plans')).toBeVisible();
  // The cloud chose the id of the new folder, so it is looked up by name here, before the rename,
  // and reused for the rename path and the move target.
  const plans = api.children(0).find((item) => item.name === 'Plans');
  expect(plans?.folder).toBe(true);

  // Rename from the row's menu.
  await fromRowMenu(ui.page, 'Plans', 'Rename');
  // The dialog must start from the current name, not from an empty field.
  await expect(nameField(ui.page)).toHaveValue('Plans');
  await nameField(ui.page).fill('Plans 2027');
  await dialog(ui.page).getByRole('button', { name: 'Change' }).click();
  await expect(dialog(ui.page)).toHaveCount(0);
  // The path holds the id found above, so a rename sent for another item would leave this list
  // empty and fail the test.
  expect(cloud.peer.recorded('PATCH', `/api/v1/files/${plans?.fileId}/properties`).map((r) => r.json)).toEqual([
    { fileName: 'Plans 2027' },
  ]);
  await expect(row(ui.page, 'Plans 2027')).toBeVisible();

  // Move a file into it, through the tree of my folders.
  await fromRowMenu(ui.page, 'report.pdf', 'Move To');
  const move = ui.page.locator('app-move-files-dialog');
  await expect(move.locator('.app-move-dialog__locations')).toContainText('From: My Files');
  // Finding the node under the new name shows that the tree is built from the renamed folder.
  await treeNode(move, 'Plans 2027').locator('.app-tree__content').click();
  await move.getByRole('button', { name: 'Move Here' }).click();
  await expect(move).toHaveCount(0);
  // The target in the body is the folder's id, which the rename left unchanged.
  expect(cloud.peer.recorded('POST', '/api/v1/files/move').map((r) => r.json)).toEqual([
    { fileIds: [report.fileId], parentId: plans?.fileId },
  ]);
  expect(api.items.get(report.fileId)?.parentId).toBe(plans?.fileId);
  // The page still shows the root, so the moved file has to leave the list.
  await expect(row(ui.page, 'report.pdf')).toHaveCount(0);

  // The image opens in the lightbox, not as a download.
  await row(ui.page, 'sunrise.png').dblclick();
  const viewer = ui.page.locator('app-lightbox-overlay');
  await expect(viewer.locator('app-lightbox-header h2')).toHaveText('sunrise.png');
  await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', /^blob:/);
  // One preview request for the image is expected; a second one would mean it was loaded twice.
  expect(cloud.peer.recorded('GET', `/api/v1/files/${sunrise.fileId}/sizes/ph`)).toHaveLength(1);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(dialog(ui.page)).toHaveCount(0);

  // Delete from the selection toolbar, after the count is confirmed; a click on a row selects it alone.
  await row(ui.page, 'sunrise.png').click();
  // Two rows are left in the root by now, Plans 2027 and sunrise.png, because report.pdf went into
  // the folder. With the image selected this reads 1 of 2.
  await expect(ui.page.locator('app-selection-toolbar')).toContainText('Selected: 1 of 2');
  await ui.page.locator('app-selection-folder-actions').getByRole('button', { name: 'Delete' }).click();
  await expect(dialog(ui.page)).toContainText('Are you sure you want to delete the selected elements (1)?');
  // The toolbar has a Delete button too, so the search is limited to the dialog.
  await dialog(ui.page).getByRole('button', { name: 'Delete' }).click();
  await expect(row(ui.page, 'sunrise.png')).toHaveCount(0);
  expect(cloud.peer.recorded('POST', '/api/v1/files/delete').map((r) => r.json)).toEqual([
    { fileIds: [sunrise.fileId] },
  ]);
  // The cloud keeps a deleted item and flags it, which is why it can still be looked up by id.
  expect(api.items.get(sunrise.fileId)?.deleted).toBe(true);
  // The folder Plans 2027 is the row that remains.
  await expect(folderRows(ui.page)).toHaveCount(1);
});

test('my files: an upload by the file chooser from the title row lands in the cloud', async ({ ui, cloud }) => {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  // Nothing was added beforehand, so the page opens on its empty state.
  await expect(ui.page.locator('app-empty-state')).toContainText('Drop the files here');
  // Waiting starts before the click, since the chooser event could otherwise fire unheard.
  const chooser = ui.page.waitForEvent('filechooser');
  await ui.page.locator('app-master-folder-actions').getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('twelve bytes') }]);
  await expect(row(ui.page, 'notes.txt')).toBeVisible();
  const stored = apiStateOf(cloud.state).children(0);
  // The text "twelve bytes" is 12 characters of plain ASCII, so a stored size of 12 shows that the
  // whole content arrived.
  expect(stored.map(({ name, size }) => ({ name, size }))).toEqual([{ name: 'notes.txt', size: 12 }]);
});

test('screens of my files with its bars: the title row, a selection and a row menu', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  api.addItem({ name: 'Plans', folder: true, writePrivilege: true, origin: 'mine' });
  api.addItem({ name: 'report.pdf', writePrivilege: true, size: 2048, origin: 'mine' });
  api.addItem({ name: 'sunrise.png', writePrivilege: true, size: 1000, origin: 'mine' });
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  await row(ui.page, 'report.pdf').locator('app-selection-option-checkbox').click();
  const toolbar = ui.page.locator('app-selection-folder-actions');
  await expect(toolbar.getByRole('button', { name: 'Delete' })).toBeVisible();
  await captureAtScreenSizes(ui.page, 'my-files-bar', () => settle(ui.page));
  // The capture changes the window size, so the desktop size is restored and given time to settle
  // before the menu is opened.
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await settle(ui.page);
  await toolbar.locator('.app-selection-folder-actions__more').click();
  await expect(ui.page.locator('vex-dropdown [role=menuitem]').filter({ hasText: 'Move To' })).toBeVisible();
  await settle(ui.page);
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/my-files-selection-menu-desktop.png' });
  // The menu has to close before the row's checkbox is used again.
  await ui.page.keyboard.press('Escape');
  // A second click on the same checkbox clears the selection. The toolbar then disappears, and the
  // row menu is pictured without it.
  await row(ui.page, 'report.pdf').locator('app-selection-option-checkbox').click();
  await expect(toolbar).toHaveCount(0);

  await row(ui.page, 'Plans').hover();
  await row(ui.page, 'Plans').locator('.app-folder__more').click();
  const menu = ui.page.locator('app-secondary-file-actions [role=menuitem]').filter({ visible: true });
  // With an array, toContainText wants these entries in this order but allows others between them;
  // the check on the Add menu below wants the exact list.
  await expect(menu).toContainText(['Add to Favorites', 'Rename', 'Delete', 'Move To']);
  await settle(ui.page);
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/my-files-row-menu-desktop.png' });
  await ui.page.keyboard.press('Escape');

  // Narrow windows fold New Folder and Upload into one Add button.
  await ui.page.setViewportSize(SCREEN_SIZES[2]);
  await settle(ui.page);
  await ui.page.locator('app-master-actions button').click();
  await expect(ui.page.locator('vex-dropdown [role=menuitem]')).toHaveText(['New Folder', 'Upload']);
  await settle(ui.page);
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/my-files-add-menu-phone.png' });
});
