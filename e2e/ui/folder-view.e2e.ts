/*
 * Opens the folder page in a browser and checks what it draws and which actions it runs, with a
 * `FolderHarness` supplying the data. `openFolder` sets the window size and opens the route; a
 * test then hands over listings with `deliver` and reads the page through locators. In the other
 * direction, `requests` tells what the page asked for and `runs` which actions were started, on
 * which names. The list or tile mode and the side panel's state live in localStorage, so tests
 * that need another start value write it with an init script before the page opens.
 */
import type { Page } from '@playwright/test';
import { FolderHarness, sampleItems, type ListedItem } from './testing/folder-harness';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { folderRows } from './testing/folder-locators';
import { expect, test, type UiPage } from './testing/ui-page';

/**
 * Gives an undamaged, unencrypted, writable file; `more` is spread last and so overrides any of
 * these defaults.
 */
function file(fileId: number, name: string, more: Partial<ListedItem> = {}): ListedItem {
  return { fileId, name, folder: false, encrypted: false, damaged: false, writePrivilege: true, ...more };
}

function folderItem(fileId: number, name: string, more: Partial<ListedItem> = {}): ListedItem {
  return file(fileId, name, { folder: true, ...more });
}

/**
 * The size is set before the page opens, so the first measuring of the columns already sees the
 * wanted width.
 */
async function openFolder(ui: UiPage, width = 1280, height = 800, folderId = 0): Promise<FolderHarness> {
  await ui.page.setViewportSize({ width, height });
  return FolderHarness.open(ui.page, (route) => ui.open(route), folderId);
}

/**
 * Names come in document order and only for rows that are drawn; with a long listing, that is the
 * part near the scroll position.
 */
const rowNames = (page: Page) => folderRows(page).locator('app-name-tooltip').allTextContents();
const tiles = (page: Page) => page.locator('.app-tiles__tile');

test('a folder of three pages lists as they arrive and allows selection once the last is in', async ({ ui }) => {
  const folder = await openFolder(ui);
  const items = [
    file(1, 'b.txt'),
    folderItem(2, 'Zeta'),
    file(3, 'a.txt'),
    folderItem(4, 'Alpha'),
    file(5, 'c.txt'),
    file(6, 'd.txt'),
  ];
  await expect(ui.page.locator('app-spinner')).toBeVisible();
  expect(await folder.requests()).toEqual(['load 0', 'metadata 0 0']);
  // A locator is resolved anew at each use, so this means whichever row is first at that moment,
  // also after the sort puts Alpha before Zeta.
  const rowBox = folderRows(ui.page).first().locator('app-selection-option-checkbox');
  // Each delivery holds the whole listing so far and not just the new page: two items, then four,
  // then six. `more` says that further pages follow, which keeps the check boxes disabled.
  await folder.deliver(items.slice(0, 2), { more: true });
  await expect.poll(() => rowNames(ui.page)).toEqual(['Zeta', 'b.txt']);
  await expect(rowBox).toHaveAttribute('aria-disabled', 'true');
  await folder.deliver(items.slice(0, 4), { more: true });
  await expect.poll(() => rowNames(ui.page)).toEqual(['Alpha', 'Zeta', 'a.txt', 'b.txt']);
  await expect(rowBox).toHaveAttribute('aria-disabled', 'true');
  await folder.deliver(items);
  await expect.poll(() => rowNames(ui.page)).toEqual(['Alpha', 'Zeta', 'a.txt', 'b.txt', 'c.txt', 'd.txt']);
  // The delivery without `more` is the last page, and it alone enables the selection.
  await expect(rowBox).toHaveAttribute('aria-disabled', 'false');
  await expect(ui.page.locator('app-spinner')).toHaveCount(0);
  // A new listing (a reload) clears the selection.
  await folderRows(ui.page).first().click();
  await expect(ui.page.locator('.app-folder__row.vex-list-selected')).toHaveCount(1);
  // A new array with the very same items: the selection goes because a new listing arrived, not
  // because an item is missing from it.
  await folder.deliver([...items]);
  await expect(ui.page.locator('.app-folder__row.vex-list-selected')).toHaveCount(0);
  await expect(ui.page.locator('app-selection-toolbar')).toHaveCount(0);
});

test('the frame that first shows rows no longer shows the spinner, which goes soon after', async ({ ui }) => {
  const folder = await openFolder(ui);
  await expect(ui.page.locator('app-spinner')).toBeVisible();
  // Started without await, as the promise resolves only once rows exist and they come with the
  // delivery below. Awaiting it here would block the test for good.
  const spinnerInRowsFrame = ui.page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.app-folder__row')) return;
          // Stops at the first change that finds a row, so the answer belongs to the first frame
          // with rows and not to a later one.
          observer.disconnect();
          // The observer runs right after the change to the document, before it is painted; the
          // frame callback then sees what this frame is about to paint. A spinner that is hidden
          // but still in the document counts as gone.
          requestAnimationFrame(() => resolve(document.querySelector('app-spinner')?.checkVisibility() ?? false));
        });
        observer.observe(document, { childList: true, subtree: true });
      }),
  );
  await folder.deliverWithExtraProperties([file(1, 'a.txt')], { writePrivilege: true, belongsToBackup: false });
  expect(await spinnerInRowsFrame).toBe(false);
  await expect(ui.page.locator('app-spinner')).toHaveCount(0);
});

