/*
 * Tests moving files through the folder tree dialog, toggling favourites and opening the web
 * editor, on a harness page that lists one folder. seed fills the cloud state, openFolder loads
 * the page, and row and moveDialog find what to click. Results are checked on three sides: what
 * the page shows, which requests the cloud recorded and how its items changed. The harness also
 * counts reloads of the folder, which tells a completed action from a refused or cancelled one.
 * Seeding has to come before opening, since the page lists the folder as it loads.
 */
import type { Locator, Page } from '@playwright/test';
import { apiStateOf, type CloudApiState } from '../../peers/cloud/api-state';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { treeNode } from './testing/folder-locators';
import { expect, test, type UiPage } from './testing/ui-page';

const MOVE_PATH = '/api/v1/files/move';
/**
 * Children are requested per folder id, which lets a test count how often one particular folder
 * was loaded.
 */
const children = (folderId: number) => `/api/v1/storage/personal/files/${folderId}/children`;

/** The root's folders out of case order, one with a sub-folder, one empty, and two files of my own. */
function seed(api: CloudApiState) {
  const own = { writePrivilege: true, origin: 'mine' };
  // The names tell a case-blind sort from a plain one: added as Zeta, Archive, beta, they must
  // show as Archive, beta, Zeta, while an order by character code would put Zeta before beta.
  const zeta = api.addItem({ name: 'Zeta', folder: true, ...own });
  const archive = api.addItem({ name: 'Archive', folder: true, ...own });
  const empty = api.addItem({ name: 'beta', folder: true, ...own });
  const inner = api.addItem({ name: 'Inner', folder: true, parentId: archive.fileId, ...own });
  const report = api.addItem({ name: 'Report.DOCX', size: 10, ...own });
  const notes = api.addItem({ name: 'notes.txt', size: 5, favorite: true, ...own });
  return { zeta, archive, empty, inner, report, notes };
}

async function openFolder(ui: UiPage, folderId = 0): Promise<void> {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  // Folder 0 is the root and has a route without an id; any other id is appended to the path.
  await ui.open(folderId ? `/testing/file-moves/${folderId}` : '/testing/file-moves');
  // Tests read the reload counter from this global, so the page is not ready for them until it
  // exists.
  await ui.page.waitForFunction('!!window.fileMovesHarness');
}

function row(page: Page, name: string): Locator {
  // The attribute has to equal the name in full and in case. The name goes into a quoted selector,
  // so one with a double quote would break it.
  return page.locator(`.app-file-moves-harness__row[data-name="${name}"]`);
}

function moveDialog(page: Page): Locator {
  return page.locator('app-move-files-dialog');
}

async function errorMessage(page: Page, text: string): Promise<void> {
  // The move dialog can be open beneath the error, so the text filter picks the right one. Waiting
  // for the error to vanish after OK leaves the dialog below free for the next click.
  const error = page.getByRole('dialog').filter({ hasText: 'Error' });
  await expect(error).toContainText(text);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
}

