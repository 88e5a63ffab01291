/*
 * Drops files and folders on the folder view and checks what gets uploaded, both in the UI and on
 * the cloud peer. Real drops take their files from a disk folder made for the test, scripted ones
 * build them in the page. Uploads are followed through three places: the placeholder requests, the
 * content requests and the files the peer has stored at the end. Folders, drops beside the target
 * and drops on the recycle bin must leave no trace there.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { apiStateOf } from '../../peers/cloud/api-state';
import type { CloudState } from '../../peers/cloud/cloud-state';
import { UPLOAD_PATH } from '../../peers/cloud/upload-routes';
import { dropFromDisk, dropScripted } from './testing/drops';
import { panel } from './testing/file-operations';
import { SCREEN_SIZES, captureAtScreenSizes } from './testing/screen-sizes';
import { expect, test } from './testing/ui-page';

/**
 * An uploaded file makes one POST here with its parent id, name and size, so the number of these
 * requests tells how many uploads were begun.
 */
const PLACEHOLDER_PATH = '/api/upload/files/damaged';
const MY_FILES_ROOT = '/api/v1/storage/personal/files/0/children';

const dropArea = (page: Page) => page.locator('.app-folder__area');
const rowNames = (page: Page) => page.locator('.app-folder__row app-name-tooltip');
/**
 * Lists the children of folder 0. The folder field is turned into a boolean, so an entry without
 * it compares as false.
 */
const storedFiles = (cloud: CloudState) =>
  apiStateOf(cloud)
    .children(0)
    .map(({ name, size, folder }) => ({ name, size, folder: !!folder }));

/** Lets the side menu's slide end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/** A folder of the test's own on the disk holding the files, by their paths in it, with their texts. */
async function diskWith(testInfo: TestInfo, files: Record<string, string>): Promise<string> {
  // The output path belongs to the running test, so tests that run in parallel do not write into
  // each other's files.
  const disk = testInfo.outputPath('disk');
  for (const [path, text] of Object.entries(files)) {
    // Creates parents such as "Photos" for "Photos/beach.png", and does not fail when the
    // directory is already there.
    await mkdir(dirname(join(disk, path)), { recursive: true });
    await writeFile(join(disk, path), text);
  }
  return disk;
}

test('my files: two files and a folder dropped from the disk upload the two files, not the folder', async ({
  ui,
  cloud,
}, testInfo) => {
  const disk = await diskWith(testInfo, {
    'notes 2027.txt': 'twelve bytes',
    'budget.csv': 'a,b\n1,2\n',
    'Photos/beach.png': 'not uploaded',
  });

  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  const empty = ui.page.locator('app-empty-state');
  await expect(empty).toContainText('Drop the files here, select the button to upload them or add a new folder');
  // The image must have finished loading, or the screenshots could show an empty frame.
  await expect(empty.locator('img')).toHaveJSProperty('complete', true);
  await captureAtScreenSizes(ui.page, 'drop-upload-invitation', () => settle(ui.page));
  // Returns to the first size after the captures, and waits for the menu again before dropping.
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await settle(ui.page);

  await dropFromDisk(dropArea(ui.page), [`${disk}/notes 2027.txt`, `${disk}/Photos`, `${disk}/budget.csv`]);
  // The total is 2 although three things were dropped: the folder is not counted as a failed or
  // pending transfer.
  await expect(panel(ui.page)).toContainText('Transfer completed: 2/2');
  await expect.poll(() => rowNames(ui.page).allTextContents()).toEqual(['budget.csv', 'notes 2027.txt']);
  const placeholders = cloud.peer.recorded('POST', PLACEHOLDER_PATH).map((request) => request.json);
  expect(placeholders).toHaveLength(2);
  // The two uploads may start in either order, so the order is left open; the length check above
  // rules out extras. The sizes are those of the texts: "twelve bytes" has 12 characters, and the
  // two csv lines have 4 each with their line breaks, 8 together.
  expect(placeholders).toEqual(
    expect.arrayContaining([
      { parentId: 0, name: 'notes 2027.txt', size: 12 },
      { parentId: 0, name: 'budget.csv', size: 8 },
    ]),
  );
  expect(cloud.peer.recorded('PUT', UPLOAD_PATH)).toHaveLength(2);
  expect(storedFiles(cloud.state).sort((a, b) => a.name.localeCompare(b.name))).toEqual([
    { name: 'budget.csv', size: 8, folder: false },
    { name: 'notes 2027.txt', size: 12, folder: false },
  ]);
  await ui.page.screenshot({ path: 'test-results/screenshots/ui/drop-upload-done-desktop.png' });
});

test('my files: a folder dropped alone uploads nothing, and the folder is refreshed', async ({
  ui,
  cloud,
}, testInfo) => {
  const disk = await diskWith(testInfo, { 'Photos/beach.png': 'not uploaded' });
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  await expect(ui.page.locator('app-empty-state')).toContainText('Drop the files here');
  // Counted just before the drop, so the check does not depend on how many listings opening the
  // page took.
  const listings = cloud.peer.recorded('GET', MY_FILES_ROOT).length;
  await dropFromDisk(dropArea(ui.page), [`${disk}/Photos`]);
  // The refresh is also the sign that the drop has been dealt with; only then do the empty results
  // below mean anything.
  await expect.poll(() => cloud.peer.recorded('GET', MY_FILES_ROOT).length).toBe(listings + 1);
  expect(cloud.peer.recorded('POST', PLACEHOLDER_PATH)).toEqual([]);
  expect(storedFiles(cloud.state)).toEqual([]);
});

test('a drop whose items carry no file-system entries still uploads its files; the recycle bin takes no drop', async ({
  ui,
  cloud,
}) => {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await ui.open('/folders');
  await expect(ui.page.locator('app-empty-state')).toContainText('Drop the files here');
  expect(await dropScripted(dropArea(ui.page), [{ name: 'scripted.txt', text: 'from a script' }])).toBe(true);
  await expect(rowNames(ui.page)).toHaveText(['scripted.txt']);
  expect(storedFiles(cloud.state)).toEqual([{ name: 'scripted.txt', size: 13, folder: false }]);
  // Beside the folder no target takes the drag, and the page cancels it itself, so the web view does not open the
  // file in place of the UI.
  expect(await dropScripted(ui.page.locator('body'), [{ name: 'stray.txt', text: 'dropped beside' }])).toBe(false);
  // `dispatchEvent` returns false when a listener cancelled the event, so the negation gives true
  // for a cancelled drag.
  const strayCancelled = await ui.page.evaluate(
    () =>
      !document.body.dispatchEvent(
        new DragEvent('dragover', { dataTransfer: new DataTransfer(), bubbles: true, cancelable: true }),
      ),
  );
  expect(strayCancelled).toBe(true);
  await expect(ui.page.locator('app-folder')).toBeVisible();

  await ui.open('/recycle-bin');
  await expect(ui.page.locator('app-empty-state')).toBeVisible();
  expect(await dropScripted(dropArea(ui.page), [{ name: 'refused.txt', text: 'never sent' }])).toBe(false);
  // A request that must not happen cannot be polled for, so the test gives it a moment to appear.
  await ui.page.waitForTimeout(300);
  // The one placeholder is that of scripted.txt from the start of this test; stray.txt and
  // refused.txt added none.
  expect(cloud.peer.recorded('POST', PLACEHOLDER_PATH)).toHaveLength(1);
});
