import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { apiStateOf } from '../../peers/cloud/api-state';
import { UPLOAD_PATH, uploadsOf } from '../../peers/cloud/upload-routes';
import { openFileOperations, panel } from './testing/file-operations';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { expect, test } from './testing/ui-page';

const PLACEHOLDER_PATH = '/api/upload/files/damaged';

async function choose(page: Page, files: { name: string; body: Buffer }[]): Promise<void> {
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (
    await chooser
  ).setFiles(files.map(({ name, body }) => ({ name, mimeType: 'application/octet-stream', buffer: body })));
}

test('an upload reserves its name, sends its form with progress, completes, and refreshes folder and disk usage', async ({
  ui,
  cloud,
}) => {
  // At this rate the 3 MiB body takes about one and a half seconds, which leaves time to see the
  // active state and the Cancel buttons.
  uploadsOf(cloud.state).bytesPerSecond = 2 * 1024 * 1024;
  const body = Buffer.alloc(3 * 1024 * 1024, 'x');
  const harness = await openFileOperations(ui);
  // Opening the page may already have asked for the disk usage, so the final check counts from
  // here and expects exactly one request more.
  const aboutBefore = cloud.peer.recorded('GET', '/rest/about/').length;
  // The space and angle brackets would show up wrong if the name were mangled on its way into the
  // JSON, the form or the list.
  await choose(ui.page, [{ name: 'report <1>.pdf', body }]);

  await expect(panel(ui.page)).toBeVisible();
  await expect(panel(ui.page)).toContainText('Transfer started: 1');
  await expect(panel(ui.page).getByRole('button', { name: 'Cancel' })).toHaveCount(2);
  await expect.poll(() => harness.transfers()).toContainEqual(expect.objectContaining({ status: 'active' }));
  await expect(panel(ui.page)).toContainText('Upload');

  await expect(panel(ui.page)).toContainText('Transfer completed: 1/1', { timeout: 20_000 });
  await expect(panel(ui.page)).toContainText('Uploaded');
  await expect(panel(ui.page).locator('.completed-transfer-spinner')).toHaveCount(2);
  await expect(panel(ui.page).getByRole('button', { name: 'Close' })).toBeVisible();

  expect(cloud.peer.recorded('POST', PLACEHOLDER_PATH).map((request) => request.json)).toEqual([
    { parentId: 0, name: 'report <1>.pdf', size: body.length },
  ]);
  // The array comparison also fixes the order of the form parts: the text fields, with numbers as
  // strings, come before the file. The hash compares the 3 MiB of content without spelling it out.
  const [content] = cloud.peer.recorded('PUT', UPLOAD_PATH);
  expect(content.json).toEqual({
    parts: [
      { name: 'name', value: 'report <1>.pdf' },
      { name: 'parentId', value: '0' },
      { name: 'size', value: String(body.length) },
      {
        name: 'file',
        filename: 'report <1>.pdf',
        size: body.length,
        sha256: createHash('sha256').update(body).digest('hex'),
        contentType: 'application/octet-stream',
      },
    ],
  });
  // Past the cloud chain, but with the session the cookie store holds.
  expect(cloud.state.hasSession(content)).toBe(true);
  await expect(ui.page.locator('li[data-name="report <1>.pdf"]')).toBeVisible();
  // The name was first reserved as a damaged item, so damaged being false shows that the content
  // completed it.
  expect(apiStateOf(cloud.state).children(0)).toMatchObject([
    { name: 'report <1>.pdf', damaged: false, size: body.length },
  ]);
  await expect.poll(() => harness.refreshes()).toBe(1);
  await expect.poll(() => cloud.peer.recorded('GET', '/rest/about/').length).toBe(aboutBefore + 1);

  await panel(ui.page).getByRole('button', { name: 'Close' }).click();
  await expect(panel(ui.page)).toBeHidden();
});

