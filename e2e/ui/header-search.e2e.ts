import { apiStateOf } from '../../peers/cloud/api-state';
import type { CloudPeer } from '../../peers/cloud/cloud-peer';
import { HeaderHarness } from './testing/header-harness';
import { expect, test } from './testing/ui-page';

// The header's file search in a real browser against the cloud stand-in's search call.

const SEARCH_PATH = '/api/v1/storage/personal/files';

/**
 * Phrases come in the order recorded. Reading the query undoes one layer of encoding and the UI
 * applies two, so "Q1 R" is listed as "Q1%20R", while a plain word such as "repo" looks unchanged.
 */
function searches(cloud: CloudPeer): string[] {
  return cloud.peer.recorded('GET', SEARCH_PATH).map((request) => request.query.get('fileName') ?? '');
}

/**
 * Expected results depend on these names: "report" finds three items, "Q1" one, and "month" eight,
 * the seven sheets and the text file. Changing a name or adding one shifts the counts and pages
 * checked below.
 */
function seed(cloud: CloudPeer): void {
  const api = apiStateOf(cloud.state);
  const reports = api.addItem({ name: 'Reports', folder: true });
  api.addItem({ name: 'report-2026.pdf', parentId: reports.fileId });
  api.addItem({ name: 'Q1 Report.docx', parentId: reports.fileId });
  for (let month = 1; month <= 7; month++) api.addItem({ name: `month-${month}.xlsx`, parentId: reports.fileId });
  // Added last, so it is the eighth match for "month" and falls on the second page. Its name holds
  // real markup, to show whether names are rendered as text.
  api.addItem({ name: '<b>month</b>.txt' });
}

test.beforeEach(({ cloud }) => seed(cloud));

test('characters no name may hold cannot be typed', async ({ ui }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  // Typed key by key, so each forbidden character is dropped by itself and the letters stay. Text
  // set in one go by fill is treated differently: the whole box is emptied.
  await box.pressSequentially('a:b*?');
  await expect(box).toHaveValue('ab');
});

test('quick key presses start one search, with the final text; results mark the phrase', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  // The four keys come about 20 ms apart, within the debounce, so the pauses between them must not
  // start searches for "r", "re" or "rep".
  await harness.page.getByRole('searchbox').pressSequentially('repo', { delay: 20 });
  const rows = harness.page.getByRole('menuitem');
  await expect(rows).toHaveText(['Reports', 'report-2026.pdf', 'Q1 Report.docx']);
  expect(searches(cloud)).toEqual(['repo']);
  // The match ignores case, but the marked part keeps the case of the name: "repo" marks "Repo" in
  // "Reports".
  await expect(rows.locator('.weight-bold.color-primary')).toHaveText(['Repo', 'repo', 'Repo']);
  await expect(harness.page.getByText('My Files', { exact: true })).toBeVisible();
});

test('a phrase is sent encoded twice; the Enter key and the search button search', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await box.fill('Q1 R');
  await box.press('Enter');
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
  const request = cloud.peer.recorded('GET', SEARCH_PATH)[0];
  // The recorded query is already decoded once, so it is encoded again to see what was sent:
  // "Q1%20R" becomes "Q1%2520R". A phrase encoded only once would give "Q1+R" here. The host is a
  // mere placeholder for parsing.
  expect(new URL(`http://x/?${request.query.toString()}`).search).toContain('fileName=Q1%2520R');
  expect(searches(cloud)[0]).toBe('Q1%20R');

  await box.press('Escape');
  await expect(harness.page.getByRole('menu')).toBeHidden();
  // Past the debounce of the typed text: Enter searched for it already, so the results stay closed.
  await harness.page.waitForTimeout(400);
  await expect(harness.page.getByRole('menu')).toBeHidden();
  expect(searches(cloud)).toHaveLength(1);
  const before = searches(cloud).length;
  // The phrase has not changed since the last search, yet the button must send it again, taking
  // the count from one to two.
  await harness.page.locator('.vex-input__search-button').click();
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
  expect(searches(cloud).length).toBe(before + 1);
});