// The list header's observer reports a task after the frame that measured; here its reports never come on their own.
// (An own, enumerable takeRecords: the zone's wrapper of the class passes on only what it finds enumerated.)
const HOLD_HEADER_REPORTS = `(() => {
  const Platform = window.IntersectionObserver;
  window.IntersectionObserver = class extends Platform {
    constructor(callback, options) {
      const held = [];
      const header = options?.root?.closest?.('app-master-list-header');
      super((entries, observer) => (header ? held.push(...entries) : callback(entries, observer)), options);
      const platformTake = super.takeRecords.bind(this);
      this.takeRecords = () => [...held.splice(0), ...platformTake()];
    }
  };
})();`;

test('the first rows show the columns the header has measured, before its report arrives', async ({ ui }) => {
  // Must be registered before the page opens, since it has to replace the browser's class before
  // the application creates its observer.
  await ui.page.addInitScript(HOLD_HEADER_REPORTS);
  const folder = await openFolder(ui);
  await expect(ui.page.locator('app-master-list-header')).toBeVisible();
  // Two nested frame callbacks let a full frame go by, so the header has been measured while its
  // report is still held back.
  await ui.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // The held entries can leave the replaced class only through `takeRecords`, so the columns below
  // cannot come from the observer's callback.
  await folder.deliver([file(1, 'a.txt', { size: 2048, creationDate: '2026-03-04T10:00:00' })]);
  const row = folderRows(ui.page).first();
  await expect(row.locator('.cell-date')).toHaveText('04.03.2026');
  await expect(row.locator('.cell-size')).toHaveCount(1);
  await expect(ui.page.locator('vex-list-row[head] [role=columnheader]')).toHaveText([
    '',
    '',
    'Name',
    'Added On',
    'Size',
    '',
  ]);
});

/**
 * At 390 px the date and size columns give way; the cells without a heading and the name remain.
 */
const FIRST_FRAME_HEADERS: [number, string[]][] = [
  [1280, ['', '', 'Name', 'Added On', 'Size', '']],
  [390, ['', '', 'Name', '']],
];
for (const [width, headers] of FIRST_FRAME_HEADERS) {
  test(`at ${width} px the header shows the columns that fit before its observer reports`, async ({ ui }) => {
    await ui.page.addInitScript(HOLD_HEADER_REPORTS);
    await openFolder(ui, width);
    // No listing is delivered here: the header alone has to find its columns.
    await expect(ui.page.locator('vex-list-row[head] [role=columnheader]')).toHaveText(headers);
  });
}

test('recycled rows show their own texts, and their text cells follow the columns the header shows', async ({ ui }) => {
  const folder = await openFolder(ui);
  // Days run from 01 to 28, so each one is a valid date. Index 59 gives 59 % 28 = 3, plus 1 is
  // "04", the date expected of f59.txt below.
  const day = (index: number) => String((index % 28) + 1).padStart(2, '0');
  await folder.deliver(
    Array.from({ length: 60 }, (_, index) =>
      file(index + 1, `f${String(index).padStart(2, '0')}.txt`, { creationDate: `2026-03-${day(index)}T10:00:00` }),
    ),
  );
  // The last of the sixty rows is drawn only near the end of the list, so it takes a scroll to the
  // bottom to get it, into a row that may have shown another item.
  await ui.page
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight));
  const last = folderRows(ui.page).filter({ hasText: 'f59.txt' });
  await expect(last.locator('.cell-date')).toHaveText('04.03.2026');
  // Narrowing and widening again checks that rows already drawn lose and regain their cells
  // without a new delivery.
  await ui.page.setViewportSize({ width: 390, height: 844 });
  await expect(last.locator('.cell-date, .cell-size')).toHaveCount(0);
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await expect(last.locator('.cell-date')).toHaveText('04.03.2026');
  await expect(last.locator('.cell-size')).toHaveCount(1);
});

test('sorting by size descending lists files, largest first, before folders', async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver([
    folderItem(1, 'Photos'),
    file(2, 'small.txt', { size: 10 }),
    file(3, 'big.iso', { size: 9_000 }),
    folderItem(4, 'Albums'),
    file(5, 'mid.pdf', { size: 500 }),
  ]);
  const size = ui.page.locator('app-master-list-header vex-list-column', { hasText: 'Size' });
  await size.locator('[role=button]').click();
  // The first click sorts ascending: folders by name, then files from small to large.
  await expect.poll(() => rowNames(ui.page)).toEqual(['Albums', 'Photos', 'small.txt', 'mid.pdf', 'big.iso']);
  await size.locator('[role=button]').click();
  // The second click reverses the entire order, folders included, so they end up last and Photos
  // stands before Albums.
  await expect.poll(() => rowNames(ui.page)).toEqual(['big.iso', 'mid.pdf', 'small.txt', 'Photos', 'Albums']);
});