test('the move dialog loads folders as they open, chooses one, and moves there', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const { zeta, archive, empty, report } = seed(api);
  await openFolder(ui);
  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Move To' }).click();

  const dialog = moveDialog(ui.page);
  await expect(dialog.locator('vex-slot-title')).toHaveText('Move');
  await expect(dialog.locator('.app-move-dialog__locations')).toContainText('From: My Files');
  // An array makes toHaveText check number and order as well, so this also shows that Report.DOCX
  // and notes.txt are not in the tree.
  await expect(dialog.locator('.app-tree__node')).toHaveText(['My Files', 'Archive', 'beta', 'Zeta']);
  const moveHere = dialog.getByRole('button', { name: 'Move Here' });
  // No target has been chosen yet.
  await expect(moveHere).toBeDisabled();
  // Nothing below the root is asked for before it opens.
  expect(cloud.peer.recorded('GET', children(archive.fileId))).toHaveLength(0);

  // The expander opens a folder and loads its children; a click on the node's content, used
  // further down, chooses it as the target.
  await treeNode(dialog, 'Archive').locator('.app-tree__expander').click();
  await expect(dialog.locator('.app-tree__node')).toHaveText(['My Files', 'Archive', 'Inner', 'beta', 'Zeta']);
  expect(cloud.peer.recorded('GET', children(archive.fileId))).toHaveLength(1);

  // An empty folder loses its expander once it has been opened.
  await treeNode(dialog, 'beta').locator('.app-tree__expander').click();
  await expect(treeNode(dialog, 'beta').locator('.app-tree__expander')).toHaveCount(0);
  // The dialog had to ask once to learn that beta is empty; the missing expander is the result of
  // that answer.
  expect(cloud.peer.recorded('GET', children(empty.fileId))).toHaveLength(1);

  await treeNode(dialog, 'Inner').locator('.app-tree__content').click();
  await expect(dialog.locator('.app-move-dialog__target')).toHaveText('To: Inner');
  // Choosing Zeta replaces Inner as the target, and the count of active nodes below confirms that
  // the old mark is gone.
  await treeNode(dialog, 'Zeta').locator('.app-tree__content').click();
  await expect(dialog.locator('.app-move-dialog__target')).toHaveText('To: Zeta');
  await expect(moveHere).toBeEnabled();
  await expect(dialog.locator('.app-tree__content--active')).toHaveCount(1);

  // With the pointer in the corner, no row or button is drawn in its hover state in the
  // screenshots.
  await ui.page.mouse.move(0, 0);
  await captureAtScreenSizes(ui.page, 'move-dialog');
  await ui.page.setViewportSize(SCREEN_SIZES[0]);

  await moveHere.click();
  await expect(dialog).toHaveCount(0);
  // Comparing the whole list proves two things at once: a single move request was sent, and it
  // carried exactly this body.
  expect(cloud.peer.recorded('POST', MOVE_PATH).map((r) => r.json)).toEqual([
    { fileIds: [report.fileId], parentId: zeta.fileId },
  ]);
  expect(api.items.get(report.fileId)?.parentId).toBe(zeta.fileId);
  await expect(row(ui.page, 'Report.DOCX')).toHaveCount(0);
  // The reload is counted inside the page and may come after the dialog has closed, hence the
  // poll.
  await expect.poll(() => ui.page.evaluate('window.fileMovesHarness.refreshes()')).toBe(1);
});

test('the tree takes every page of a folder, and stays empty when the cloud fails it', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  seed(api);
  await openFolder(ui);
  // The page's own listing must be finished before the page size shrinks, or its follow-up pages
  // could be counted with those of the tree.
  await expect(row(ui.page, 'Report.DOCX')).toBeVisible();
  // Three folders and two files of the root come in three pages of two.
  api.listingPageSize = 2;
  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Move To' }).click();
  const dialog = moveDialog(ui.page);
  await expect(dialog.locator('.app-tree__node')).toHaveText(['My Files', 'Archive', 'beta', 'Zeta']);
  // Five items in pages of two make 2 + 2 + 1. The first page comes with the children request, so
  // two requests for further pages remain.
  expect(cloud.peer.recorded('GET', '/api/v1/storage/pages/personal/0')).toHaveLength(2);
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  // The dialog is opened again after this, so its request for the root's children meets the
  // scripted failure.
  cloud.state.scripted.script('personal/children', { status: 500, body: { error: { type: 'internalError' } } });
  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Move To' }).click();
  // Waiting for the spinner to go first makes the next check meaningful: the tree is empty after
  // the answer, not merely still loading.
  await expect(dialog.locator('app-dialog-spinner')).toHaveCount(0);
  await expect(dialog.locator('.app-tree__node')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Move Here' })).toBeDisabled();
  // A failed listing is quiet: the dialog stays open with an empty tree and no error box appears.
  await expect(ui.page.getByRole('dialog').filter({ hasText: 'Error' })).toHaveCount(0);
});

test('a refused move keeps the dialog open: a folder into itself, below itself, onto a taken name', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const { archive, zeta, empty } = seed(api);
  // This second Archive inside Zeta causes the name collision when the root's Archive is moved
  // there.
  api.addItem({ name: 'Archive', folder: true, parentId: zeta.fileId });
  await openFolder(ui);
  await row(ui.page, 'Archive').getByRole('button', { name: 'Move To' }).click();
  const dialog = moveDialog(ui.page);
  const moveHere = dialog.getByRole('button', { name: 'Move Here' });

  // The tree offers the moved folder and what lies below it; the cloud refuses.
  await treeNode(dialog, 'Archive').locator('.app-tree__content').click();
  await moveHere.click();
  await errorMessage(ui.page, 'The action has failed.');
  // Inner lies in the folder being moved, so choosing it would place Archive below itself.
  await treeNode(dialog, 'Archive').locator('.app-tree__expander').click();
  await treeNode(dialog, 'Inner').locator('.app-tree__content').click();
  await moveHere.click();
  await errorMessage(ui.page, 'The action has failed.');

  await treeNode(dialog, 'Zeta').locator('.app-tree__content').click();
  await moveHere.click();
  // The taken name gets its own message, where the two earlier refusals share the general one.
  await errorMessage(ui.page, 'An item with this name already exists.');
  await expect(dialog).toBeVisible();
  // After three refusals the folder is still in the root.
  expect(api.items.get(archive.fileId)?.parentId).toBe(0);

  await treeNode(dialog, 'beta').locator('.app-tree__content').click();
  await moveHere.click();
  await expect(dialog).toHaveCount(0);
  expect(api.items.get(archive.fileId)?.parentId).toBe(empty.fileId);
  // Three refused moves and the one into beta; the dialog sent each of them to the cloud instead
  // of blocking it beforehand.
  expect(cloud.peer.recorded('POST', MOVE_PATH)).toHaveLength(4);
});

