import { expect as baseExpect } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DomTarget } from '../../app/src/testing/dom-target.ui-test';
import { apiStateOf } from '../../peers/cloud/api-state';
import { downloadsOf } from '../../peers/cloud/download-routes';
import { ROOT_FOLDER } from '../shell/client-process';
import {
  control,
  createSignOnSandbox,
  sandboxTest,
  startSignedOnClient,
  waitForLogLines,
} from '../testing/client-sandbox';
import { ClientUi } from './testing/client-ui';
import { UI_BUILD_ROOT } from './testing/ui-build';

// The whole client: the main process from source, the real UI in its window, the stand-ins of the cloud, sign-on
// server and agent. Every step goes through what the user sees, and lands in what the cloud stand-in keeps.

// The machine may be busy: every state is waited for, for longer than by default.
const expect = baseExpect.configure({ timeout: 30_000 });
const test = sandboxTest(() => createSignOnSandbox('client-file-operations-e2e', () => UI_BUILD_ROOT));

// The language a new user gets.
const catalogue = JSON.parse(readFileSync(join(ROOT_FOLDER, 'assets', 'lang', 'pl.json'), 'utf8')) as Record<
  string,
  string
>;
/**
 * The cast above is unchecked, so a key that is absent from pl.json gives undefined despite the
 * declared string. Keys used here must exist in the catalogue.
 */
const text = (key: string): string => catalogue[key];

/**
 * Targets the whole row through the name inside it, so that clicks and the row's menu button can
 * be scoped to one item.
 */
const row = (name: string): DomTarget => ({
  css: '.app-folder__row',
  has: { css: '.app-folder__name', text: name },
});
/**
 * Reads the names in display order. The expected lists below therefore check sorting too, with the
 * folder ahead of the files.
 */
const rowNames: DomTarget = { css: '.app-folder__row .app-folder__name' };
/**
 * Matches whichever dialog is open, so an empty result means that all of them have closed.
 */
const dialog: DomTarget = { css: '[role="dialog"]' };
const inDialog = (css: string, label?: string): DomTarget => ({ css, text: label, within: dialog });
/**
 * Serves both the create and the rename dialog, which share this input.
 */
const nameField = inDialog('.app-name-dialog input');
const menuEntry = (label: string): DomTarget => ({ css: 'app-secondary-file-actions [role="menuitem"]', text: label });
const selectionButton = (label: string): DomTarget => ({ css: 'app-selection-folder-actions button', text: label });
const panelTitle: DomTarget = { css: 'app-transfers-panel .app-transfers-panel__title' };

const sha = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

