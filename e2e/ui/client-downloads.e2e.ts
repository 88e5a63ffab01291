import { expect, test } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { downloadsOf } from '../../peers/cloud/download-routes';
import { encodeEncryptedStream } from '../../peers/cloud/encrypted-stream-encoder';
import { treesOf } from '../../peers/cloud/tree-routes';
import type { ClientProcess } from '../shell/client-process';
import type { SignOnSandbox } from '../testing/client-sandbox';
import { control, createSignOnSandbox, startSignedOnClient, waitForLogLines } from '../testing/client-sandbox';
import { ClientUi } from './testing/client-ui';
import { UI_BUILD_ROOT } from './testing/ui-build';
import { ipcEvents } from '@app/communication/ipc-events';

// The whole client: the real UI (its downloads service, transfers and overwrite dialog), the main process saving and
// decrypting to disk, and the stand-ins. The test acts as the user through the UI test build's command channel.

type Item = Omit<DownloadFile, 'downloadId'>;
/**
 * One entry of the lists that the control channel returns. The payload's shape depends on the
 * channel, so callers cast it.
 */
interface Message {
  channel: string;
  payload: unknown;
}

/** Runs one of the UI's test commands and gives what it gave. */
const ui = <T>(box: SignOnSandbox, client: ClientProcess, name: string, ...args: unknown[]): Promise<T> =>
  new ClientUi(client, box.userData).run<T>(name, ...args);

const transfers = (box: SignOnSandbox, client: ClientProcess) =>
  ui<Array<{ name: string; status: string }>>(box, client, 'transfers');

/**
 * Gives the payloads the main process received on one channel, in order. Reading does not use the
 * messages up, so a test can poll for the count and then fetch the same message again.
 */
async function fromUi(client: ClientProcess, channel: string): Promise<unknown[]> {
  const received = await control<Message[]>(client, '/ipc/received');
  return received.filter((message) => message.channel === channel).map((message) => message.payload);
}

/**
 * The opposite direction, main process to UI. The cast is not checked at run time, which is why
 * fields are then read by key as unknown values.
 */
async function toUi(client: ClientProcess, channel: string): Promise<Array<Record<string, unknown>>> {
  const sent = await control<Message[]>(client, '/ipc/sent');
  return sent.filter((message) => message.channel === channel).map((m) => m.payload as Record<string, unknown>);
}

/**
 * Comparing digests keeps a mismatch between 60,000 random bytes down to two short strings.
 */
const sha = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

