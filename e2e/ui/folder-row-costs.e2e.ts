/*
 * Guards what rows and tiles cost as a folder grows and the pointer moves over them. Two numbers
 * are watched: the listeners live on the window, and the change detection runs that the app counts
 * in uiTestHooks. The tests take a baseline, act, and compare against it, so the absolute numbers
 * mean little. The listener count works by patching the window, so those tests install it on a
 * blank page and then move by hash alone, since a new document would lose the patch.
 */
import type { Page } from '@playwright/test';
import { apiStateOf, type CloudApiState } from '../../peers/cloud/api-state';
import { expect, test } from './testing/ui-page';

// In-page code as a string: counts the listeners live on the window from now on, added by whatever code.
const COUNT_WINDOW_LISTENERS = `(() => {
  const live = new Set();
  const key = (type, listener, options) => [type, listener, typeof options === 'boolean' ? options : !!options?.capture];
  const id = (parts) => parts.map((part) => (typeof part === 'function' ? listenerId(part) : String(part))).join('|');
  const ids = new WeakMap();
  let next = 0;
  const listenerId = (listener) => ids.get(listener) ?? (ids.set(listener, ++next), next);
  const add = window.addEventListener;
  const remove = window.removeEventListener;
  window.addEventListener = function (type, listener, options) {
    live.add(id(key(type, listener, options)));
    return add.call(this, type, listener, options);
  };
  window.removeEventListener = function (type, listener, options) {
    live.delete(id(key(type, listener, options)));
    return remove.call(this, type, listener, options);
  };
  window.liveWindowListeners = () => live.size;
})()`;

const rows = (page: Page) => page.locator('.app-folder__row');
/**
 * The counter belongs to the app's test hooks, so the app must have started before this is called.
 */
const renders = (page: Page) =>
  page.evaluate(() => (window as unknown as { uiTestHooks: { renders: number } }).uiTestHooks.renders);

/** The count of change detection runs once the page is still: past the viewport's late measurings, none for 0.5 s. */
async function settledRenders(page: Page): Promise<number> {
  await page.waitForTimeout(4500);
  // No count can be -1, so at least two readings are compared. Readings of 40, 42 and 42 return
  // 42.
  let last = -1;
  for (let count = await renders(page); count !== last; count = await renders(page)) {
    last = count;
    await page.waitForTimeout(500);
  }
  return last;
}

/** A folder of shared files with names too long for their cells, so that rows show badges and cut names. */
function sharedFolder(api: CloudApiState, name: string, files: number): number {
  // The files are shared by link to give each row a badge, and their long names are cut, which
  // brings in the tooltips whose cost is measured.
  const folder = api.addItem({ name, folder: true, writePrivilege: true });
  for (let i = 0; i < files; i++) {
    api.addItem({
      name: `A shared report with a name far too long to be shown whole in its cell, number ${i}.pdf`,
      parentId: folder.fileId,
      activeSharings: { linkSharing: true },
      writePrivilege: true,
      size: 1000 + i,
    });
  }
  return folder.fileId;
}

async function openFolder(page: Page, folderId: number, count: number): Promise<void> {
  // Changing the hash keeps the document, and with it the patched window functions and the
  // listeners counted so far.
  await page.evaluate((id) => (location.hash = `#/folders/${id}`), folderId);
  // Tells the new folder from the old one just when their counts differ, as 1 and 12 do.
  await expect(rows(page)).toHaveCount(count);
}

test('rows add no listener of their own on the window', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const one = sharedFolder(api, 'One', 1);
  const many = sharedFolder(api, 'Many', 12);
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.open('/testing/blank');
  await ui.page.waitForFunction(() => 'uiTestHooks' in window);
  // Listeners added before this point are not counted, which does no harm as both readings miss
  // them alike.
  await ui.page.evaluate(COUNT_WINDOW_LISTENERS);
  const live = () =>
    ui.page.evaluate(() => (window as unknown as { liveWindowListeners(): number }).liveWindowListeners());
  await openFolder(ui.page, one, 1);
  // Holds what the folder view itself adds plus one row's share. If every row added a listener,
  // twelve rows would read 11 higher.
  const withOneRow = await live();
  await openFolder(ui.page, many, 12);
  expect(await live()).toBe(withOneRow);
  // A shown tooltip hears Escape through the window while it shows, and no longer after.
  const badge = rows(ui.page).nth(3).locator('.app-folder__badge.app-icon-shared[role=img]');
  await badge.hover();
  await expect(ui.page.getByRole('tooltip')).toContainText('Shared');
  await ui.page.keyboard.press('Escape');
  await expect(ui.page.getByRole('tooltip')).toHaveCount(0);
  expect(await live()).toBe(withOneRow);
});