test('the crumbs of a nested folder lead to the root and each folder above the open one', async ({ ui }) => {
  const folder = await openFolder(ui, 1280, 800, 9);
  // The path names the open folder itself as its last entry; the root is not in it, yet appears as
  // the first crumb, My Files.
  await folder.setPath(9, [
    { fileId: 3, name: 'Projects' },
    { fileId: 9, name: 'Spring campaign' },
  ]);
  const crumbs = ui.page.locator('.vex-breadcrumbs__items--visible .app-folder__crumb');
  await expect(crumbs).toHaveText(['My Files', 'Projects', 'Spring campaign']);
  // The open folder's crumb has no href, so it leads nowhere, while the root's address carries no
  // folder id.
  expect(await crumbs.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
    '#/testing/folder',
    '#/testing/folder/3',
    null,
  ]);
  await crumbs.nth(1).click();
  // `requests` also holds the loads from opening the page, so this looks for the new one among
  // them.
  await expect.poll(() => folder.requests()).toContain('load 3');
});

test('the list or tile mode is remembered across pages and restarts', async ({ ui }) => {
  let folder = await openFolder(ui);
  // The mode is already stored after opening, before anyone chose one, and the list is the
  // default.
  expect(await ui.page.evaluate(() => localStorage.getItem('isListMode'))).toBe('true');
  await folder.deliver(sampleItems(5));
  await ui.page.locator('.app-folder__mode-tiles').click();
  await expect(tiles(ui.page)).toHaveCount(5);
  await expect(ui.page.locator('app-master-list-header')).toHaveCount(0);
  await ui.page.reload();
  // The reload discards the page that the harness was working with, so it has to be opened again
  // before it can deliver.
  folder = await FolderHarness.open(ui.page, (route) => ui.open(route));
  await folder.deliver(sampleItems(5));
  await expect(tiles(ui.page)).toHaveCount(5);
  // Switching back must store the list mode too, which the last check of this test reads.
  await ui.page.locator('.app-folder__mode-list').click();
  await expect(ui.page.locator('app-folder-tiles-list')).toHaveCount(0);
  await expect(folderRows(ui.page)).toHaveCount(5);
  expect(await ui.page.evaluate(() => localStorage.getItem('isListMode'))).toBe('true');
});