test.describe('downloads of the whole client', () => {
  let box: SignOnSandbox;
  let client: ClientProcess;
  let target: string;

  test.beforeEach(async () => {
    // The limit set here also covers the test body, where start alone may wait 60 seconds for its
    // log line.
    test.setTimeout(120_000);
    box = await createSignOnSandbox('client-downloads-e2e', () => UI_BUILD_ROOT);
    target = join(box.folder, 'target');
    await mkdir(target);
  });

  test.afterEach(async () => {
    // The client is assigned in start, not in beforeEach, so a test that fails earlier may arrive
    // here without one.
    await client?.stop();
    // The cancel test leaves a response that was held back halfway. It is destroyed before the
    // sandbox stops, because an open response can keep an HTTP server from finishing its close.
    for (const response of downloadsOf(box.cloud.state).stalled) response.destroy();
    await box.stop();
  });

  async function start(dialogAnswers: unknown[]): Promise<void> {
    client = await startSignedOnClient(box);
    // The signed-on page's one cloud call comes after its command listener is in place; the external page before
    // it (which may get the agent token too) makes none.
    await waitForLogLines(box.userData, 'Test hook: about answered', { process: 'app', timeout: 60_000 });
    // The answers need a running client to receive them, and must be set before the download
    // command that opens the dialog.
    await control(client, '/dialog', { answers: dialogAnswers });
  }

  test('a file from the UI is saved decrypted under the chosen name and its transfer completes', async () => {
    const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
    // The agent answers with the same key and vector that the cloud body is encoded with, so
    // matching plain bytes on disk show that the client used the agent's answer.
    box.agent.encryption.answer = encryptor;
    const plain = randomBytes(60_000);
    downloadsOf(box.cloud.state).add(501, { body: encodeEncryptedStream(plain, encryptor, 8192), chunkBytes: 4096 });
    const report: Item = { name: 'Quarterly report.pdf', fileId: 501, encrypted: true, damaged: false, folder: false };
    await start([{ filePath: join(target, 'renamed.pdf') }]);

    // A cloud item carries more than these fields; only they are sent.
    await ui(box, client, 'download', [{ ...report, size: 60_000, modified: '2024-01-02' }]);
    await expect.poll(() => fromUi(client, ipcEvents.DOWNLOAD_FILE)).toHaveLength(1);
    const [request] = (await fromUi(client, ipcEvents.DOWNLOAD_FILE)) as DownloadFile[][];
    // toEqual rejects extra fields, so a size or modified date that came through would fail here.
    // The id is made by the UI, so only its form is checked.
    expect(request).toEqual([{ ...report, downloadId: expect.stringMatching(/^[0-9a-z]+$/) as unknown }]);
    await expect.poll(() => transfers(box, client)).toEqual([{ name: 'renamed.pdf', status: 'completed' }]);
    // The last byte report may come before the file is in place (see the report): wait for the file itself.
    const saved = (): Promise<string> => readFile(join(target, 'renamed.pdf')).then(sha, () => 'absent');
    // A failed read becomes 'absent', which lets the poll go on until the file exists instead of
    // ending on the first error.
    await expect.poll(saved).toBe(sha(plain));
    const last = (await toUi(client, ipcEvents.TRANSFER_PROGRESS)).at(-1);
    expect(last).toEqual(expect.objectContaining({ downloadId: request[0].downloadId }));
    expect(last?.['sentBytes']).toBe(last?.['totalBytes']);
  });

  test('an overwrite question opens one dialog, and its answer replaces the file and completes the folder', async () => {
    downloadsOf(box.cloud.state).add(601, { body: Buffer.from('new alpha') });
    downloadsOf(box.cloud.state).add(602, { body: Buffer.from('beta') });
    // The tree is stored under the requested folder's id, 600, and its entries point to the bodies
    // added as 601 and 602.
    treesOf(box.cloud.state).trees.set(600, [
      { path: 'Album', folder: true },
      { path: 'Album/a.txt', folder: false, fileId: 601, encrypted: false },
      { path: 'Album/b.txt', folder: false, fileId: 602, encrypted: false },
    ]);
    await mkdir(join(target, 'Album'));
    // Only a.txt exists beforehand, at the very path the tree will write, so a.txt raises a
    // question and b.txt does not.
    await writeFile(join(target, 'Album', 'a.txt'), 'old alpha');
    await start([{ filePaths: [target] }]);

    await ui(box, client, 'download', [{ name: 'Album', fileId: 600, encrypted: false, damaged: false, folder: true }]);
    // The exact list [true] asks for one dialog that names a.txt; a second dialog would make the
    // list longer.
    await expect
      .poll(async () =>
        (await ui<Array<{ text: string }>>(box, client, 'dialogs')).map((d) => d.text.includes('a.txt')),
      )
      .toEqual([true]);
    const [question] = await toUi(client, ipcEvents.REQUEST_FILE_OVERWRITE_DECISION);
    await ui(box, client, 'press', 'Zaktualizuj istniejący plik');

    // The answer must carry the id of the main process's question, which ties the decision to the
    // right file.
    await expect
      .poll(() => fromUi(client, ipcEvents.FILE_OVERWRITE_DECISION))
      .toEqual([{ id: question['id'], canOverwrite: true }]);
    await expect.poll(() => transfers(box, client)).toEqual([{ name: 'Album', status: 'completed' }]);
    // The answered dialog leaves with its closing animation.
    await expect.poll(() => ui(box, client, 'dialogs')).toEqual([]);
    // Old and new text are both nine bytes long, so only the content tells them apart.
    expect(await readFile(join(target, 'Album', 'a.txt'), 'utf8')).toBe('new alpha');
    expect(await readFile(join(target, 'Album', 'b.txt'), 'utf8')).toBe('beta');
  });

  test("the user's cancel ends the transfer cancelled and leaves only the fragment on disk", async () => {
    // The body stops after 80,000 of its 400,000 bytes, so the transfer cannot complete before the
    // cancel.
    downloadsOf(box.cloud.state).add(701, { body: randomBytes(400_000), chunkBytes: 8192, stallAfter: 80_000 });
    await start([{ filePath: join(target, 'big.bin') }]);

    await ui(box, client, 'download', [
      { name: 'big.bin', fileId: 701, encrypted: false, damaged: false, folder: false },
    ]);
    await expect.poll(() => transfers(box, client)).toEqual([{ name: 'big.bin', status: 'active' }]);
    await ui(box, client, 'cancel', 'big.bin');

    // The message's payload is a list of items, hence the double unpacking: first message, then
    // its first item.
    const [[{ downloadId }]] = (await fromUi(client, ipcEvents.DOWNLOAD_FILE)) as DownloadFile[][];
    await expect.poll(() => fromUi(client, ipcEvents.DOWNLOAD_CANCEL)).toEqual([downloadId]);
    // The whole sequence is compared, so a completed state or a repeated termination would fail.
    await expect
      .poll(async () => (await toUi(client, ipcEvents.TRANSFER_STATE_CHANGED)).map((m) => m['newState']))
      .toEqual(['started', 'terminated']);
    expect(await transfers(box, client)).toEqual([]);
    // What arrived stays, under a name that says it is incomplete; the target itself is never made.
    expect(await readdir(target)).toEqual(['big.bin.incomplete']);
    // How much had reached the disk by the time of the cancel varies, so only a non-empty fragment
    // is required.
    expect((await readFile(join(target, 'big.bin.incomplete'))).length).toBeGreaterThan(0);
  });
});
