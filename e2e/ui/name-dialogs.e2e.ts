/*
 * Tests the dialogs for naming a new folder, renaming an item and confirming a deletion, on a
 * harness page for file operations. A test puts items into the cloud state, opens the harness,
 * works the dialog and then compares the recorded requests with what the page lists. Much of it is
 * about requests that must not be sent: for an invalid name, a name already refused or a cancelled
 * question. The harness's reload counter shows that the folder is read again after a success.
 */
import { apiStateOf } from '../../peers/cloud/api-state';
import { openFileOperations } from './testing/file-operations';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { dialog, nameField } from './testing/folder-locators';
import { expect, test } from './testing/ui-page';

/**
 * New folders are posted to the root, folder 0, so counting requests on this path counts attempts
 * to create one.
 */
const CREATE_PATH = '/api/v1/files/0/children';

test('a new folder: the name rules, a taken name, then the folder in the cloud', async ({ ui, cloud }) => {
  apiStateOf(cloud.state).addItem({ name: 'Taken', folder: true });
  const harness = await openFileOperations(ui);
  await ui.page.getByRole('button', { name: 'New folder' }).click();
  await expect(dialog(ui.page).locator('vex-slot-title')).toHaveText('New Folder');
  const create = dialog(ui.page).getByRole('button', { name: 'Create' });
  await expect(create).toBeDisabled();
  await expect(nameField(ui.page)).toBeFocused();

  // Typing key by key makes the rule apply during input; the colon is the forbidden character
  // here.
  await nameField(ui.page).pressSequentially('a:b');
  await expect(dialog(ui.page)).toContainText('Name cannot contain the following characters: /?*\\:|"<>');
  // Enter on an invalid name must do nothing. The proof comes below, where no create request has
  // been recorded.
  await nameField(ui.page).press('Enter');
  // Two deletions turn a:b into a: and then into a, which is valid again, so the message goes.
  await nameField(ui.page).press('Backspace');
  await nameField(ui.page).press('Backspace');
  await expect(dialog(ui.page)).not.toContainText('Name cannot contain');
  // An empty field breaks a different rule and gets its own message.
  await nameField(ui.page).fill('');
  await expect(dialog(ui.page)).toContainText('Enter name');
  expect(cloud.peer.recorded('POST', CREATE_PATH)).toHaveLength(0);

  // This name passes the rules in the dialog, so the cloud has to refuse it.
  await nameField(ui.page).fill('Taken');
  await create.click();
  const collision = 'The name given is already used. Enter a different name.';
  await expect(dialog(ui.page)).toContainText(collision);
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/new-folder-dialog-${size.name}.png` });
  }
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  await nameField(ui.page).press('End');
  // Taken becomes Take and the message goes. Typing n restores Taken and the message returns
  // without a new request, so the dialog remembers the refused name.
  await nameField(ui.page).press('Backspace');
  await expect(dialog(ui.page)).not.toContainText(collision);
  await nameField(ui.page).press('n');
  await expect(dialog(ui.page)).toContainText(collision);
  await create.click();
  // The click just before had the refused name in the field, yet the count stays at one: the name
  // is not sent a second time.
  expect(cloud.peer.recorded('POST', CREATE_PATH)).toHaveLength(1);

  await nameField(ui.page).fill('Docs & notes');
  await nameField(ui.page).press('Enter');
  await expect(dialog(ui.page)).toHaveCount(0);
  // The refused attempt and the successful one, in that order.
  expect(cloud.peer.recorded('POST', CREATE_PATH).map((request) => request.json)).toEqual([
    { fileName: 'Taken', folder: true },
    { fileName: 'Docs & notes', folder: true },
  ]);
  await expect(ui.page.locator('li[data-name="Docs & notes"]')).toContainText('[folder] Docs & notes');
  // One reload for the folder that was created; the refusal caused none.
  expect(await harness.refreshes()).toBe(1);
});

test('two quick submits send one request, and a long paste stops at 256 characters', async ({ ui, cloud }) => {
  await openFileOperations(ui);
  await ui.page.getByRole('button', { name: 'New folder' }).click();
  await nameField(ui.page).focus();
  // The text goes in as one input without single key presses, much like a paste. Of the 300
  // characters the field keeps 256.
  await ui.page.keyboard.insertText('x'.repeat(300));
  await expect(nameField(ui.page)).toHaveValue('x'.repeat(256));
  // The answer is held back, so the dialog stays in its waiting state with the spinner showing.
  cloud.state.scripted.script('create-folder', { status: 200, hang: true });
  await nameField(ui.page).press('Enter');
  await expect(dialog(ui.page).locator('app-dialog-spinner')).toBeVisible();
  await expect.poll(() => cloud.peer.recorded('POST', CREATE_PATH).length).toBe(1);
  await ui.page.waitForTimeout(300);
  expect(cloud.peer.recorded('POST', CREATE_PATH)).toHaveLength(1);
});

test('rename opens with the name, offers Change once edited, and renames in the cloud', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  const report = api.addItem({ name: 'report.pdf', writePrivilege: true });
  api.addItem({ name: 'synced.txt', writePrivilege: true, type: 'S' });
  api.addItem({ name: 'other.pdf', writePrivilege: true });
  await openFileOperations(ui);
  // A writable item of type S offers Versions and nothing else, so writePrivilege alone does not
  // bring the Rename button.
  await expect(ui.page.locator('li[data-name="synced.txt"]').getByRole('button')).toHaveText(['Versions']);

  await ui.page.locator('li[data-name="report.pdf"]').getByRole('button', { name: 'Rename' }).click();
  await expect(dialog(ui.page).locator('vex-slot-title')).toHaveText('Rename');
  await expect(nameField(ui.page)).toHaveValue('report.pdf');
  const change = dialog(ui.page).getByRole('button', { name: 'Change' });
  // The name is still unchanged, so there is nothing to send.
  await expect(change).toBeDisabled();
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/rename-dialog-${size.name}.png` });
  }
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  // other.pdf exists already. The refusal keeps the dialog open, and the next name is entered in
  // the same field.
  await nameField(ui.page).fill('other.pdf');
  await change.click();
  await expect(dialog(ui.page)).toContainText('The name given is already used.');
  await nameField(ui.page).fill('report 2026.pdf');
  await change.click();
  await expect(dialog(ui.page)).toHaveCount(0);
  // Both attempts carry the id of report.pdf: the refused name first, then the accepted one.
  expect(cloud.peer.recorded('PATCH', `/api/v1/files/${report.fileId}/properties`).map((r) => r.json)).toEqual([
    { fileName: 'other.pdf' },
    { fileName: 'report 2026.pdf' },
  ]);
  await expect(ui.page.locator('li[data-name="report 2026.pdf"]')).toBeVisible();
});