test('an empty folder invites a drop where uploads are taken, else shows the page placeholder', async ({ ui }) => {
  const folder = await openFolder(ui);
  // At this point nothing is known about the right to write, so the plain text is shown; the
  // invitation follows once the extra properties allow it.
  await folder.deliver([]);
  const empty = ui.page.locator('app-empty-state');
  await expect(empty).toHaveText('The folder is empty');
  await folder.setExtraProperties(0, { writePrivilege: true, belongsToBackup: false });
  await expect(empty).toContainText('Drop the files here, select the button to upload them or add a new folder');
  await expect(empty.locator('img')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // needed to show that the picture really arrived.
  expect(await empty.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('folder actions answered together with the first rows show once the rows are drawn', async ({ ui }) => {
  const folder = await openFolder(ui);
  // Rows and extra properties arrive in one step, so the buttons must not be lost when both
  // answers are handled together.
  await folder.deliverWithExtraProperties([file(1, 'a.txt')], { writePrivilege: true, belongsToBackup: false });
  await expect(folderRows(ui.page)).toHaveCount(1);
  await expect(ui.page.locator('app-master-actions button')).toHaveText(['New Folder', 'Upload']);
});

test('a row menu closes when its row is recycled for another item', async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver(sampleItems(400));
  await folderRows(ui.page).first().locator('.app-folder__more').click();
  await expect(
    ui.page.locator('app-secondary-file-actions [role=menuitem]').filter({ visible: true }).first(),
  ).toBeVisible();
  // Scrolls 10,600 px down, far enough in a list of 400 items for the first row's item to leave
  // the drawn part.
  await ui.page.locator('.app-folder__rows').evaluate((viewport) => viewport.scrollTo(0, 53 * 200));
  await expect(ui.page.locator('app-secondary-file-actions')).toHaveCount(0);
});

test("a row's Share menu closes when its row is recycled for another item", async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver(sampleItems(400));
  const first = folderRows(ui.page).first();
  await first.hover();
  await first.locator('app-primary-file-actions button', { hasText: 'Share' }).click();
  await expect(ui.page.locator('app-actions-dropdown-list [role=menuitem]').first()).toBeVisible();
  // The same scroll as for the More menu, here with the menu that belongs to a button within the
  // row.
  await ui.page.locator('.app-folder__rows').evaluate((viewport) => viewport.scrollTo(0, 53 * 200));
  await expect(ui.page.locator('app-actions-dropdown-list')).toHaveCount(0);
});

test("a row's Share menu stays open while the pointer crosses other rows, and acts on its own row's item", async ({
  ui,
}) => {
  const folder = await openFolder(ui);
  await folder.deliver(sampleItems(40));
  // Read before the menu opens, to know later which item the action has to name.
  const [name] = await rowNames(ui.page);
  await folderRows(ui.page).first().hover();
  await folderRows(ui.page).first().locator('app-primary-file-actions button', { hasText: 'Share' }).click();
  const items = ui.page.locator('app-actions-dropdown-list [role=menuitem]');
  await expect(items.first()).toBeVisible();
  // Goes to the fifth row near its left edge; without a position the pointer would aim at the
  // row's middle.
  await folderRows(ui.page)
    .nth(4)
    .hover({ position: { x: 40, y: 20 } });
  await expect(items.first()).toBeVisible();
  await items.first().click();
  // The slot is left open on purpose of the check: what counts is that one action ran, and on the
  // first row's item.
  await expect.poll(() => folder.runs()).toEqual([expect.objectContaining({ names: [name] })]);
});

test("a recycled row's Download acts on the row's new item", async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver(sampleItems(400));
  // Every row is reached once, then the pointer leaves the list and the rows get other items.
  for (let i = 0; i < 8; i++) await folderRows(ui.page).nth(i).hover();
  await ui.page.mouse.move(0, 0);
  // The names drawn before the scroll, needed to tell when the rows have got other items.
  const before = await rowNames(ui.page);
  await ui.page.locator('.app-folder__rows').evaluate((viewport) => viewport.scrollTo(0, 53 * 200));
  // Waits until none of the old names is drawn. Without this, the name read below could still be
  // that of an item about to be replaced.
  await expect.poll(() => rowNames(ui.page).then((names) => names.some((name) => before.includes(name)))).toBe(false);
  const row = folderRows(ui.page).nth(4);
  const name = await row.locator('app-name-tooltip').textContent();
  await row.hover();
  await row.locator('app-primary-file-actions button', { hasText: 'Download' }).click();
  // The button was hovered while the row held an earlier item, so a name kept from that time would
  // show up here.
  await expect.poll(() => folder.runs()).toEqual([{ slot: 'downloadFactory', names: [name] }]);
});

test('a recycled row shows the selection of its new item', async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver(sampleItems(400));
  const [selected] = await rowNames(ui.page);
  await folderRows(ui.page).first().click();
  await expect(ui.page.locator('.app-folder__row.vex-list-selected')).toHaveCount(1);
  await ui.page.locator('.app-folder__rows').evaluate((viewport) => viewport.scrollTo(0, 53 * 200));
  // First the selected item has to be out of the drawn rows; after that, any row still marked
  // would be showing another item's state.
  await expect.poll(() => rowNames(ui.page).then((names) => names.includes(selected))).toBe(false);
  await expect(ui.page.locator('.app-folder__row.vex-list-selected')).toHaveCount(0);
  // The row's class and its check box are set apart from each other in the page, so both are
  // looked at.
  await expect(ui.page.locator('.app-folder__row app-selection-option-checkbox[aria-checked=true]')).toHaveCount(0);
});

test('Shift selects a range, Ctrl adds to it, and the keyboard holds the keys for the clicks', async ({ ui }) => {
  const folder = await openFolder(ui);
  await folder.deliver([file(1, 'a.txt'), file(2, 'b.txt'), file(3, 'c.txt'), file(4, 'd.txt'), file(5, 'e.txt')]);
  // A function and not a value, so that `expect.poll` reads the page afresh at each try.
  const selected = () => ui.page.locator('.app-folder__row.vex-list-selected app-name-tooltip').allTextContents();
  await folderRows(ui.page).nth(1).click();
  await ui.page.keyboard.down('Shift');
  // The range runs from the last plain click, row 1, to row 3: b, c and d. Ctrl with row 0 then
  // adds a, which makes four of five.
  await folderRows(ui.page).nth(3).click();
  await ui.page.keyboard.up('Shift');
  await expect.poll(selected).toEqual(['b.txt', 'c.txt', 'd.txt']);
  await ui.page.keyboard.down('Control');
  await folderRows(ui.page).nth(0).click();
  await ui.page.keyboard.up('Control');
  await expect.poll(selected).toEqual(['a.txt', 'b.txt', 'c.txt', 'd.txt']);
  await expect(ui.page.locator('app-selection-toolbar')).toContainText('Selected: 4 of 5');
});