test('a move from a sub-folder names it as the source; Cancel and Escape move nothing', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const { archive } = seed(api);
  // Starting inside Archive makes the source differ from the root, so the From text cannot be
  // right by default.
  await openFolder(ui, archive.fileId);
  await row(ui.page, 'Inner').getByRole('button', { name: 'Move To' }).click();
  const dialog = moveDialog(ui.page);
  await expect(dialog.locator('.app-move-dialog__locations')).toContainText('From: Archive');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await row(ui.page, 'Inner').getByRole('button', { name: 'Move To' }).click();
  // The tree is awaited so that Escape reaches a dialog that has finished loading.
  await expect(dialog.locator('.app-tree__node').first()).toHaveText('My Files');
  await ui.page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(cloud.peer.recorded('POST', MOVE_PATH)).toHaveLength(0);
  expect(await ui.page.evaluate('window.fileMovesHarness.refreshes()')).toBe(0);
});

test('favourites toggle: add for a non-favourite, remove for a favourite, a refusal reloads nothing', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const { report, notes } = seed(api);
  await openFolder(ui);
  // The last entry depends on the item's favourite flag: seed marks notes.txt and leaves
  // Report.DOCX unmarked.
  await expect(row(ui.page, 'Report.DOCX').getByRole('button')).toHaveText(['Move To', 'Edit', 'Add to Favorites']);
  await expect(row(ui.page, 'notes.txt').getByRole('button')).toHaveText(['Move To', 'Edit', 'Remove From Favorites']);
  // The whole listing holds a non-favourite: add only.
  await expect(ui.page.locator('[data-role="selection"]').getByRole('button')).toHaveText([
    'Move To',
    'Add to Favorites',
  ]);

  // The failure serves one request: the same click further down gets a normal answer and succeeds.
  cloud.state.scripted.script('add-to-favorites', { status: 500, body: { error: { type: 'internalError' } } });
  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Add to Favorites' }).click();
  await errorMessage(ui.page, 'An error occurred. Try again later.');
  // A refused change must not reload the folder.
  expect(await ui.page.evaluate('window.fileMovesHarness.refreshes()')).toBe(0);

  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Add to Favorites' }).click();
  await expect(row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Remove From Favorites' })).toBeVisible();
  expect(api.items.get(report.fileId)?.favorite).toBe(true);

  await row(ui.page, 'notes.txt').getByRole('button', { name: 'Remove From Favorites' }).click();
  await expect(row(ui.page, 'notes.txt').getByRole('button', { name: 'Add to Favorites' })).toBeVisible();
  expect(api.items.get(notes.fileId)?.favorite).toBe(false);
  // The refused request is recorded as well, so the same body appears twice. Adding groups the ids
  // by origin, and Report.DOCX falls under mine; removing, below, sends a flat list.
  expect(cloud.peer.recorded('POST', '/api/v1/storage/operations/add-to-favorites').map((r) => r.json)).toEqual([
    { fileIds: { mine: [report.fileId], sharedWithMe: [], backup: [] } },
    { fileIds: { mine: [report.fileId], sharedWithMe: [], backup: [] } },
  ]);
  expect(cloud.peer.recorded('POST', '/api/v1/storage/operations/remove-from-favorites').map((r) => r.json)).toEqual([
    { fileIds: [notes.fileId] },
  ]);
});

test('Edit opens the web editor address of the document as a new window', async ({ ui, cloud }) => {
  const { report } = seed(apiStateOf(cloud.state));
  await openFolder(ui);
  // The wait is set up before the click, because a window opened earlier would be missed.
  const popup = ui.page.waitForEvent('popup');
  await row(ui.page, 'Report.DOCX').getByRole('button', { name: 'Edit' }).click();
  // The path alone is compared, so the host and any query may vary.
  expect(new URL((await popup).url()).pathname).toBe(`/app/editor/files/${report.fileId}`);
});