test('taken names are asked one at a time: update, skip, a closed dialog, then skip for the whole batch', async ({
  ui,
  cloud,
}) => {
  const api = apiStateOf(cloud.state);
  // The existing items are one byte long, which tells their content apart from the nine bytes of
  // each new file.
  for (const name of ['a.txt', 'b.txt', 'c.txt']) api.addItem({ name, size: 1 });
  const harness = await openFileOperations(ui);
  const file = (name: string) => ({ name, body: Buffer.from(`new ${name}`) });
  await choose(ui.page, [file('a.txt'), file('b.txt'), file('c.txt')]);

  const dialog = ui.page.getByRole('dialog');
  // One question at a time: the one answered leaves before the next is read. The jobs run in parallel, so the
  // questions come in the order the cloud refuses the names.
  const asked: string[] = [];
  // Waits until exactly one dialog is open and it names a file not asked about before. The count
  // comes first because reading the text of two matching dialogs would throw; the list of asked
  // names keeps a dialog that is still closing from being taken for the next question.
  const nextQuestion = async (): Promise<string> => {
    let name: string | null = null;
    await expect
      .poll(async () => {
        name = (await dialog.count()) === 1 ? await dialog.locator('b').textContent() : null;
        return name !== null && !asked.includes(name);
      })
      .toBe(true);
    asked.push(name!);
    return name!;
  };
  // Which name comes first is not fixed, so the answer given to it is remembered and the later
  // checks use that name instead of a literal one.
  const updated = await nextQuestion();
  await expect(dialog).toContainText('Uploading elements with the same name');
  await dialog.getByRole('button', { name: 'Update Existing File' }).click();
  await nextQuestion();
  await dialog.getByRole('button', { name: 'Skip' }).click();
  await nextQuestion();
  // Escape closes the dialog without an answer, and the checks below expect the same as for Skip:
  // no transfer left in the list and no content sent.
  await ui.page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect([...asked].sort()).toEqual(['a.txt', 'b.txt', 'c.txt']);

  await expect
    .poll(() => harness.transfers())
    .toEqual([{ name: updated, status: 'completed', progressPercentage: 100 }]);
  // The first form part is the name field, so this lists the names whose content was sent.
  const sent = cloud.peer
    .recorded('PUT', UPLOAD_PATH)
    .map((request) => (request.json as { parts: { value?: string }[] }).parts[0].value);
  expect(sent).toEqual([updated]);
  // "new a.txt" has nine bytes, and so has the text for each other name. The one-byte content from
  // before is kept as a stored version.
  expect(api.children(0).find((item) => item.name === updated)).toMatchObject({
    size: 9,
    versions: [{ size: 1 }],
  });

  await choose(ui.page, [file('b.txt'), file('c.txt')]);
  await expect(dialog).toHaveCount(1);
  // The ticked box makes one Skip settle both names, so no second dialog may follow.
  await dialog.getByRole('checkbox', { name: 'Apply to other items in this transfer' }).click();
  await dialog.getByRole('button', { name: 'Skip' }).click();
  await expect(dialog).toHaveCount(0);
  // One refresh for each batch, even though the second one sent no content.
  await expect.poll(() => harness.refreshes()).toBe(2);
  expect(cloud.peer.recorded('PUT', UPLOAD_PATH)).toHaveLength(1);
  // Three names in the first batch and two in the second: each is reserved once, and neither
  // updating nor skipping adds a request here.
  expect(cloud.peer.recorded('POST', PLACEHOLDER_PATH)).toHaveLength(5);
});

test('the panel asks before it cancels running transfers, and shows failures', async ({ ui, cloud }) => {
  // 4 MiB at this rate take about 16 seconds, so the transfer is still running while both
  // questions are answered.
  uploadsOf(cloud.state).bytesPerSecond = 256 * 1024;
  const harness = await openFileOperations(ui);
  await choose(ui.page, [{ name: 'slow.bin', body: Buffer.alloc(4 * 1024 * 1024, 1) }]);
  await expect.poll(() => harness.transfers()).toContainEqual(expect.objectContaining({ name: 'slow.bin' }));

  await panel(ui.page).locator('.app-transfers-panel__clear').click();
  // A locator is resolved anew at each use, so this one also finds the second dialog further down.
  const question = ui.page.getByRole('dialog');
  await expect(question).toContainText('End File Transfer');
  await expect(question).toContainText('Are you sure you want to cancel the current file transfer');
  await question.getByRole('button', { name: 'Continue' }).click();
  await expect(question).toHaveCount(0);
  expect(await harness.transfers()).toHaveLength(1);

  await panel(ui.page).locator('.app-transfers-panel__clear').click();
  // Listens before the click, since the request can be aborted as soon as Finish is pressed.
  const aborted = ui.page.waitForEvent('requestfailed', (request) => request.url().endsWith(UPLOAD_PATH));
  await question.getByRole('button', { name: 'Finish' }).click();
  // Chromium gives this error for a request cancelled from the page, which sets it apart from a
  // failed connection.
  expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
  await expect(panel(ui.page)).toBeHidden();
  expect(await harness.transfers()).toEqual([]);

  uploadsOf(cloud.state).bytesPerSecond = 0;
  cloud.state.scripted.script('upload', { status: 500, body: { error: { type: 'internalError' } } });
  await choose(ui.page, [
    { name: 'broken.txt', body: Buffer.from('x') },
    { name: 'fine with a rather long name that does not fit in one line of the panel.txt', body: Buffer.from('y') },
  ]);
  // The failed upload counts as finished too: two of two are completed, and one of them is the
  // error.
  await expect(panel(ui.page)).toContainText('Transfer completed: 2/2');
  await expect(panel(ui.page)).toContainText('Error count: 1');
  await expect(panel(ui.page).locator('.error-text', { hasText: 'Upload error' })).toBeVisible();
  // The screenshots are only written, not compared; the long file name above is there to show how
  // the panel handles it at each size.
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await ui.page.screenshot({ path: `test-results/screenshots/transfers-panel-${size.name}.png` });
  }
  await panel(ui.page).getByRole('button', { name: 'Collapse' }).click();
  // Collapsing takes the list out of the page, while the summary line has to stay.
  await expect(panel(ui.page).locator('.app-transfers-panel__list')).toHaveCount(0);
  await expect(panel(ui.page)).toContainText('Transfer completed: 2/2');
});
