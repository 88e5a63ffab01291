import { apiStateOf } from '../../peers/cloud/api-state';
import { eventsOf } from '../../peers/cloud/events-socket';
import { openFileOperations, panel } from './testing/file-operations';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

const OPEN_TOKEN_PATH = '/api/v1/open/events-tokens/create';

test('the versions dialog lists the current content first, downloads and deletes a stored version', async ({
  ui,
  cloud,
  bridge,
}) => {
  // The stored versions are given oldest first, while the dialog is expected to list them newest
  // first, below the current content.
  const notes = apiStateOf(cloud.state).addItem({
    name: 'notes <b>.txt',
    size: 2048,
    modificationDate: '2026-12-30T10:00:00',
    versions: [
      { id: 5, versionHash: 'h5', size: 1000, lastModDate: '2026-11-05T08:00:00' },
      { id: 9, versionHash: 'h9', size: 1500, lastModDate: '2026-12-09T08:00:00' },
    ],
  });
  await openFileOperations(ui);
  const row = ui.page.locator(`li[data-name="${notes.name}"]`);
  await row.getByRole('button', { name: 'Versions' }).click();

  const dialog = ui.page.getByRole('dialog');
  await expect(dialog).toContainText('Version Count: 3');
  const rows = dialog.locator('.app-manage-versions__row');
  // Sizes step by 1024 and show whole units: 2048 bytes are 2 kB, 1500 are 1 kB and 1000 stay
  // bytes. The count of three is the current content plus two stored versions.
  await expect(rows).toHaveText([
    /1\s*\(current version\)\s*2 kB\s*30-12-2026/,
    /2\s*1 kB\s*09-12-2026/,
    /3\s*1000 B\s*05-11-2026/,
  ]);
  await expect(dialog.getByRole('checkbox', { name: 'Versioned' })).toBeChecked();
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/versions-dialog-${size.name}.png` });
  }
  // Goes back to the first size, so that the remaining steps do not run at whichever size the loop
  // ended with.
  await ui.page.setViewportSize(SCREEN_SIZES[0]);

  const menu = ui.page.locator('#versions-dropdown-menu');
  await rows.nth(0).getByRole('button', { name: 'More actions' }).click();
  // The current content cannot be deleted from here; stored versions offer both entries.
  await expect(menu.getByRole('menuitem')).toHaveText(['Download']);
  await ui.page.screenshot({ path: 'test-results/screenshots/versions-dialog-menu-desktop.png' });
  await menu.getByRole('menuitem', { name: 'Download' }).click();
  // The current content is downloaded by the main process, so the request shows up as a bridge
  // message and not in the hidden frame.
  await expect.poll(() => bridge.sent(ipcEvents.DOWNLOAD_FILE)).toHaveLength(1);
  expect(await bridge.sent(ipcEvents.DOWNLOAD_FILE)).toEqual([
    [expect.objectContaining({ name: notes.name, fileId: notes.fileId })],
  ]);

  // A stored version goes through the page's hidden frame, followed over the open events socket.
  await expect.poll(() => eventsOf(cloud.state).authorizations.filter((a) => a.accepted).length).toBe(1);
  await expect(menu).toHaveCount(0);
  await rows.nth(1).getByRole('button', { name: 'More actions' }).click();
  await expect(menu.getByRole('menuitem')).toHaveText(['Download', 'Delete']);
  await menu.getByRole('menuitem', { name: 'Download' }).click();
  // The second row is the newer stored version, id 9. The download id differs from run to run, so
  // only its characters are matched.
  await expect
    .poll(() => ui.page.locator('#downloadframe').getAttribute('src'))
    .toMatch(new RegExp(`/api/download/files/${notes.fileId}/versions/9\\?downloadId=[0-9a-z]+$`));
  await expect(panel(ui.page)).toContainText('Downloaded');
  // This one open token is the baseline for the reuse check at the end.
  expect(cloud.peer.recorded('POST', OPEN_TOKEN_PATH)).toHaveLength(1);

  // The chosen menu leaves with its closing animation before the next one opens under the same id.
  await expect(menu).toHaveCount(0);
  await rows.nth(1).getByRole('button', { name: 'More actions' }).click();
  await menu.getByRole('menuitem', { name: 'Delete' }).click();
  // Two dialogs are open now, and a locator matching both would fail Playwright's strict mode, so
  // each is picked by its text.
  const question = ui.page.getByRole('dialog').filter({ hasText: 'Delete Version' });
  await expect(question).toContainText('Are you sure you want to delete the file version?');
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.filter({ hasText: 'Version Count' })).toContainText('Version Count: 2');
  await expect(rows).toHaveCount(2);
  const snack = ui.page.locator('app-snack');
  await expect(snack).toHaveText('The file version has been deleted.');
  await ui.page.screenshot({ path: 'test-results/screenshots/versions-snack-desktop.png' });
  // Versions are deleted by a list of ids, and only the chosen row's id may be in it.
  expect(cloud.peer.recorded('POST', `/api/v1/files/${notes.fileId}/versions/delete`).map((r) => r.json)).toEqual([
    { versionIds: [9] },
  ]);
  // Nothing closes the message here: it has to leave by itself within five seconds.
  await expect(snack).toHaveCount(0, { timeout: 5000 });

  // A refused switch shows the cloud's message and leaves the box as it was.
  cloud.state.scripted.script('properties', { status: 500, body: { error: { type: 'internalError' } } });
  await dialog.getByRole('checkbox', { name: 'Versioned' }).click();
  const error = ui.page.getByRole('dialog').filter({ hasText: 'Error' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'Versioned' })).toBeChecked();

  // Takes the last match, as more than one button in the dialog may carry this name.
  await dialog.getByRole('button', { name: 'Close' }).last().click();
  await expect(ui.page.locator('app-manage-versions-dialog')).toHaveCount(0);

  // A second dialog reuses the socket: no second open token.
  await row.getByRole('button', { name: 'Versions' }).click();
  await expect(ui.page.getByRole('dialog')).toContainText('Version Count: 2');
  expect(cloud.peer.recorded('POST', OPEN_TOKEN_PATH)).toHaveLength(1);
});