test('a file opens its parent folder, a folder itself; either empties the box', async ({ ui, cloud }) => {
  const reports = [...apiStateOf(cloud.state).items.values()].find((item) => item.name === 'Reports');
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  for (const name of ['report-2026.pdf', 'Reports']) {
    await box.fill('report');
    await harness.page.getByRole('menuitem', { name, exact: true }).click();
    await expect(box).toHaveValue('');
    await expect(harness.page.getByRole('menu')).toBeHidden();
  }
  // Both routes are the same: the file leads to its parent, which is the very folder the second
  // click opens.
  expect(await harness.navigations()).toEqual([`/folders/${reports?.fileId}`, `/folders/${reports?.fileId}`]);
});

test('Show More appends the next page and is gone with the last one', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  await harness.page.getByRole('searchbox').fill('month');
  // Rows are found by class, because "Show More" is a menu item too and would be counted with
  // them.
  const rows = harness.page.locator('.search-bar__row');
  await expect(rows).toHaveCount(5);
  const more = harness.page.getByRole('menuitem', { name: 'Show More' });
  await more.click();
  // Eight matches in pages of five: the second page adds the remaining three, and nothing is left
  // to offer.
  await expect(rows).toHaveCount(8);
  await expect(more).toBeHidden();
  await expect(rows.nth(7)).toHaveText('<b>month</b>.txt');
  // The first request is skipped. The second starts at offset 5, the number of rows already shown.
  const [, next] = cloud.peer.recorded('GET', SEARCH_PATH);
  expect([next.query.get('from'), next.query.get('size')]).toEqual(['5', '5']);
});

test('Show More is not offered while its page loads', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  await harness.page.getByRole('searchbox').fill('month');
  await expect(harness.page.locator('.search-bar__row')).toHaveCount(5);
  // Scripted only after the first page is in, so it answers the "Show More" request. The delay
  // leaves time to see the progress bar, and the empty page keeps the row count at five.
  cloud.state.scripted.script('search', { status: 200, body: { items: [] }, delayMs: 800 });
  await harness.page.getByRole('menuitem', { name: 'Show More' }).click();
  await expect(harness.page.getByRole('progressbar')).toBeVisible();
  await expect(harness.page.getByRole('menuitem', { name: 'Show More' })).toBeHidden();
  await expect(harness.page.getByRole('progressbar')).toBeHidden();
  await expect(harness.page.locator('.search-bar__row')).toHaveCount(5);
});

test('a name with markup characters around the phrase shows them as characters', async ({ ui }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  await harness.page.getByRole('searchbox').fill('</b>');
  // The whole phrase is rejected; the harmless letter in it is not kept.
  await expect(harness.page.getByRole('searchbox')).toHaveValue('');
  await harness.page.getByRole('searchbox').fill('MONTH');
  // The text file is the eighth match, so it is shown only after the second page has loaded.
  await harness.page.getByRole('menuitem', { name: 'Show More' }).click();
  const row = harness.page.locator('.search-bar__row').filter({ hasText: '.txt' });
  await expect(row).toHaveText('<b>month</b>.txt');
  await expect(row.locator('.weight-bold')).toHaveText('month');
  // The tags in the name must not become elements, so no "b" element may exist inside the row.
  await expect(row.locator('b')).toHaveCount(0);
});