test.describe('tiles', () => {
  test.beforeEach(async ({ page }) => {
    // Runs on every page load before the application's own scripts, so the page starts with tiles.
    // It must be registered before `openFolder`.
    await page.addInitScript(() => localStorage.setItem('isListMode', 'false'));
  });

  test('the rows of later pages can be scrolled to', async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver(sampleItems(12), { more: true });
    await expect(tiles(ui.page)).toHaveCount(12);
    // The grid grows from 12 to 600 items after its first drawing, so its scroll height has to
    // follow for the end to be reachable.
    await folder.deliver(sampleItems(600));
    const grid = ui.page.locator('.app-tiles__grid');
    await grid.evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    await expect(tiles(ui.page).last()).toBeInViewport();
    // The last tile of the sort: files after folders, by name.
    const files = sampleItems(600).filter((item) => !item.folder);
    // Sorted in lower case, which is why the pattern below ignores case. Its anchors stop a longer
    // name that merely contains this one from matching.
    const last = files
      .map((item) => item.name.toLowerCase())
      .sort()
      .at(-1)!;
    await expect(ui.page.locator('.app-tiles__name').filter({ hasText: new RegExp(`^${last}$`, 'i') })).toBeVisible();
  });

  test('tiles select like rows, their check boxes toggle alone, and a double click opens', async ({ ui }) => {
    const folder = await openFolder(ui);
    const items = [file(1, 'a.txt'), file(2, 'b.txt'), file(3, 'c.txt'), file(4, 'd.txt'), file(5, 'e.txt')];
    // Reads the selection from the tiles' class; `checked` below reads it from the check boxes,
    // and the two must agree.
    const selected = () => ui.page.locator('.app-tiles__tile--selected .app-tiles__name').allTextContents();
    // Until the last page is in, nothing can be selected.
    await folder.deliver(items.slice(0, 2), { more: true });
    const firstBox = tiles(ui.page).first().locator('[role=checkbox]');
    await expect(firstBox).toHaveAttribute('aria-disabled', 'true');
    // Sends the event straight to the box, past the checks that Playwright's `click` makes first,
    // so the disabled box does receive a click.
    await firstBox.dispatchEvent('click');
    await tiles(ui.page).nth(1).click();
    expect(await selected()).toEqual([]);
    // The full listing without `more` ends the loading, and the same box becomes enabled.
    await folder.deliver(items);
    await expect(firstBox).toHaveAttribute('aria-disabled', 'false');
    const checked = () =>
      ui.page
        .locator('.app-tiles__tile')
        .filter({ has: ui.page.locator('[role=checkbox][aria-checked=true]') })
        .locator('.app-tiles__name')
        .allTextContents();
    await tiles(ui.page).nth(1).click();
    await ui.page.keyboard.down('Shift');
    await tiles(ui.page).nth(3).click();
    await ui.page.keyboard.up('Shift');
    await expect.poll(selected).toEqual(['b.txt', 'c.txt', 'd.txt']);
    await ui.page.keyboard.down('Control');
    // Ctrl on a tile that is already selected takes it out: b, c, d becomes b, d.
    await tiles(ui.page).nth(2).click();
    await ui.page.keyboard.up('Control');
    await expect.poll(selected).toEqual(['b.txt', 'd.txt']);
    expect(await checked()).toEqual(['b.txt', 'd.txt']);
    await expect(ui.page.locator('.app-tiles__grid')).toHaveClass(/selection-mode/);
    // The check box adds its item without the tile's own click clearing the others.
    await tiles(ui.page).nth(4).locator('[role=checkbox]').click();
    await expect.poll(selected).toEqual(['b.txt', 'd.txt', 'e.txt']);
    // The focus goes to the box itself, so that Space and then Enter reach it; each of them
    // toggles the item, off and on again.
    await tiles(ui.page).nth(4).locator('[role=checkbox]').focus();
    await ui.page.keyboard.press('Space');
    await expect.poll(selected).toEqual(['b.txt', 'd.txt']);
    // The key plays the check box's press wave, as a click does.
    await expect(tiles(ui.page).nth(4).locator('.vex-ripple')).toHaveClass(/vex-ripple--start/);
    await ui.page.keyboard.press('Enter');
    await expect.poll(selected).toEqual(['b.txt', 'd.txt', 'e.txt']);
    // A double click on a check box toggles it twice and opens nothing.
    await tiles(ui.page).nth(4).locator('[role=checkbox]').dblclick();
    // The item was selected before, and two toggles bring it back to that.
    await expect.poll(selected).toEqual(['b.txt', 'd.txt', 'e.txt']);
    // A double click selects its tile once and opens it.
    await tiles(ui.page).nth(0).dblclick();
    // The double click drops the other items and leaves a.txt selected; treating its two clicks as
    // two toggles would leave nothing.
    await expect.poll(selected).toEqual(['a.txt']);
    // The list holds all runs of this test, so a single entry also shows that the double click on
    // the check box started nothing.
    await expect.poll(() => folder.runs()).toEqual([{ slot: 'downloadFactory', names: ['a.txt'] }]);
    await expect(ui.page.locator('app-selection-toolbar')).toContainText('Selected: 1 of 5');
  });

  test('a tile shows its check box while hovered, and every check box shows while something is selected', async ({
    ui,
  }) => {
    const folder = await openFolder(ui);
    await folder.deliver(sampleItems(6));
    const box = (n: number) => tiles(ui.page).nth(n).locator('[role=checkbox]');
    await expect(box(1)).toBeHidden();
    await tiles(ui.page).nth(1).hover();
    await expect(box(1)).toBeVisible();
    await expect(box(2)).toBeHidden();
    await tiles(ui.page).nth(1).click();
    // Takes the pointer off the tiles, so that the box of tile 2 can be visible only because
    // something is selected.
    await ui.page.mouse.move(0, 0);
    await expect(box(2)).toBeVisible();
  });

  test('a viewport narrower than one tile shows one tile per row', async ({ ui }) => {
    // At 150 px the window has no room for a full tile; the count per row must still not fall to
    // zero.
    const folder = await openFolder(ui, 150, 700);
    await folder.deliver(sampleItems(20));
    await expect(tiles(ui.page).first()).toBeVisible();
    const lefts = await tiles(ui.page).evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().left));
    // More than one tile has to be drawn, or a single left edge would prove nothing about the
    // column.
    expect(lefts.length).toBeGreaterThan(1);
    expect(new Set(lefts).size).toBe(1);
  });

  test('the rows follow the grid when the side panel narrows it', async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver(sampleItems(30));
    // The grid publishes its tiles per row as a custom CSS property; it is text, so the callers
    // turn it into a number.
    const perRow = () =>
      ui.page
        .locator('.app-tiles__grid')
        .evaluate((grid) => getComputedStyle(grid).getPropertyValue('--app-tiles-per-row'));
    const wide = Number(await perRow());
    // Past the grid's own late measurings after it starts, so only a measuring on its narrowing can count.
    await ui.page.waitForTimeout(4500);
    await ui.page.locator('.app-side-panel__toggle').click();
    // The short limit demands that the new count follows the narrowing promptly.
    await expect.poll(async () => Number(await perRow()), { timeout: 1000 }).toBeLessThan(wide);
    const grid = await ui.page.locator('.app-tiles__grid').boundingBox();
    const right = await tiles(ui.page).evaluateAll((all) =>
      Math.max(...all.map((t) => t.getBoundingClientRect().right)),
    );
    // The rightmost tile must end within the grid, so the tiles fit its new width and not just the
    // count has changed.
    expect(right).toBeLessThanOrEqual(grid!.x + grid!.width);
  });

  test('a thumbnail that cannot be loaded gives way to the icon, and the file then downloads', async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver([file(7, 'holiday.jpg')]);
    // The image that becomes visible is the icon, which has to take the place of the thumbnail.
    await expect(tiles(ui.page).locator('img.app-tiles__icon')).toBeVisible();
    await tiles(ui.page).dblclick();
    await expect.poll(() => folder.runs()).toEqual([{ slot: 'downloadFactory', names: ['holiday.jpg'] }]);
  });
});