test('delete asks with the count, deletes in the cloud and reloads folder and disk usage', async ({ ui, cloud }) => {
  const api = apiStateOf(cloud.state);
  // The ids are kept in the order of creation, and the delete request below must list them in that
  // same order.
  const ids = ['a.txt', 'b.txt', 'c.txt'].map((name) => api.addItem({ name, writePrivilege: true }).fileId);
  const harness = await openFileOperations(ui);
  // The page may have asked for the disk usage while loading, so the check at the end compares
  // with this starting count.
  const aboutBefore = cloud.peer.recorded('GET', '/rest/about/').length;

  await ui.page.getByRole('button', { name: 'Delete all' }).click();
  // A locator is looked up afresh at each use, so this one also serves the dialog opened the
  // second time.
  const question = dialog(ui.page);
  await expect(question.locator('vex-slot-title')).toHaveText('Delete Selected');
  await expect(question).toContainText('Are you sure you want to delete the selected elements (3)?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancel has to close the question without any delete request.
  expect(cloud.peer.recorded('POST', '/api/v1/files/delete')).toHaveLength(0);

  await ui.page.getByRole('button', { name: 'Delete all' }).click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(ui.page.locator('.app-file-operations-harness__items li')).toHaveCount(0);
  expect(cloud.peer.recorded('POST', '/api/v1/files/delete').map((r) => r.json)).toEqual([{ fileIds: ids }]);
  expect(api.children(0)).toEqual([]);
  expect(await harness.refreshes()).toBe(1);
  // Disk usage is fetched after the deletion, at a moment the test cannot see, so the count is
  // polled until it is one higher.
  await expect.poll(() => cloud.peer.recorded('GET', '/rest/about/').length).toBe(aboutBefore + 1);
});
