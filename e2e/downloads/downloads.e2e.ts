/*
 * Drives whole downloads through a running client. A test registers files on the peer cloud, then
 * `run` starts the client, queues the dialog answers and leaves a scenario for the test page to
 * act on. What the page receives comes back through the client's log, which `messages` and `of`
 * turn into one ordered list per download. The tests hold those lists against the files in the
 * target folder and the requests the peer recorded. Messages and disk writes arrive in their own
 * time, so a test polls for a last sign before it reads the rest.
 */
import { expect, test } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ipcEvents } from '@app/communication/ipc-events';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { downloadsOf } from '../../peers/cloud/download-routes';
import { encodeEncryptedStream } from '../../peers/cloud/encrypted-stream-encoder';
import { treesOf } from '../../peers/cloud/tree-routes';
import { readLog, type ClientProcess } from '../shell/client-process';
import { browserPid } from '../testing/chromium';
import {
  control,
  createSignOnSandbox,
  startSignedOnClient,
  waitForLogLines,
  type SignOnSandbox,
} from '../testing/client-sandbox';

// The client's main process from source through the development entry, signed on against the peers, with a test
// page in place of the UI that sends "download-file" over the real IPC and logs every download message it gets.

interface Sandbox extends SignOnSandbox {
  /**
   * The folder the page is loaded from; `writeScenario` drops its file here so that the page can
   * fetch it.
   */
  uiRoot: string;
  /**
   * The folder the dialog answers point into. It starts empty, so listing it shows everything a
   * download left behind.
   */
  target: string;
}

/**
 * One message as the page logged it. The payload differs per channel, so only the id that `of`
 * filters by is typed.
 */
interface DownloadMessage {
  channel: string;
  payload: Record<string, unknown> & { downloadId: string };
}

/**
 * Builds the UI folder inside the callback, while the sandbox is being set up, and reads its path
 * back from the environment the client will be started with.
 */
async function sandbox(): Promise<Sandbox> {
  const box = await createSignOnSandbox('downloads-e2e', async (folder) => {
    const uiRoot = join(folder, 'ui');
    await mkdir(uiRoot);
    for (const name of ['index.html', 'page.js']) await copyFile(join(__dirname, 'fixtures', name), join(uiRoot, name));
    // The routes this page shares with the sign-on test page.
    await copyFile(
      join(__dirname, '..', 'fixtures', 'sign-on', 'stand-in-routes.js'),
      join(uiRoot, 'stand-in-routes.js'),
    );
    return uiRoot;
  });
  const target = join(box.folder, 'target');
  await mkdir(target);
  return { ...box, uiRoot: box.env['CLIENT_UI_ROOT'], target };
}

/**
 * Reads the whole log again on each call, so it can sit inside a poll. The result keeps the order
 * of the log lines, which the sequence checks depend on. The cast checks nothing at run time.
 */
async function messages(box: Sandbox): Promise<DownloadMessage[]> {
  return (await readLog(box.userData))
    .filter((line) => line.message === 'fixture: download message')
    .map((line) => ({ channel: line['channel'], payload: line['payload'] }) as DownloadMessage);
}

/**
 * Keeps the order, so index 0 is the first message of that download and `at(-1)` the latest so
 * far.
 */
function of(all: DownloadMessage[], downloadId: string): DownloadMessage[] {
  return all.filter((message) => message.payload.downloadId === downloadId);
}

async function waitForLog(box: Sandbox, message: string): Promise<void> {
  await waitForLogLines(box.userData, message);
}

/**
 * Puts the scenario where the page polls for it, whole: written in place, a poll between the file's creation and
 * its content reads a partial file, and the page's one chain of polls ends on the parse error.
 */
async function writeScenario(box: Sandbox, scenario: Record<string, unknown>): Promise<void> {
  // The partial file lies outside the UI root, where the page does not look. The rename also
  // replaces an earlier scenario in one step, which the browser crash test needs.
  const partial = join(box.folder, 'scenario.json.partial');
  await writeFile(partial, JSON.stringify(scenario));
  await rename(partial, join(box.uiRoot, 'scenario.json'));
}

/**
 * Comparing digests keeps a failed check readable: 64 characters instead of 40,000 bytes.
 */