test('my files in the whole client: a folder made, renamed and filled, files uploaded by the chooser and by a drop, one downloaded, viewed and deleted', async ({
  box,
  clients,
}) => {
  const testInfo = test.info();
  // The limit covers all the steps together, since they run as one test.
  test.setTimeout(240_000);
  const api = apiStateOf(box.cloud.state);
  const report = api.addItem({ name: 'report.pdf', writePrivilege: true, size: 2048, origin: 'mine' });
  const sunrise = api.addItem({ name: 'sunrise.png', writePrivilege: true, size: 1000, origin: 'mine' });
  const budgetBytes = Buffer.from('quarter,amount\nQ1,1200\nQ2,1350\n');
  // The recorded size is taken from the bytes themselves, so the listing and the body registered
  // below agree. Only this item gets a download body, as it is the only one saved to disk.
  const budget = api.addItem({ name: 'budget.csv', writePrivilege: true, size: budgetBytes.length, origin: 'mine' });
  downloadsOf(box.cloud.state).add(budget.fileId, { body: budgetBytes });
  const downloads = join(box.folder, 'downloads');
  await mkdir(downloads, { recursive: true });
  const minutes = join(box.folder, 'minutes.txt');
  const minutesBytes = Buffer.from('Minutes of the planning meeting.\n');
  await writeFile(minutes, minutesBytes);

  const client = await startSignedOnClient(box);
  clients.push(client);
  await waitForLogLines(box.userData, 'Test hook: about answered', { process: 'app', timeout: 60_000 });
  const ui = new ClientUi(client, box.userData);

  // My files from the side menu.
  await ui.clickWhenShown({ css: 'vex-sidenav button', text: text('MENU_DATA') });
  await ui.clickWhenShown({ css: 'vex-sidenav a', text: text('MY_FILES') });
  // The items were added as report, sunrise, budget, but the view lists them by name.
  await expect.poll(() => ui.texts(rowNames)).toEqual(['budget.csv', 'report.pdf', 'sunrise.png']);

  // A new folder from the title row.
  await ui.click({ css: 'app-master-folder-actions button', text: text('FOLDER_ACTION_CREATE_FOLDER') });
  // An input has no text of its own; the length only tells that the field is there and can be
  // filled.
  await expect.poll(() => ui.texts(nameField)).toHaveLength(1);
  await ui.fill(nameField, 'Plany');
  await ui.captureAtScreenSizes(testInfo, 'new-folder-dialog');
  await ui.click(inDialog('button', text('FILES_CREATE_FOLDER_BUTTON')));
  await expect.poll(() => ui.texts(dialog)).toEqual([]);
  await expect.poll(() => ui.texts(row('Plany'))).toHaveLength(1);
  const plans = api.children(0).find((item) => item.name === 'Plany');
  expect(plans?.folder).toBe(true);
  // The complete list of recorded requests is compared, so sending the creation twice would fail
  // as well.
  expect(box.cloud.peer.recorded('POST', '/api/v1/files/0/children').map((r) => r.json)).toEqual([
    { fileName: 'Plany', folder: true },
  ]);
  const plansId = plans!.fileId;

  // Renamed from the row's menu.
  await ui.click({ css: '.app-folder__more', within: row('Plany') });
  await ui.clickWhenShown(menuEntry(text('FOLDER_ACTION_RENAME')));
  // Waits for the current name to be filled in before typing, so that the prefill cannot replace
  // the new name.
  await expect.poll(() => ui.properties<string>(nameField, 'value')).toEqual(['Plany']);
  await ui.fill(nameField, 'Plany 2027');
  await ui.captureAtScreenSizes(testInfo, 'rename-dialog');
  await ui.click(inDialog('button', text('CHANGE')));
  await expect.poll(() => ui.texts(dialog)).toEqual([]);
  await expect.poll(() => ui.texts(row('Plany 2027'))).toHaveLength(1);
  expect(box.cloud.peer.recorded('PATCH', `/api/v1/files/${plansId}/properties`).map((r) => r.json)).toEqual([
    { fileName: 'Plany 2027' },
  ]);
  expect(api.items.get(plansId)?.name).toBe('Plany 2027');

  // A file moved into it, through the tree of the user's folders.
  await ui.click({ css: '.app-folder__more', within: row('report.pdf') });
  await ui.clickWhenShown(menuEntry(text('FILES_MOVE_HEADER')));
  const move: DomTarget = { css: 'app-move-files-dialog' };
  const moveHere: DomTarget = { css: 'button', text: text('MOVE_HERE'), within: move };
  await ui.clickWhenShown({ css: '.app-tree__content', text: 'Plany 2027', within: move });
  // Choosing a folder in the tree must enable the button first, because a click on a disabled
  // button does nothing.
  await expect.poll(() => ui.properties<boolean>(moveHere, 'disabled')).toEqual([false]);
  await ui.captureAtScreenSizes(testInfo, 'move-dialog');
  await ui.click(moveHere);
  await expect.poll(() => ui.texts(dialog)).toEqual([]);
  // report.pdf has left the root listing, and the renamed folder still comes first.
  await expect.poll(() => ui.texts(rowNames)).toEqual(['Plany 2027', 'budget.csv', 'sunrise.png']);
  expect(box.cloud.peer.recorded('POST', '/api/v1/files/move').map((r) => r.json)).toEqual([
    { fileIds: [report.fileId], parentId: plansId },
  ]);
  expect(api.items.get(report.fileId)?.parentId).toBe(plansId);

  // A file uploaded through the system's file chooser.
  await control(client, '/dialog', { answers: [{ filePaths: [minutes] }] });
  // The click opens the system's chooser, which page commands cannot operate, so its answer was
  // set beforehand.
  await ui.click({ css: 'app-master-folder-actions button', text: text('UPLOAD') });
  await expect.poll(() => ui.texts(row('minutes.txt'))).toHaveLength(1);
  const uploaded = api.children(0).find((item) => item.name === 'minutes.txt');
  // Size and digest show that the content arrived, not just the name. If no item was found, both
  // fields are undefined and the comparison fails.
  expect({ size: uploaded?.size, sha256: uploaded?.['sha256'] }).toEqual({
    size: minutesBytes.length,
    sha256: sha(minutesBytes),
  });
  await expect.poll(() => ui.texts(panelTitle)).toEqual([`${text('TRANSFER_COMPLETED')}: 1/1`]);

  // A file dropped on the folder view from the desktop.
  const agenda = 'Agenda: budget, plans.\n';
  expect(await ui.drop({ css: '.app-folder__area' }, [{ name: 'agenda.txt', text: agenda }])).toBe(true);
  await expect.poll(() => ui.texts(row('agenda.txt'))).toHaveLength(1);
  const dropped = api.children(0).find((item) => item.name === 'agenda.txt');
  // The size is counted in bytes, as an upload is, rather than in characters.
  expect({ size: dropped?.size, sha256: dropped?.['sha256'] }).toEqual({
    size: Buffer.byteLength(agenda),
    sha256: sha(Buffer.from(agenda)),
  });
  // The earlier upload stays in the panel, so the count goes on to 2/2 instead of starting again.
  await expect.poll(() => ui.texts(panelTitle)).toEqual([`${text('TRANSFER_COMPLETED')}: 2/2`]);

  // A file downloaded to disk by the main process, under the name the save dialog gave, from the selection's bar.
  const saved = join(downloads, 'budget.csv');
  await control(client, '/dialog', { answers: [{ filePath: saved }] });
  // Selecting the row brings up the bar whose download button is clicked next.
  await ui.click(row('budget.csv'));
  await ui.clickWhenShown(selectionButton(text('FOLDER_ACTION_DOWNLOAD')));
  // Until the file exists the read gives 'absent', and a partly written file gives another digest,
  // so the poll ends only on the full content.
  await expect.poll(() => readFile(saved).then(sha, () => 'absent')).toBe(sha(budgetBytes));
  await expect.poll(() => ui.texts(panelTitle)).toEqual([`${text('TRANSFER_COMPLETED')}: 3/3`]);
  expect(await ui.texts({ css: '.app-transfers-panel__name' })).toEqual(['minutes.txt', 'agenda.txt', 'budget.csv']);
  await ui.captureAtScreenSizes(testInfo, 'transfers-panel');

  // An image opens in the lightbox.
  await ui.dblclick(row('sunrise.png'));
  const viewer: DomTarget = { css: 'app-lightbox-overlay' };
  await expect.poll(() => ui.texts({ css: 'app-lightbox-header h2', within: viewer })).toEqual(['sunrise.png']);
  // Waits until the browser has finished with the active slide's image, so that the screenshot is
  // not taken while it loads.
  await expect
    .poll(() => ui.properties<boolean>({ css: '.swiper-slide-active img', within: viewer }, 'complete'))
    .toEqual([true]);
  expect(box.cloud.peer.recorded('GET', `/api/v1/files/${sunrise.fileId}/sizes/ph`)).toHaveLength(1);
  await ui.captureAtScreenSizes(testInfo, 'lightbox');
  await ui.click({ css: 'button', text: text('VEX_BACK'), within: viewer });
  // The overlay must be gone before the next step clicks a row beneath it.
  await expect.poll(() => ui.texts(viewer)).toEqual([]);

  // Deleted from the selection's bar, once confirmed.
  await ui.click(row('sunrise.png'));
  await ui.clickWhenShown(selectionButton(text('FOLDER_ACTION_DELETE')));
  // The placeholder is filled with 1 because one row is selected. Nested elements may match the
  // same text, so any non-empty result is enough.
  await expect
    .poll(() =>
      ui.texts({ css: 'p, div', text: text('CONFIRM_DELETE_COUNT').replace('{{COUNT}}', '1'), within: dialog }),
    )
    .not.toEqual([]);
  await ui.captureAtScreenSizes(testInfo, 'delete-dialog');
  await ui.click(inDialog('button', text('FOLDER_ACTION_DELETE')));
  await expect.poll(() => ui.texts(rowNames)).toEqual(['Plany 2027', 'agenda.txt', 'budget.csv', 'minutes.txt']);
  expect(box.cloud.peer.recorded('POST', '/api/v1/files/delete').map((r) => r.json)).toEqual([
    { fileIds: [sunrise.fileId] },
  ]);
  expect(api.items.get(sunrise.fileId)?.deleted).toBe(true);
});
