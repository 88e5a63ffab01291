/*
 * Opens the folder pages of the app against a test cloud and checks what they list, where their
 * folders lead, and how their columns, badges and empty states draw. seedAll fills the cloud's
 * state with one user's items, and PAGES says what each page must show of them, so a change to one
 * usually needs a change to the other. Tests seed before they open a page, because the page lists
 * what the cloud holds at that moment. The last tests take screenshots of the same pages at
 * several screen sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { ipcEvents } from '@app/communication/ipc-events';
import { apiStateOf, type CloudApiState, type StoredArea, type StoredItem } from '../../peers/cloud/api-state';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { folderRows } from './testing/folder-locators';
import { expect, test } from './testing/ui-page';

/**
 * In milliseconds, to subtract from Date.now().
 */
const DAY = 86_400_000;
const OLGA = { name: 'Olga Nowak', username: 'olga@example.test', userHash: 'hash-olga' };
/**
 * Has no name, unlike OLGA, so that a cell which shows a user can be checked with the address
 * alone.
 */
const PIOTR = { username: 'piotr@example.test', userHash: 'hash-piotr' };

/**
 * The name is the one field a caller must give, since seed fills in the rest of what a listing
 * needs.
 */
type Seed = Partial<StoredItem> & { name: string };

/** Seeds an item of one page's tree, with what the cloud lists of it. */
function seed(api: CloudApiState, area: StoredArea | undefined, item: Seed): StoredItem {
  // The item is spread last, so its own fields win over these defaults. The area key is left out
  // altogether when there is none, instead of being set to undefined.
  return api.addItem({
    encrypted: false,
    damaged: false,
    writePrivilege: true,
    size: item.folder ? 0 : 48_213,
    creationDate: '2026-03-14T09:30:00',
    modificationDate: '2026-06-02T16:05:00',
    ...(area ? { area } : {}),
    ...item,
  });
}

/** One page as the user reaches it: what its root lists, and the folder that opens below it, if any. */
interface PageCase {
  /**
   * Goes into test titles, screenshot names and failure messages, so it must differ from page to
   * page.
   */
  page: string;
  /**
   * The hash route without its #. It also ends the pattern that checks the way back, so it must
   * hold no characters special to a regular expression.
   */
  route: string;
  /**
   * The text of the first crumb, which is the only crumb while the page is at its root.
   */
  root: string;
  /** Names at the root, in the view's order (folders first). */
  names: string[];
  /** The folder opened by a double click, where it leads and what it lists there. */
  opens?: { name: string; url: RegExp; names: string[]; crumbs?: string[] };
  empty: string;
}