test('a late answer of an older search never replaces newer results', async ({ ui, cloud }) => {
  const stale = { fileId: 9001, parentId: 0, name: 'stale answer.txt', folder: false };
  cloud.state.scripted.script('search', { status: 200, body: { items: [stale], nextPageUrl: null }, delayMs: 1200 });
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await box.fill('rep');
  // The first request must have gone out before the text changes. Otherwise the debounce could
  // merge both phrases into one search, and the delayed answer would go to the newer one.
  await expect.poll(() => searches(cloud)).toEqual(['rep']);
  await box.fill('report-');
  const rows = harness.page.getByRole('menuitem');
  await expect(rows).toHaveText(['report-2026.pdf']);
  // Well after the first answer has arrived.
  await harness.page.waitForTimeout(1500);
  // The same check as before the pause, and the one that matters: the older answer, delayed by
  // 1200 ms, has had 1500 ms to arrive and overwrite the row.
  await expect(rows).toHaveText(['report-2026.pdf']);
  await expect(harness.page.getByRole('progressbar')).toBeHidden();
});

test('a late page of an older search is not added to a newer one', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await box.fill('month');
  await expect(harness.page.locator('.search-bar__row')).toHaveCount(5);
  const stale = { fileId: 9002, parentId: 0, name: 'stale page.txt', folder: false };
  // Queued after the first page has arrived, so the delayed reply goes to the "Show More" request
  // and the later search for "Q1" gets its real result.
  cloud.state.scripted.script('search', { status: 200, body: { items: [stale] }, delayMs: 1200 });
  await harness.page.getByRole('menuitem', { name: 'Show More' }).click();
  await box.fill('Q1');
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
  await harness.page.waitForTimeout(1500);
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
});

test('a failed search, a pasted invalid phrase and the close icon each empty the box', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  const menu = harness.page.locator('.search-bar__results');

  cloud.state.scripted.script('search', { status: 500, body: {} });
  await box.fill('report');
  await expect(box).toHaveValue('');
  await expect(menu).toBeHidden();

  await box.fill('rep*rt');
  await expect(box).toHaveValue('');
  await expect(menu).toBeHidden();
  // Only the failed search was sent; the phrase with the forbidden character never reached the
  // cloud.
  expect(searches(cloud)).toEqual(['report']);

  // The phrase is the one that failed before. It has to be searched again, and the scripted
  // failure is used up, so the three real matches come back.
  await box.fill('report');
  await expect(harness.page.getByRole('menuitem')).toHaveCount(3);
  await harness.page.getByRole('button', { name: 'Close' }).click();
  await expect(box).toHaveValue('');
  await expect(menu).toBeHidden();
});

test('the same phrase typed again after clearing searches again', async ({ ui, cloud }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await box.pressSequentially('Q1');
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
  await harness.page.getByRole('button', { name: 'Close' }).click();
  await box.pressSequentially('Q1');
  // Clearing the box must also forget the last phrase searched; otherwise the second "Q1" would
  // count as unchanged and send nothing.
  await expect.poll(() => searches(cloud)).toEqual(['Q1', 'Q1']);
  await expect(harness.page.getByRole('menuitem')).toHaveText(['Q1 Report.docx']);
});

test('Escape closes the results but keeps the text; no results says so', async ({ ui }) => {
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await box.fill('nothing like it');
  await expect(harness.page.getByText('None item searches the search results.')).toBeVisible();
  await box.press('Escape');
  await expect(harness.page.locator('.search-bar__results')).toBeHidden();
  // Unlike the close button, which empties the box, Escape hides only the results.
  await expect(box).toHaveValue('nothing like it');
});

test('search results at desktop, tablet and phone widths', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  api.about = { ...api.about, diskCapacity: 50 * 1024 ** 3, accountNames: { en: 'Lovelace Analytical Ltd' } };
  const harness = await HeaderHarness.open(ui.page, ui.open);
  const box = harness.page.getByRole('searchbox');
  await harness.captureAtScreenSizes('header-search-results', async () => {
    // Emptying the box first makes the second fill a real change, so the results are brought up
    // afresh whatever an earlier size left behind.
    await box.fill('');
    await box.fill('month');
    await expect(harness.page.locator('.search-bar__row')).toHaveCount(5);
    await expect(harness.page.locator('.search-bar__row .weight-bold').first()).toBeVisible();
  });
});