test.describe('action bars', () => {
  test('a damaged file offers no sharing, but still Download', async ({ ui }) => {
    const folder = await openFolder(ui);
    // One damaged file and one damaged folder, as the file is checked in the toolbar and the
    // folder in its row.
    await folder.deliver([file(1, 'broken.pdf', { damaged: true }), folderItem(2, 'Broken folder', { damaged: true })]);
    await folderRows(ui.page).filter({ hasText: 'broken.pdf' }).click();
    const toolbar = ui.page.locator('app-selection-folder-actions');
    // Compares the labels as a complete ordered list, so any additional button, such as one for
    // sharing, fails the test.
    expect(await toolbar.locator('app-action-button button').evaluateAll((b) => b.map((x) => x.ariaLabel))).toEqual([
      'Download',
      'Delete',
    ]);
    await toolbar.locator('.app-selection-folder-actions__more').click();
    await expect(ui.page.locator('app-actions-dropdown-list [role=menuitem]')).not.toContainText(['Share via FTP']);
    // Closes the menu before the pointer goes on to the folder's row.
    await ui.page.keyboard.press('Escape');
    const folderRow = folderRows(ui.page).filter({ hasText: 'Broken folder' });
    await folderRow.hover();
    await expect(folderRow.locator('app-primary-file-actions button')).toHaveText(['Download']);
    await folderRow.locator('app-primary-file-actions button').click();
    await expect.poll(() => folder.runs()).toEqual([{ slot: 'downloadFactory', names: ['Broken folder'] }]);
  });

  test("a double click on a row's Download runs it twice and opens nothing", async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver([folderItem(2, 'Docs'), file(3, 'plan.pdf')]);
    for (const name of ['Docs', 'plan.pdf']) {
      const row = folderRows(ui.page).filter({ hasText: name });
      await row.hover();
      await row.locator('app-primary-file-actions button', { hasText: 'Download' }).dblclick();
    }
    const run = (name: string) => ({ slot: 'downloadFactory', names: [name] });
    // Two runs for each name, in the order of the loop, and nothing else.
    await expect.poll(() => folder.runs()).toEqual([run('Docs'), run('Docs'), run('plan.pdf'), run('plan.pdf')]);
    // An opened folder would add its id to the address, so an address ending here shows that Docs
    // was not opened.
    await expect(ui.page).toHaveURL(/#\/testing\/folder$/);
  });

  test("a double click on a folder row's check box or More button opens nothing", async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver([folderItem(2, 'Docs')]);
    const row = folderRows(ui.page).filter({ hasText: 'Docs' });
    // Two toggles leave the row unselected, so the missing class shows that both clicks reached
    // the box and no further selection came from the row.
    await row.locator('app-selection-option-checkbox').dblclick();
    await expect(row).not.toHaveClass(/vex-list-selected/);
    await row.locator('.app-folder__more').dblclick();
    await expect(ui.page).toHaveURL(/#\/testing\/folder$/);
  });

  test('a wide window keeps a row menu free of what the row shows beside it', async ({ ui }) => {
    const folder = await openFolder(ui, 1024, 800);
    await folder.deliver([file(1, 'plan.docx')]);
    await folderRows(ui.page).locator('.app-folder__more').click();
    const menu = ui.page.locator('app-secondary-file-actions [role=menuitem]');
    // Hidden entries are filtered out, so the list is what a user sees: Download and Share are not
    // in it, as the row offers them itself.
    await expect(menu.filter({ visible: true })).toHaveText([
      'Add to Favorites',
      'Edit',
      'Manage Versions',
      'Rename',
      'Delete',
      'Move To',
    ]);
    await menu.filter({ hasText: 'Rename' }).click();
    await expect(menu).toHaveCount(0);
    // The menu is gone by now, and the action still has to know the item it was opened for.
    await expect.poll(() => folder.runs()).toEqual([{ slot: 'renameFileFactory', names: ['plan.docx'] }]);
  });

  test('a narrow window shows one Add button, whose menu lists New Folder before Upload', async ({ ui }) => {
    const folder = await openFolder(ui, 700, 800);
    // Here the extra properties come before the listing, the other way round than in the test of
    // the empty folder.
    await folder.setExtraProperties(0, { writePrivilege: true, belongsToBackup: false });
    await folder.deliver([file(1, 'a.txt')]);
    const add = ui.page.locator('app-master-actions .icon-primary-button');
    await expect(add).toHaveAttribute('title', 'Add');
    // Searched by role and name: at this width Upload must not stand as a button of its own next
    // to Add.
    await expect(ui.page.locator('app-master-actions').getByRole('button', { name: 'Upload' })).toHaveCount(0);
    await add.click();
    // The menu is drawn in the page's root portal.
    await expect(ui.page.locator('vex-dropdown [role=menuitem]')).toHaveText(['New Folder', 'Upload']);
  });

  test('no folder actions are shown where nothing may be created', async ({ ui }) => {
    const folder = await openFolder(ui, 700, 800);
    // The window is as narrow as in the test before; what differs is the missing right to write,
    // which removes the Add button as well.
    await folder.setExtraProperties(0, { writePrivilege: false, belongsToBackup: false });
    await folder.deliver([file(1, 'a.txt')]);
    await expect(ui.page.locator('app-master-actions button')).toHaveCount(0);
  });

  test('Information in a narrow window opens the side panel on its tab', async ({ ui }) => {
    const folder = await openFolder(ui, 600, 800);
    await folder.deliver([file(1, 'a.txt', { size: 2048 })]);
    await folderRows(ui.page).locator('.app-folder__more').click();
    await ui.page.locator('app-secondary-file-actions [role=menuitem]', { hasText: 'Information' }).click();
    // The panel starts closed here, so the menu entry has to do both: expand it and show the
    // details tab.
    await expect(ui.page.locator('app-side-panel')).toHaveClass(/side-panel-expanded/);
    await expect(ui.page.locator('app-files-selection-details')).toBeVisible();
  });
});