/** The stand-in's storage of one user, with a little in every folder page's tree. */
function seedAll(api: CloudApiState): void {
  // A parent is added before its children, because they need the fileId that addItem gives it.
  const projects = seed(api, 'personal', { name: 'Projects', folder: true });
  seed(api, 'personal', { name: 'brief.docx', parentId: projects.fileId });
  // Meant to turn up on several pages at once: as a file of the user's own, a favourite, a recent
  // file and a shared item. Its password and expiration date are what the limits cell of Shared by
  // Me spells out.
  seed(api, 'personal', {
    name: 'budget 2026.xlsx',
    favorite: true,
    origin: 'mine',
    activeSharings: { internalSharing: true, linkSharing: true },
    sharedByMe: [OLGA, PIOTR],
    linkSharing: { hasPassword: true, expirationDate: '2026-12-31' },
  });
  // Two users repeated to make six, enough to overflow the avatars of the access cell. It has no
  // link sharing, so its limits cell stays at a dash.
  seed(api, 'personal', {
    name: 'Team photos',
    folder: true,
    activeSharings: { ftpSharing: true },
    sharedByMe: [OLGA, PIOTR, OLGA, PIOTR, OLGA, PIOTR],
  });
  // Both shared and a favourite, so that it is listed on two pages and opens at the same address
  // from either.
  const shared = seed(api, 'shared-with-me', {
    name: 'Handbook',
    folder: true,
    favorite: true,
    origin: 'sharedWithMe',
    sharedWithMe: { ...OLGA, shareDate: '2026-04-20T12:00:00' },
  });
  seed(api, 'shared-with-me', { name: 'welcome.pdf', parentId: shared.fileId });
  seed(api, 'shared-with-me', { name: 'rota.ods', sharedWithMe: { ...PIOTR, shareDate: '2026-05-11T08:00:00' } });
  // The two backup tasks differ in type, which the type column shows as Files and Folders for this
  // one and Databases for the next.
  const laptop = seed(api, 'backup-data', {
    name: 'Laptop documents',
    folder: true,
    backupTask: { id: 7, type: 'file', specificType: 'localFile' },
  });
  seed(api, 'backup-data', { name: 'Sales DB', folder: true, backupTask: { id: 8, type: 'database' } });
  seed(api, 'backup-data', { name: 'taxes.pdf', parentId: laptop.fileId });
  // Parent and child are both marked as deleted, yet the root of the bin lists the folder alone
  // and the draft appears once the folder is opened.
  const old = seed(api, 'personal', { name: 'Old drafts', folder: true, deleted: true });
  seed(api, 'personal', { name: 'draft-1.txt', parentId: old.fileId, deleted: true });
  // Runs after all the seeding, so that it reaches every deleted item. The date is counted back
  // from now, so the items are two days in the bin on whatever day the test runs.
  for (const item of api.items.values()) {
    if (item.deleted) item['deletionDate'] = new Date(Date.now() - 2 * DAY).toISOString();
  }
}

/**
 * Names are in the order the view shows. Recent lists files alone, from any depth and area:
 * brief.docx appears though it lies in Projects, while draft-1.txt is left out as deleted.
 */