function sha(data: Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

test.describe('downloads over IPC', () => {
  let box: Sandbox;
  let client: ClientProcess | undefined;

  test.beforeEach(async () => {
    box = await sandbox();
  });

  test.afterEach(async () => {
    // The client is undefined when a test failed before it was started.
    await client?.stop();
    client = undefined;
    // A response held at its stall point does not finish by itself, so it is destroyed before the
    // sandbox that serves it is stopped.
    for (const response of downloadsOf(box.cloud.state).stalled) response.destroy();
    await box.stop();
  });

  // Each inner array of `requests` is one batch and uses up one dialog answer, in order.
  // `overwrite` is keyed by file name and `cancel` lists download ids. The promise resolves once
  // the page has sent its requests, not when the downloads are over, so callers still have to poll
  // for the outcome.
  async function run(
    requests: DownloadFile[][],
    dialogAnswers: unknown[],
    overwrite: Record<string, boolean> = {},
    cancel: string[] = [],
  ): Promise<void> {
    client = await startSignedOnClient(box);
    await waitForLog(box, 'fixture: main page');
    // The answers go in before the scenario: the page polls for that file, and its first request
    // can open a dialog as soon as it is found.
    await control(client, '/dialog', { answers: dialogAnswers });
    await writeScenario(box, { requests, overwrite, cancel });
    await waitForLog(box, 'fixture: requests sent');
  }

  test('an encrypted file through the save dialog, decrypted to disk under the chosen name', async () => {
    test.setTimeout(90_000);
    const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
    // The agent peer hands out the same key and vector that encode the body below, so the saved
    // file matches only if the client decrypts with what the agent answered.
    box.agent.encryption.answer = encryptor;
    const plain = randomBytes(40_000);
    const body = encodeEncryptedStream(plain, encryptor, 8192);
    downloadsOf(box.cloud.state).add(501, { body, chunkBytes: 4096 });
    const item: DownloadFile = {
      name: 'Quarterly report.pdf',
      fileId: 501,
      encrypted: true,
      damaged: false,
      folder: false,
      downloadId: 'e2e-file',
    };
    // Differs from the item's own name, which tells the two apart later: the dialog proposes
    // "Quarterly report.pdf", while the "started" message must carry "renamed.pdf".
    const saved = join(box.target, 'renamed.pdf');
    await run([[item]], [{ canceled: false, filePath: saved }]);

    // A report of every byte received can come before the file is in place: the saved file is the end to wait for.
    await expect.poll(() => readFile(saved).then(sha, () => 'absent')).toBe(sha(plain));
    // Progress counts the encrypted bytes received, so the end value is the length of `body` and
    // not the 40,000 bytes of `plain`.
    await expect.poll(async () => of(await messages(box), 'e2e-file').at(-1)?.payload['sentBytes']).toBe(body.length);
    const mine = of(await messages(box), 'e2e-file');
    expect(mine[0]).toEqual({
      channel: ipcEvents.TRANSFER_STATE_CHANGED,
      payload: { downloadId: 'e2e-file', newState: 'started', downloadedFilename: 'renamed.pdf' },
    });
    // Success has no state message of its own: after "started" only progress follows, and the last
    // one has `sentBytes` equal to `totalBytes`.
    expect(mine.slice(1).every((message) => message.channel === ipcEvents.TRANSFER_PROGRESS)).toBe(true);
    expect(mine.at(-1)?.payload).toEqual({ downloadId: 'e2e-file', sentBytes: body.length, totalBytes: body.length });
    const dialogs = await control<{ requests: Array<{ options: unknown }> }>(client as ClientProcess, '/dialog');
    expect(dialogs.requests.at(-1)?.options).toMatchObject({ defaultPath: '*/Quarterly report.pdf' });
    // The download carried the session cookie the main process holds; the key never reached the log.
    const [request] = box.cloud.peer.recorded('GET', '/api/download/files/501');
    expect(request?.headers.cookie).toMatch(/(^|; )tssession=session-/);
    const log = await readFile(join(box.userData, 'logs', 'client.log'), 'utf8');
    // The key is looked for in two written forms, as a JSON array of numbers and as hex.
    expect(log).not.toContain(JSON.stringify(encryptor.key));
    expect(log).not.toContain(Buffer.from(encryptor.key).toString('hex'));
  });

  test('a folder and hostile names into a chosen folder, with a refused overwrite', async () => {
    test.setTimeout(90_000);
    const downloads = downloadsOf(box.cloud.state);
    downloads.add(601, { body: Buffer.from('alpha') });
    downloads.add(602, { body: Buffer.from('beta') });
    downloads.add(603, { body: Buffer.from('gamma') });
    // Paths start at the downloaded folder itself. The last entry climbs two levels, so under the
    // target folder it would resolve to `escape.txt` beside the target, in the sandbox folder.
    treesOf(box.cloud.state).trees.set(600, [
      { path: 'Album', folder: true },
      { path: 'Album/Sub', folder: true },
      { path: 'Album/a.txt', folder: false, fileId: 601, encrypted: false },
      { path: 'Album/Sub/b.txt', folder: false, fileId: 602, encrypted: false },
      { path: 'Album/../../escape.txt', folder: false, fileId: 603, encrypted: false },
    ]);
    await mkdir(join(box.target, 'Album'));
    // A file already in place is what makes the client ask about overwriting; its content shows
    // later whether the refusal was respected.
    await writeFile(join(box.target, 'Album', 'a.txt'), 'kept');
    const item = (name: string, fileId: number, folder: boolean, downloadId: string): DownloadFile => ({
      name,
      fileId,
      encrypted: false,
      damaged: false,
      folder,
      downloadId,
    });
    // Both items form one batch, so a single folder answer serves them. The page refuses the
    // overwrite of `a.txt`.
    await run(
      [[item('Album', 600, true, 'e2e-folder'), item('..', 603, false, 'e2e-hostile')]],
      [{ canceled: false, filePaths: [box.target] }],
      { 'a.txt': false },
    );

    // An item named ".." ends without ever being "started". It is second in the batch, and the
    // folder's messages are read below without a further wait, so this relies on items being
    // handled in order.
    await expect
      .poll(async () => of(await messages(box), 'e2e-hostile').map((message) => message.payload['newState']))
      .toEqual(['terminated']);
    const folder = of(await messages(box), 'e2e-folder');
    // By index: 0 is the start, 1 to 3 progress, 4 the overwrite question, 5 to 7 progress, 8 the
    // end. The check on `folder[4]` below depends on this layout.
    expect(folder.map((message) => message.channel)).toEqual([
      ipcEvents.TRANSFER_STATE_CHANGED,
      ...Array(3).fill(ipcEvents.FOLDER_DOWNLOAD_PROGRESS),
      ipcEvents.REQUEST_FILE_OVERWRITE_DECISION,
      ...Array(3).fill(ipcEvents.FOLDER_DOWNLOAD_PROGRESS),
      ipcEvents.TRANSFER_STATE_CHANGED,
    ]);
    const counters = folder
      .filter((message) => message.channel === ipcEvents.FOLDER_DOWNLOAD_PROGRESS)
      .map(({ payload }) => [payload['total'], payload['successes'], payload['errors']]);
    // Each row is total, successes, errors. Five entries begin; the two folders succeed, `Album`
    // included although it exists already. The refused `a.txt` is taken off the total, giving 4,
    // and counts as neither success nor error. Then `b.txt` succeeds and the climbing path fails,
    // so 3 + 1 accounts for all 4.
    expect(counters).toEqual([
      [5, 0, 0],
      [5, 1, 0],
      [5, 2, 0],
      [4, 2, 0],
      [4, 3, 0],
      [4, 3, 1],
    ]);
    expect(folder[4]?.payload).toEqual({ id: 0, fileName: 'a.txt', downloadId: 'e2e-folder' });
    // One failed entry is enough to end the folder as "terminated", although three others
    // succeeded and stay on disk.
    expect(folder.at(-1)?.payload['newState']).toBe('terminated');
    expect(await readFile(join(box.target, 'Album', 'a.txt'), 'utf8')).toBe('kept');
    expect(await readFile(join(box.target, 'Album', 'Sub', 'b.txt'), 'utf8')).toBe('beta');
    // This is where the climbing path would have landed: `target/Album/../../escape.txt` is
    // `escape.txt` in the sandbox folder.
    expect((await readdir(box.folder)).sort()).not.toContain('escape.txt');
    expect((await readdir(box.target)).sort()).toEqual(['Album']);
  });

  test('a dismissed dialog cancels every item; a cancel mid-file terminates it and keeps what was written', async () => {
    test.setTimeout(90_000);
    const file = (fileId: number, downloadId: string): DownloadFile => ({
      name: `file-${fileId}.bin`,
      fileId,
      encrypted: false,
      damaged: false,
      folder: false,
      downloadId,
    });
    // The peer stalls after 100,000 of 500,000 bytes, so the download cannot complete before the
    // cancel reaches it.
    downloadsOf(box.cloud.state).add(701, { body: randomBytes(500_000), chunkBytes: 8192, stallAfter: 100_000 });
    const dismissed = [file(702, 'e2e-dismissed-1'), file(703, 'e2e-dismissed-2')];
    // Answers are used in order: the dismissal goes to the batch of two, the file path to the
    // single file.
    await run(
      [dismissed, [file(701, 'e2e-cancelled')]],
      [
        { canceled: true, filePaths: [] },
        { canceled: false, filePath: join(box.target, 'partial.bin') },
      ],
      {},
      ['e2e-cancelled'],
    );

    await expect
      .poll(async () => of(await messages(box), 'e2e-cancelled').at(-1)?.payload['newState'])
      .toBe('terminated');
    const all = await messages(box);
    for (const item of dismissed) {
      // Exactly one message per dismissed item, with no "started" before it. No name was chosen,
      // so the item's own name is reported.
      expect(of(all, item.downloadId)).toEqual([
        {
          channel: ipcEvents.TRANSFER_STATE_CHANGED,
          payload: { downloadId: item.downloadId, newState: 'cancelled', downloadedFilename: item.name },
        },
      ]);
    }
    const cancelled = of(all, 'e2e-cancelled');
    // Two state changes in all, the later one being the "terminated" awaited above.
    expect(cancelled.filter((message) => message.channel === ipcEvents.TRANSFER_STATE_CHANGED).length).toBe(2);
    expect(cancelled.some((m) => m.channel === ipcEvents.TRANSFER_PROGRESS && m.payload['sentBytes'] === 500_000)).toBe(
      false,
    );
    // What arrived stays, under a name that says it is incomplete.
    expect((await readFile(join(box.target, 'partial.bin.incomplete'))).length).toBeGreaterThan(0);
    // The full listing also proves that nothing was left under the final name `partial.bin`.
    expect(await readdir(box.target)).toEqual(['partial.bin.incomplete']);
    // A dismissed dialog ends the matter before the cloud is asked for the file.
    expect(box.cloud.peer.recorded('GET', '/api/download/files/702')).toEqual([]);
  });

  test('a browser that crashes mid-download ends its downloads "terminated" and the user is told', async () => {
    test.setTimeout(90_000);
    // The stall keeps this download under way until the kill, and the second item of the batch
    // waiting behind it.
    downloadsOf(box.cloud.state).add(801, { body: randomBytes(500_000), chunkBytes: 8192, stallAfter: 100_000 });
    const waiting: DownloadFile = {
      name: 'w.bin',
      fileId: 802,
      encrypted: false,
      damaged: false,
      folder: false,
      downloadId: 'e2e-waiting',
    };
    await run(
      [[{ ...waiting, name: 'crash.bin', fileId: 801, downloadId: 'e2e-crash' }, waiting]],
      [{ canceled: false, filePaths: [box.target] }],
    );
    // More than one message means that the download has gone past its first report when the
    // browser is killed.
    await expect.poll(async () => of(await messages(box), 'e2e-crash').length).toBeGreaterThan(1);
    // The page that comes back reads the scenario again: it has nothing more to ask for.
    await writeScenario(box, { requests: [], overwrite: {} });
    const pid = await browserPid(box.userData);
    // SIGKILL cannot be handled, so the browser gets no chance to shut down in order.
    process.kill(pid!, 'SIGKILL');
    await waitForLog(box, 'The browser ended; starting it again');

    // Sent to the UI as it comes back; that page never knew them, so the user is told by the main process too.
    const states = async (downloadId: string): Promise<unknown[]> =>
      (await control<Array<{ channel: string; payload: DownloadMessage['payload'] }>>(client!, '/ipc/sent'))
        .filter((message) => message.channel === ipcEvents.TRANSFER_STATE_CHANGED)
        .filter((message) => message.payload.downloadId === downloadId)
        .map((message) => message.payload['newState']);
    await expect.poll(() => states('e2e-crash')).toEqual(['started', 'terminated']);
    // The waiting item goes straight to "terminated", since its download had not begun.
    await expect.poll(() => states('e2e-waiting')).toEqual(['terminated']);
    const dialogs = await control<{ requests: Array<{ kind: string }> }>(client!, '/dialog');
    // "open" is the folder choice for the batch, "error" the one notice that covers both lost
    // downloads.
    expect(dialogs.requests.map((request) => request.kind)).toEqual(['open', 'error']);
    await waitForLog(box, 'Downloads ended with the browser');
    expect(box.cloud.peer.recorded('GET', '/api/download/files/802')).toEqual([]);
    expect(await readdir(box.target)).toEqual(['crash.bin.incomplete']);
  });
});