test.describe('selection details', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the page starts, so the details are visible without a click on the panel's
    // toggle.
    await page.addInitScript(() => localStorage.setItem('isSidePanelExpanded', 'true'));
  });

  test('shows the count and a stack of at most three previews', async ({ ui }) => {
    const folder = await openFolder(ui);
    // Overrides both flags on each sample item, so the previews do not depend on which of them are
    // damaged or encrypted.
    await folder.deliver(sampleItems(6).map((item) => ({ ...item, damaged: false, encrypted: false })));
    const details = ui.page.locator('app-files-selection-details');
    await expect(details).toContainText('Click on an item');
    await folderRows(ui.page).nth(0).click();
    // Shift stays down for both clicks below while row 0 remains the start: the range is rows 0 to
    // 1 first, then 0 to 4, so two and five items.
    await ui.page.keyboard.down('Shift');
    await folderRows(ui.page).nth(1).click();
    await expect(details.locator('.app-details__thumb')).toHaveCount(2);
    // Two previews take 152 px and three take 176, so the third adds 24 px and overlaps the one
    // before it.
    await expect(details.locator('.app-details__stack')).toHaveCSS('width', '152px');
    await expect(details).toContainText('Selected Items: 2');
    await folderRows(ui.page).nth(4).click();
    await ui.page.keyboard.up('Shift');
    // Five items are selected by now, but the stack stops at three; the count below still gives
    // all five.
    await expect(details.locator('.app-details__thumb')).toHaveCount(3);
    await expect(details.locator('.app-details__stack')).toHaveCSS('width', '176px');
    await expect(details).toContainText('Element Count: 5');
  });

  test('shows one item: no size for a folder, both labels for a damaged encrypted file', async ({ ui }) => {
    const folder = await openFolder(ui);
    await folder.deliver([
      folderItem(1, 'Docs', { modificationDate: '2026-03-04T05:06:00' }),
      file(2, 'odd.bin', { damaged: true, encrypted: true, size: 1536 }),
    ]);
    const details = ui.page.locator('app-files-selection-details');
    await folderRows(ui.page).filter({ hasText: 'Docs' }).click();
    await expect(details.locator('.app-details__name')).toHaveText('Docs');
    // A folder gets no size element at all, not one that is empty or zero.
    await expect(details.locator('app-file-size')).toHaveCount(0);
    await expect(details.locator('.app-details__dates dd').first()).toHaveText('04.03.2026 05:06');
    await folderRows(ui.page).filter({ hasText: 'odd.bin' }).click();
    // 1536 bytes divided by 1024 is 1.5, so the unit counts in steps of 1024.
    await expect(details.locator('app-file-size')).toHaveText('1.5 kB');
    // Both labels appear together, the one for the damage first.
    await expect(details.locator('.app-details__label')).toHaveText(['Incomplete file', 'Encrypted file']);
  });

  test('offers the statistics of a single item shared by link', async ({ ui }) => {
    const folder = await openFolder(ui);
    // Just the first file carries a link sharing. The other is clicked first, so the button has to
    // appear with the change of selection.
    await folder.deliver([file(1, 'shared.pdf', { activeSharings: { linkSharing: true } }), file(2, 'own.pdf')]);
    const button = ui.page.locator('app-files-selection-details').getByRole('button', { name: 'View Statistics' });
    await folderRows(ui.page).filter({ hasText: 'own.pdf' }).click();
    await expect(button).toHaveCount(0);
    await folderRows(ui.page).filter({ hasText: 'shared.pdf' }).click();
    await button.click();
    await expect.poll(() => folder.runs()).toEqual([{ slot: 'showStatisticsFactory', names: ['shared.pdf'] }]);
  });
});