const PAGES: PageCase[] = [
  {
    page: 'my-files',
    route: '/folders',
    root: 'My Files',
    names: ['Projects', 'Team photos', 'budget 2026.xlsx'],
    opens: { name: 'Projects', url: /#\/folders\/\d+$/, names: ['brief.docx'], crumbs: ['My Files', 'Projects'] },
    empty: 'The folder is empty',
  },
  {
    page: 'favorites',
    route: '/favorites',
    root: 'Favorite',
    names: ['Handbook', 'budget 2026.xlsx'],
    // A favourite shared folder opens as the root of its own share.
    opens: { name: 'Handbook', url: /#\/shared-with-me\/(\d+)\/\1$/, names: ['welcome.pdf'] },
    empty: 'No items in Favorites',
  },
  {
    page: 'recent',
    route: '/recent',
    root: 'Recent',
    names: ['brief.docx', 'budget 2026.xlsx', 'rota.ods', 'taxes.pdf', 'welcome.pdf'],
    empty: 'There are no items under Last Files',
  },
  {
    page: 'backup-data',
    route: '/backup-data',
    root: 'Backed-Up Data',
    names: ['Laptop documents', 'Sales DB'],
    opens: {
      name: 'Laptop documents',
      url: /#\/backup-data\/\d+$/,
      names: ['taxes.pdf'],
      crumbs: ['Backed-Up Data', 'Laptop documents'],
    },
    empty: 'You do not have backup tasks configured',
  },
  {
    page: 'shared-by-me',
    route: '/shared-by-me',
    root: 'Shared by Me',
    names: ['Team photos', 'budget 2026.xlsx'],
    // What the user shares lives in my files.
    opens: { name: 'Team photos', url: /#\/folders\/\d+$/, names: [] },
    empty: 'You do not share any items yet',
  },
  {
    page: 'shared-with-me',
    route: '/shared-with-me',
    root: 'Shared to Me',
    names: ['Handbook', 'rota.ods'],
    opens: {
      name: 'Handbook',
      url: /#\/shared-with-me\/(\d+)\/\1$/,
      names: ['welcome.pdf'],
      crumbs: ['Shared to Me', 'Handbook'],
    },
    empty: 'No one has shared you the files yet',
  },
  {
    page: 'recycle-bin',
    route: '/recycle-bin',
    root: 'Bin',
    names: ['Old drafts'],
    opens: { name: 'Old drafts', url: /#\/recycle-bin\/\d+$/, names: ['draft-1.txt'], crumbs: ['Bin', 'Old drafts'] },
    empty: 'The bin is empty',
  },
];

/**
 * Given an array, toHaveText checks the number of rows and their order as well as the texts, so an
 * extra or misplaced row fails too.
 */
const names = (page: Page) => folderRows(page).locator('.app-folder__name > app-name-tooltip');
const tileNames = (page: Page) => page.locator('.app-tiles__tile .app-tiles__name');
const crumbs = (page: Page) => page.locator('.vex-breadcrumbs__items--visible .app-folder__crumb');

for (const c of PAGES) {
  test(`${c.page}: lists its items from the cloud in list and tile mode, opens a folder and comes back`, async ({
    ui,
    cloud,
  }) => {
    // Must come before the page opens, or the first listing would be empty.
    seedAll(apiStateOf(cloud.state));
    await ui.page.setViewportSize(SCREEN_SIZES[0]);
    await ui.open(c.route);
    await expect(names(ui.page)).toHaveText(c.names);
    await expect(crumbs(ui.page)).toHaveText([c.root]);
    await ui.page.locator('.app-folder__mode-tiles').click();
    // Case is ignored for tiles, so here the check covers the letters and the order, not the
    // capitals.
    await expect(tileNames(ui.page)).toHaveText(c.names, { ignoreCase: true });
    await ui.page.locator('.app-folder__mode-list').click();
    await expect(names(ui.page)).toHaveText(c.names);
    // Recent has no folders to open, so its test ends after the switch of modes.
    if (!c.opens) return;
    await folderRows(ui.page).filter({ hasText: c.opens.name }).dblclick();
    await expect(ui.page).toHaveURL(c.opens.url);
    await expect(names(ui.page)).toHaveText(c.opens.names);
    // Pages without crumbs here open the folder under another page's route, so the first crumb
    // would not lead back to where the test began.
    if (!c.opens.crumbs) return;
    await expect(crumbs(ui.page)).toHaveText(c.opens.crumbs);
    await crumbs(ui.page).first().click();
    // The closing $ matters: without it #/folders would also match the address of the folder just
    // left, such as #/folders/12.
    await expect(ui.page).toHaveURL(new RegExp(`#${c.route}$`));
    await expect(names(ui.page)).toHaveText(c.names);
  });
}

test('a folder inside a share keeps the share as its root, in its address and its crumbs', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const share = seed(api, 'shared-with-me', { name: 'Handbook', folder: true });
  const chapters = seed(api, 'shared-with-me', { name: 'Chapters', folder: true, parentId: share.fileId });
  seed(api, 'shared-with-me', { name: 'one.md', parentId: chapters.fileId });
  // The first id is the share and the second the folder shown, so the two are equal at the root of
  // the share. Opening Chapters must change the second alone.
  await ui.open(`/shared-with-me/${share.fileId}/${share.fileId}`);
  await folderRows(ui.page).filter({ hasText: 'Chapters' }).dblclick();
  await expect(ui.page).toHaveURL(new RegExp(`#/shared-with-me/${share.fileId}/${chapters.fileId}$`));
  await expect(names(ui.page)).toHaveText(['one.md']);
  await expect(crumbs(ui.page)).toHaveText(['Shared to Me', 'Handbook', 'Chapters']);
  // The last crumb is the folder being shown, so it is no link and has no href.
  expect(await crumbs(ui.page).evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
    '#/shared-with-me',
    `#/shared-with-me/${share.fileId}/${share.fileId}`,
    null,
  ]);
  // One request for the path, addressed through the share, must be enough to draw all the crumbs.
  expect(
    cloud.peer.recorded('GET', `/api/v1/storage/shared-with-me/${share.fileId}/files/${chapters.fileId}/path`),
  ).toHaveLength(1);
});

// Nothing is seeded here, so each page has an empty listing. The page name is passed as the
// message to tell which turn of the loop failed.
test('each page shows its own empty state', async ({ ui }) => {
  for (const c of PAGES) {
    await ui.open(c.route);
    await expect(ui.page.locator('app-empty-state'), c.page).toContainText(c.empty);
    await expect(folderRows(ui.page), c.page).toHaveCount(0);
  }
});

test('the pages draw their own columns and badges', async ({ ui, cloud }) => {
  seedAll(apiStateOf(cloud.state));
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  // Matches the whole text of an element inside the row, so a name that is merely part of a longer
  // one does not select that row.
  const row = (name: string) => folderRows(ui.page).filter({ has: ui.page.getByText(name, { exact: true }) });

  await ui.open('/shared-by-me');
  await expect(row('budget 2026.xlsx').locator('app-sharing-limits-description')).toHaveText('Password, Time Limit');
  await expect(row('Team photos').locator('app-sharing-limits-description')).toHaveText('—');
  // FTP takes a place: four left, so three users and a count of the other three.
  const photos = row('Team photos').locator('app-access-summary');
  await expect(photos.locator('app-small-avatar')).toHaveCount(3);
  await expect(photos.locator('.count')).toHaveText('+3');
  // No FTP sharing and just two users, so both fit and no count is needed.
  await expect(row('budget 2026.xlsx').locator('app-access-summary app-small-avatar')).toHaveCount(2);
  await row('budget 2026.xlsx').locator('app-access-summary app-small-avatar').first().hover();
  await expect(ui.page.locator('.vex-tooltip-container')).toHaveText(/Olga Nowak\s*olga@example\.test/);
  // A double click on a circle stays with it: the shared folder does not open as well.
  await photos.locator('app-small-avatar').first().dblclick();
  await expect(ui.page).toHaveURL(/#\/shared-by-me$/);
  // Takes the pointer off the avatars, so that no tooltip of theirs stays up while the next page
  // is checked.
  await ui.page.mouse.move(0, 0);

  await ui.open('/shared-with-me');
  await expect(row('Handbook').locator('app-shared-by-cell app-name-tooltip')).toHaveText([
    'Olga Nowak',
    'olga@example.test',
  ]);
  // PIOTR has no name, so the cell holds one line with the address, where the row above has two.
  await expect(row('rota.ods').locator('app-shared-by-cell app-name-tooltip')).toHaveText(['piotr@example.test']);
  await expect(row('rota.ods').locator('.cell-date')).toHaveText('11.05.2026');
  await expect(row('Handbook').locator('.app-folder__badge.app-icon-star-filled')).toHaveCount(1);

  await ui.open('/backup-data');
  await expect(row('Laptop documents').locator('.cell-type')).toHaveText('Files and Folders');
  await expect(row('Sales DB').locator('.cell-type')).toHaveText('Databases');

  await ui.open('/folders');
  const budget = row('budget 2026.xlsx');
  await expect(budget.locator('.app-folder__badge.app-icon-star-filled')).toHaveCount(1);
  // The badge tells the kinds of sharing in its tooltip: internalSharing reads as in service and
  // linkSharing as link.
  await budget.locator('.app-folder__badge.app-icon-shared').hover();
  await expect(ui.page.locator('.vex-tooltip-container')).toContainText('Shared:');
  await expect(ui.page.locator('.vex-tooltip-container')).toContainText('in service, link');
});

/** How the limits cell of a row draws: on how many lines, and whether anything of it is cut off. */
async function limitsLayout(cell: Locator): Promise<{ lines: number; cut: boolean }> {
  // Everything is measured in one call inside the page, so the lines and the cut come from the
  // same layout.
  return cell.evaluate((element) => {
    const limits = Array.from(element.querySelectorAll('.app-sharing-limit'));
    // Limits on the same line share a top, so the number of different tops is the number of lines:
    // tops of 120 and 140 make two.
    const tops = new Set(limits.map((limit) => limit.getBoundingClientRect().top));
    // Content wider than its box means text is cut off. The cell is checked along with the limits,
    // since a limit can fit its own box and still stick out of the cell.
    const cut = [element, ...limits].some((box) => box.scrollWidth > box.clientWidth);
    return { lines: tops.size, cut };
  });
}

/** Each language at each width: the most lines the limits take, or 0 where the column is hidden. */
const LIMITS_LAYOUTS: { language: string; text: string; lines: number[] }[] = [
  { language: 'en', text: 'Password, Time Limit', lines: [1, 2, 0] },
  // Longer names: a line each already on a desktop.
  { language: 'fr', text: 'Mot de passe, Limite de temps', lines: [2, 2, 0] },
];

for (const { language, text, lines } of LIMITS_LAYOUTS) {
  test.describe(`in ${language}`, () => {
    // The language is answered by the bridge when the app asks for it, so it has to be set before
    // the page starts. The describe block keeps the setting to this language's test.
    test.use({ bridgeScript: { answers: { [ipcEvents.GET_LANGUAGE]: { languageKey: language } } } });

    test('the sharing limits read whole, on a line or a line each, and hide as a whole on a phone', async ({
      ui,
      cloud,
    }) => {
      seedAll(apiStateOf(cloud.state));
      await ui.open('/shared-by-me');
      const cell = folderRows(ui.page).filter({ hasText: 'budget 2026.xlsx' }).locator('.cell-sharing-limits');
      // Sizes and line counts are matched by position, so a new entry in SCREEN_SIZES needs a
      // number in each lines array.
      for (const [index, size] of SCREEN_SIZES.entries()) {
        await ui.page.setViewportSize(size);
        if (lines[index] === 0) {
          // A hidden column takes its cells out of the page, so none is left to measure.
          await expect(cell, size.name).toHaveCount(0);
          continue;
        }
        await expect(cell, size.name).toHaveText(text);
        // Polled, because the layout may still be changing after the resize. The lines are read
        // once it has settled, and the number is an upper limit: fewer lines pass.
        await expect.poll(() => limitsLayout(cell), size.name).toMatchObject({ cut: false });
        expect((await limitsLayout(cell)).lines, size.name).toBeLessThanOrEqual(lines[index]);
      }
    });
  });
}

test('a page of many items lists every page the cloud sends', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  // 45 items at 20 to a page make three pages, of 20, 20 and 5.
  api.listingPageSize = 20;
  // The padding makes the order by name equal the order by number, so note-44 comes last.
  for (let index = 0; index < 45; index++)
    seed(api, 'personal', { name: `note-${String(index).padStart(2, '0')}.txt` });
  await ui.open('/folders');
  // The master check box becoming enabled is the sign that the listing is complete. The requests
  // are counted once, without retries, so counting any earlier could miss one.
  await expect(ui.page.locator('app-selection-master-checkbox vex-checkbox')).toHaveAttribute('aria-disabled', 'false');
  expect(cloud.peer.recorded('GET', '/api/v1/storage/pages/personal/0')).toHaveLength(2);
  await ui.page.locator('.app-folder__mode-tiles').click();
  // The last tile is looked for at the very end of the grid, which shows that the third page
  // arrived and can be scrolled to.
  await ui.page.locator('.app-tiles__grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await expect(tileNames(ui.page).filter({ hasText: /^note-44\.txt$/i })).toBeVisible();
});

for (const c of PAGES) {
  test(`screens of ${c.page}`, async ({ ui, cloud }) => {
    seedAll(apiStateOf(cloud.state));
    await ui.page.setViewportSize(SCREEN_SIZES[0]);
    await ui.open(c.route);
    await expect(names(ui.page).first()).toBeVisible();
    for (const mode of ['list', 'tiles']) {
      if (mode === 'tiles') await ui.page.locator('.app-folder__mode-tiles').click();
      await captureAtScreenSizes(ui.page, `page-${c.page}-${mode}`, () => ui.page.waitForTimeout(250));
      // Restores the first size after the captures, so that the switch to tiles is clicked in the
      // same layout the page was opened in.
      await ui.page.setViewportSize(SCREEN_SIZES[0]);
    }
  });
}