test('hovering rows, cut names and badge tooltips runs no change detection over the application', async ({
  ui,
  cloud,
}) => {
  const folder = sharedFolder(apiStateOf(cloud.state), 'Shared', 12);
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.open(`/folders/${folder}`);
  await expect(rows(ui.page)).toHaveCount(12);
  // Taken when the page is still, or a late run from the loading would be blamed on the hovering.
  const before = await settledRenders(ui.page);
  for (let i = 0; i < 6; i++) {
    await rows(ui.page).nth(i).locator('app-name-tooltip').hover();
  }
  // By name: 0, 1, 10, 11, 2, 3.
  await expect(rows(ui.page).nth(5).locator('app-name-tooltip')).toHaveAttribute('title', /number 3\.pdf$/);
  // A run started by the last hover needs time to be counted, otherwise the check could pass too
  // early.
  await ui.page.waitForTimeout(300);
  expect(await renders(ui.page)).toBe(before);
  // A badge's tooltip joins the application's views while it shows: one run as it comes, one as it goes.
  await rows(ui.page).nth(2).locator('.app-folder__badge.app-icon-shared[role=img]').hover();
  await expect(ui.page.getByRole('tooltip')).toContainText('Shared');
  // Moving to another row is what closes the badge's tooltip.
  await rows(ui.page).nth(7).locator('app-name-tooltip').hover();
  await expect(ui.page.getByRole('tooltip')).toHaveCount(0);
  await ui.page.waitForTimeout(300);
  // An upper limit: from a baseline of 50, up to 52 passes.
  expect(await renders(ui.page)).toBeLessThanOrEqual(before + 2);
});

test("the rows' one bar follows the pointer and the focus, between items with and without Share, without change detection", async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const folder = sharedFolder(api, 'Mixed', 3);
  // A damaged file offers Download but not Share, so the bar has to change its buttons when it
  // moves here.
  api.addItem({ name: 'broken.pdf', parentId: folder, damaged: true, writePrivilege: true });
  // Looks for the bar inside the given row, so it finds nothing while the bar is in another.
  const bar = (row: number) => rows(ui.page).nth(row).locator('app-primary-file-actions button');
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.open(`/folders/${folder}`);
  await expect(rows(ui.page)).toHaveCount(4);
  const before = await settledRenders(ui.page);
  // By name: the three shared reports, then broken.pdf.
  for (const row of [0, 3, 1, 3, 2]) await rows(ui.page).nth(row).hover();
  await expect(bar(2)).toHaveText(['Share', 'Download']);
  await rows(ui.page).nth(3).hover();
  await expect(bar(3)).toHaveText(['Download']);
  // Counted over the whole page: after six hovers there is still a single bar, moved from row to
  // row.
  await expect(ui.page.locator('app-primary-file-actions')).toHaveCount(1);
  await ui.page.waitForTimeout(300);
  // Checked before the keyboard part, whose focus changes are not held to this limit.
  expect(await renders(ui.page)).toBe(before);
  // The keyboard reaches a row through its check box, and the focused row shows the bar.
  await ui.page.mouse.move(0, 0);
  // The pointer has just been moved away, so the focus alone must bring the bar to this row.
  await rows(ui.page).nth(1).locator('app-selection-option-checkbox').focus();
  await expect(bar(1).filter({ hasText: 'Share' })).toBeVisible();
  await expect(bar(3)).toHaveCount(0);
});

test('tiles add no window listener, and hovering them and their check boxes runs no change detection', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  const one = sharedFolder(api, 'One', 1);
  const many = sharedFolder(api, 'Many', 12);
  const tiles = ui.page.locator('.app-tiles__tile');
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  // Set before the page's own scripts run, so the first folder already opens as tiles.
  await ui.page.addInitScript(() => localStorage.setItem('isListMode', 'false'));
  await ui.open('/testing/blank');
  await ui.page.waitForFunction(() => 'uiTestHooks' in window);
  await ui.page.evaluate(COUNT_WINDOW_LISTENERS);
  const live = () =>
    ui.page.evaluate(() => (window as unknown as { liveWindowListeners(): number }).liveWindowListeners());
  await ui.page.evaluate((id) => (location.hash = `#/folders/${id}`), one);
  await expect(tiles).toHaveCount(1);
  // Same comparison as for rows: one tile now, twelve after the next change of hash.
  const withOneTile = await live();
  await ui.page.evaluate((id) => (location.hash = `#/folders/${id}`), many);
  await expect(tiles).toHaveCount(12);
  expect(await live()).toBe(withOneTile);
  // A new baseline, as opening the two folders has run change detection by itself.
  const before = await settledRenders(ui.page);
  for (let i = 0; i < 6; i++) {
    await tiles.nth(i).hover();
    // The check box lies inside the tile and can react to the pointer on its own, so it is hovered
    // separately.
    await tiles.nth(i).locator('[role=checkbox]').hover();
  }
  await ui.page.waitForTimeout(300);
  expect(await renders(ui.page)).toBe(before);
  // Read again after the hovering, to catch listeners added when the pointer enters a tile.
  expect(await live()).toBe(withOneTile);
});