test('screens of the folder view in list and tile mode and of the details panel', async ({ ui }) => {
  const folder = await openFolder(ui, 1280, 800, 9);
  await folder.setPath(9, [
    { fileId: 3, name: 'Projects' },
    { fileId: 9, name: 'Spring campaign' },
  ]);
  await folder.setExtraProperties(9, { writePrivilege: true, belongsToBackup: false });
  // The open folder is 9, so the delivery has to name it; the tests of the root folder leave the
  // id out.
  await folder.deliver(sampleItems(40), { folderId: 9 });
  await folderRows(ui.page).nth(2).click();
  // The modes build on one another and must keep this order: the last one extends the selection
  // and uses the panel that `details` opened.
  for (const mode of ['list', 'tiles', 'details', 'details-several']) {
    if (mode === 'tiles') await ui.page.locator('.app-folder__mode-tiles').click();
    if (mode === 'details') {
      await ui.page.locator('.app-folder__mode-list').click();
      // Selects a single row, which is also where the range of the next mode starts: rows 6 to 9,
      // four items.
      await folderRows(ui.page).nth(6).click();
      await ui.page.locator('.app-side-panel__chip').click();
    }
    if (mode === 'details-several') {
      await ui.page.keyboard.down('Shift');
      await folderRows(ui.page).nth(9).click();
      await ui.page.keyboard.up('Shift');
    }
    for (const { name, width, height } of SCREEN_SIZES) {
      await ui.page.setViewportSize({ width, height });
      // Gives the page a moment to settle at the new size before the picture is taken.
      await ui.page.waitForTimeout(200);
      await ui.page.screenshot({ path: `test-results/screenshots/ui/folder-${mode}-${name}.png` });
    }
    // Back to the wide window, so the clicks of the next mode do not depend on which screen size
    // came last.
    await ui.page.setViewportSize({ width: 1280, height: 800 });
  }
});
