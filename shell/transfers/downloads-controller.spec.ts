/*
 * Runs whole download requests against a harness with a test cloud, a temporary folder, scripted
 * dialogs and a recording broker. A typical test registers response bodies by file id, passes
 * items to the controller, and then compares three things: the messages sent per download id, the
 * requests the cloud received, and the files left on disk. Tests that need a download caught
 * halfway let its body stall, wait for that state, and then cancel or terminate it. The groups
 * cover a single file, incomplete downloads, requests of several items, and the loss of the UI
 * page.
 */
import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DownloadFile, OverwriteDecisionRequest } from '@app/communication/messages/transfers';
import { encodeEncryptedStream, type CbcEncrypt } from '../../peers/cloud/encrypted-stream-encoder';
import { ipcEvents } from '../communication/ipc-events';
import type { DownloadsController } from './downloads-controller';
import { PROGRESS_INTERVAL_MS } from './file-download';
import { chainFromIv, Rijndael256 } from './rijndael256';
import { waitUntil as eventually } from '../testing/wait-until';
import { DownloadsHarness, ScriptedDialog } from './testing/downloads-harness';
import { story, timeline } from './testing/timeline';

const fastEncrypt: CbcEncrypt = (key, iv, padded) => {
  // The cipher encrypts in place; the copy leaves the padded input unchanged.
  const out = Buffer.from(padded);
  new Rijndael256(key).encryptCbc(out, chainFromIv(iv));
  return out;
};
/**
 * Key and vector are 32 bytes each, the size of one cipher block. They are random for each run, so
 * no test may depend on particular ciphertext.
 */
const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };

let h: DownloadsHarness;
// Each test gets a harness of its own, so recorded messages, requests and files cannot leak from
// one test into the next.
beforeEach(async () => {
  h = await new DownloadsHarness().start();
});
afterEach(async () => {
  await h.stop();
});

/**
 * Runs on across tests and is not reset, so file ids and the download ids made from them (7 gives
 * "d7") stay unique within the run.
 */
let nextId = 1;
/**
 * Makes a well-formed plain file item. The overrides are spread last, so a test can replace any
 * field, including the ids.
 */
function item(name: string, extra: Partial<DownloadFile> = {}): DownloadFile {
  const fileId = nextId++;
  return { name, fileId, encrypted: false, damaged: false, folder: false, downloadId: `d${fileId}`, ...extra };
}

/**
 * Paths of the file downloads the cloud was asked for, in the order recorded. Other requests are
 * left out, so a test can show that a refused or waiting item asked for nothing.
 */
function downloadRequests(): string[] {
  return h.cloud.requests.filter((request) => request.path.startsWith('/api/download/')).map((request) => request.path);
}

describe('DownloadsController, one file through the save dialog', () => {
  it('saves under the chosen name, throttles progress and ends with sentBytes equal to the length', async () => {
    const body = randomBytes(1024 * 1024);
    const file = item('../reports/Q1 report.pdf');
    // 1 MB in pieces of 16 KB makes 64 chunks, the number the progress reports are measured
    // against below.
    h.downloads.add(file.fileId, { body, chunkBytes: 16 * 1024 });
    const dialog = new ScriptedDialog([join(h.folder, 'renamed.pdf')]);
    await h.controller(dialog).download([file]);

    // The proposed name is the last segment of the item's name, so "../reports/" does not reach
    // the dialog.
    expect(dialog.calls).toEqual([{ kind: 'saveAs', proposed: 'Q1 report.pdf' }]);
    const messages = timeline(h.broker, file.downloadId);
    // The first message carries the name chosen in the dialog, not the item's own.
    expect(messages[0]).toEqual({ state: 'started', name: 'renamed.pdf' });
    expect(messages.at(-1)).toEqual({ sent: body.length, total: body.length });
    const progress = messages.slice(1) as Array<{ sent: number; total: number }>;
    expect(progress.every((entry) => entry.total === body.length && 'sent' in entry)).toBe(true);
    // Compares with a sorted copy, since sort works in place: the counts may repeat but must not
    // go down.
    expect(progress.map((entry) => entry.sent)).toEqual([...progress.map((entry) => entry.sent)].sort((a, b) => a - b));
    // Far fewer reports than the 64 chunks that arrived.
    expect(progress.length).toBeLessThan(64);
    expect((await readFile(join(h.folder, 'renamed.pdf'))).equals(body)).toBe(true);
  });

  it('reports the progress of a body arriving over time once per 200 ms', async () => {
    expect(PROGRESS_INTERVAL_MS).toBe(200);
    const file = item('slow.bin');
    const body = randomBytes(24 * 1024);
    // 24 chunks with 50 ms between them take about 1.2 seconds, long enough for several intervals
    // of 200 ms.
    h.downloads.add(file.fileId, { body, chunkBytes: 1024, chunkDelayMs: 50 });
    await h.controller(new ScriptedDialog([join(h.folder, 'slow.bin')])).download([file]);

    const progress = h.broker.sent.filter((m) => m.channel === ipcEvents.TRANSFER_PROGRESS);
    // The last report is left out because it marks the end of the body and may follow the one
    // before it at any distance.
    const throttled = progress.slice(0, -1).map((m) => m.at);
    const gaps = throttled.slice(1).map((at, index) => at - throttled[index]);
    // 24 chunks over more than a second: a report every 200 ms, never two within it.
    expect(throttled.length).toBeGreaterThanOrEqual(4);
    // The 10 ms below the interval allow for inexact timers and time stamps.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(190);
    expect(progress.at(-1)?.payload).toMatchObject({ sentBytes: body.length, totalBytes: body.length });
  });

  // A declared length of 0 is handled like a missing one. Equal counts are how a finished file is
  // recognised, so the last report needs two equal numbers even when the length is unknown.
  it.each([
    ['no content length', { withLength: false }, 5000],
    ['a content length of 0', { declaredLength: 0 }, 0],
  ])('reports the largest double as both counts when the response has %s', async (_name, fixture, size) => {
    const file = item('a.bin');
    const body = randomBytes(size);
    h.downloads.add(file.fileId, { body, ...fixture });
    await h.controller(new ScriptedDialog([join(h.folder, 'a.bin')])).download([file]);
    expect(story(h.broker, file.downloadId).slice(0, 1)).toEqual(['started']);
    expect(timeline(h.broker, file.downloadId).at(-1)).toEqual({ sent: Number.MAX_VALUE, total: Number.MAX_VALUE });
    expect((await readFile(join(h.folder, 'a.bin'))).equals(body)).toBe(true);
  });

  it('replaces an existing file chosen in the dialog without a question', async () => {
    const file = item('a.txt');
    // The old content is longer than the new, so a target overwritten in place without being cut
    // would keep a tail and fail the exact comparison.
    await writeFile(join(h.folder, 'a.txt'), 'a much longer old content');
    h.downloads.add(file.fileId, { body: Buffer.from('new') });
    await h.controller(new ScriptedDialog([join(h.folder, 'a.txt')])).download([file]);
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('new');
    expect(h.broker.on(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION)).toEqual([]);
  });

  // The three bodies end differently: 10,000 of 20,000 bytes, an error status, and 20,000 bytes
  // where 30,000 were declared. The last one shows that a full body is still a failure when it is
  // shorter than its declared length.
  it.each([
    ['cut short', { cutAfter: 10_000 }],
    ['failing with an error status', { status: 500 }],
    ['declaring more bytes than it sends', { declaredLength: 30_000, cutAfter: 20_000 }],
  ])('terminates a file whose response is %s and never completes it', async (_name, fixture) => {
    const file = item('a.bin');
    h.downloads.add(file.fileId, { body: randomBytes(20_000), chunkBytes: 4096, ...fixture });
    await h.controller(new ScriptedDialog([join(h.folder, 'a.bin')])).download([file]);
    const words = story(h.broker, file.downloadId);
    expect(words[0]).toBe('started');
    expect(words.at(-1)).toBe('terminated');
    // A report with equal counts means "complete" to the UI, so none may appear for a file that
    // failed.
    const finals = timeline(h.broker, file.downloadId).filter((entry) => 'sent' in entry && entry.sent === entry.total);
    expect(finals).toEqual([]);
  });
});

describe('DownloadsController, a download that does not complete', () => {
  // Bytes go to a fragment beside the target, and the rename comes only after success. A failure
  // before that point therefore cannot touch the old report.
  it.each([
    ['is cut short', { cutAfter: 10_000 }],
    ['fails with an error status', { status: 500 }],
  ])('leaves the file it would replace whole when its response %s', async (_name, fixture) => {
    const file = item('report.bin');
    const target = join(h.folder, 'report.bin');
    await writeFile(target, 'the old report, still needed');
    h.downloads.add(file.fileId, { body: randomBytes(20_000), chunkBytes: 4096, ...fixture });
    await h.controller(new ScriptedDialog([target])).download([file]);

    expect(story(h.broker, file.downloadId).at(-1)).toBe('terminated');
    expect(await readFile(target, 'utf8')).toBe('the old report, still needed');
    const others = (await readdir(h.folder)).filter((name) => name !== 'report.bin');
    // Holds for an empty list too: the cut body may leave its fragment, while a fragment with
    // nothing in it is removed when the target is closed.
    expect(others.every((name) => name === 'report.bin.incomplete')).toBe(true);
  });

  it('gives up a stalled body so that the items after it still run', async () => {
    // This test starts a second harness with a setting of its own, so it must stop it in the
    // finally block; the shared clean-up stops only the other one.
    const quick = await new DownloadsHarness(150).start();
    try {
      const files = [item('stalled.bin'), item('next.bin')];
      // The body stops after 30,000 of 100,000 bytes without closing. Nobody cancels it, so the
      // request can go on to the second item only if the download gives up by itself.
      quick.downloads.add(files[0].fileId, { body: randomBytes(100_000), chunkBytes: 8192, stallAfter: 30_000 });
      quick.downloads.add(files[1].fileId, { body: Buffer.from('next') });
      await quick.controller(new ScriptedDialog([quick.folder])).download(files);
      expect(story(quick.broker, files[0].downloadId)).toEqual(['started', 'progress', 'terminated']);
      expect(story(quick.broker, files[1].downloadId)).toEqual(['started', 'progress']);
      expect(await readFile(join(quick.folder, 'next.bin'), 'utf8')).toBe('next');
    } finally {
      await quick.stop();
    }
  });

  it('keeps an agreed overwrite whole when cancelled, with what arrived in a fragment of its own', async () => {
    await writeFile(join(h.folder, 'a.txt'), 'old');
    // Takes the first fragment name, so the exclusive create fails with EEXIST and the download
    // moves on to "a.txt (2).incomplete". The earlier fragment must not be overwritten.
    await writeFile(join(h.folder, 'a.txt.incomplete'), 'an earlier fragment');
    // Two items a request, so that the chosen-folder dialog is asked.
    const files = [item('a.txt'), item('b.txt'), item('a.txt'), item('c.txt')];
    h.downloads.add(files[0].fileId, { body: randomBytes(9000), chunkBytes: 1000, stallAfter: 3000 });
    h.downloads.add(files[2].fileId, { body: Buffer.from('new') });
    for (const other of [files[1], files[3]]) h.downloads.add(other.fileId, { body: Buffer.from('other') });
    // Agrees to every overwrite, so the old file survives because of how the download writes, not
    // because the user refused.
    h.broker.answerQuestions(() => true);
    const first = h.controller(new ScriptedDialog([h.folder])).download(files.slice(0, 2));
    const fragment = join(h.folder, 'a.txt (2).incomplete');
    // Polls until the three chunks sent before the stall are on disk. Until the fragment exists
    // statSync gives undefined, which counts as size 0.
    await eventually(() => (statSync(fragment, { throwIfNoEntry: false })?.size ?? 0) === 3000);
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('old');
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, files[0].downloadId);
    await first;
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('old');
    expect(await readFile(join(h.folder, 'a.txt.incomplete'), 'utf8')).toBe('an earlier fragment');
    expect((await stat(fragment)).size).toBe(3000);

    // Both earlier fragment names are taken now, so this download writes under a third one. Its
    // rename to "a.txt" removes that name, which is why the listing below shows just the two old
    // fragments.
    await h.controller(new ScriptedDialog([h.folder])).download(files.slice(2));
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('new');
    expect((await readdir(h.folder)).sort()).toEqual([
      'a.txt',
      'a.txt (2).incomplete',
      'a.txt.incomplete',
      'b.txt',
      'c.txt',
    ]);
  });
});

describe('DownloadsController, requests', () => {
  it('sends "cancelled" for every item, in order, when a dialog is dismissed, and asks nobody', async () => {
    const files = [item('a.txt', { encrypted: true }), item('b', { folder: true })];
    // An undefined answer stands for a dismissed dialog. Two items lead to the folder dialog, the
    // single one further down to the save dialog.
    const dialog = new ScriptedDialog([undefined]);
    await h.controller(dialog).download(files);
    const single = item('c.txt', { encrypted: true });
    await h.controller(new ScriptedDialog([undefined])).download([single]);

    expect(dialog.calls).toEqual([{ kind: 'directory' }]);
    // The time stamp of each recorded message is dropped before comparing. The order of the list
    // is part of the check, across both requests.
    expect(h.broker.sent.map(({ channel, payload }) => ({ channel, payload }))).toEqual(
      [...files, single].map((file) => ({
        channel: ipcEvents.TRANSFER_STATE_CHANGED,
        payload: { downloadId: file.downloadId, newState: 'cancelled', downloadedFilename: file.name },
      })),
    );
    // Encrypted items are among those cancelled, yet neither the cloud nor the agent is asked:
    // both come after the dialog.
    expect(h.cloud.requests).toEqual([]);
    expect(h.encryptorCalls()).toBe(0);
  });

  it('runs the items one after another; a failed one does not stop the rest', async () => {
    const files = [item('one.bin'), item('two.bin'), item('three.bin')];
    const bodies = files.map(() => randomBytes(3000));
    // Only the middle item gets status 500, so there is a success before the failure and one after
    // it.
    files.forEach((file, index) =>
      h.downloads.add(file.fileId, { body: bodies[index], status: index === 1 ? 500 : undefined }),
    );
    const dialog = new ScriptedDialog([h.folder]);
    await h.controller(dialog).download(files);

    expect(dialog.calls).toEqual([{ kind: 'directory' }]);
    expect(files.map((file) => story(h.broker, file.downloadId))).toEqual([
      ['started', 'progress'],
      ['started', 'terminated'],
      ['started', 'progress'],
    ]);
    // The failed item was requested as well; its error status is what ended it.
    expect(downloadRequests()).toEqual(files.map((file) => `/api/download/files/${file.fileId}`));
    expect((await readFile(join(h.folder, 'three.bin'))).equals(bodies[2])).toBe(true);
    // Requests went out strictly one after another.
    const [first, , third] = files.map((file) =>
      h.broker.sent.findIndex((m) => (m.payload as DownloadFile).downloadId === file.downloadId),
    );
    expect(first).toBeLessThan(third);
  });

  it('starts an item only once the one before it has ended, not merely in order', async () => {
    const files = [item('first.bin'), item('second.bin')];
    h.downloads.add(files[0].fileId, { body: randomBytes(100_000), chunkBytes: 8192, stallAfter: 20_000 });
    h.downloads.add(files[1].fileId, { body: Buffer.from('second') });
    const request = h.controller(new ScriptedDialog([h.folder])).download(files);
    // Waits until the first body hangs after 20,000 bytes, so the first item is surely under way
    // and cannot end by itself in the meantime.
    await eventually(() => h.downloads.stalled.size > 0);
    // Time enough on loopback for a second request to arrive, were it sent beside the first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The second item has neither sent a request nor reported "started" while the first one hangs.
    expect(downloadRequests()).toEqual([`/api/download/files/${files[0].fileId}`]);
    expect(story(h.broker, files[1].downloadId)).toEqual([]);
    // The cancel ends the first item, and that alone lets the second one begin.
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, files[0].downloadId);
    await request;
    expect(downloadRequests()).toEqual(files.map((file) => `/api/download/files/${file.fileId}`));
    expect(story(h.broker, files[1].downloadId)).toEqual(['started', 'progress']);
  });

  it('fetches the encryptor once per request, shares it, and counts encrypted bytes', async () => {
    h.setEncryptor(encryptor);
    // The 33-byte body goes one byte past a block, so it is padded to 64 bytes. With the length
    // field it travels as 68.
    const plain = [randomBytes(100_000), randomBytes(33)];
    const files = [item('x.bin', { encrypted: true }), item('plain.txt'), item('y.bin', { encrypted: true })];
    const encoded = plain.map((body) => encodeEncryptedStream(body, encryptor, 4096, fastEncrypt));
    h.downloads.add(files[0].fileId, { body: encoded[0] });
    h.downloads.add(files[1].fileId, { body: Buffer.from('plain') });
    h.downloads.add(files[2].fileId, { body: encoded[1] });
    await h.controller(new ScriptedDialog([h.folder])).download(files);

    // Two encrypted files with a plain one between them still share one answer from the agent.
    expect(h.encryptorCalls()).toBe(1);
    // Both counts are those of the encrypted stream, which is longer than the 100,000 bytes
    // written because of length fields and padding.
    expect(timeline(h.broker, files[0].downloadId).at(-1)).toEqual({
      sent: encoded[0].length,
      total: encoded[0].length,
    });
    expect((await readFile(join(h.folder, 'x.bin'))).equals(plain[0])).toBe(true);
    expect((await readFile(join(h.folder, 'y.bin'))).equals(plain[1])).toBe(true);
    expect(await readFile(join(h.folder, 'plain.txt'), 'utf8')).toBe('plain');
  });

  // No answer and an unusable answer have the same result. The 3-byte key is refused before
  // anything is requested, since the cipher needs 32 bytes.
  it.each([
    ['the agent is not running', undefined],
    [
      'the agent answers a key that is too short',
      { key: [1, 2, 3], initializationVector: encryptor.initializationVector },
    ],
  ])('terminates every encrypted file, asking once, when %s', async (_name, answer) => {
    h.encryption.answer = answer;
    const files = [item('x.bin', { encrypted: true }), item('plain.txt'), item('y.bin', { encrypted: true })];
    for (const file of files) h.downloads.add(file.fileId, { body: Buffer.from('plain') });
    await h.controller(new ScriptedDialog([h.folder])).download(files);
    // The failure is shared like a success: the second encrypted file does not ask the agent
    // again.
    expect(h.encryptorCalls()).toBe(1);
    expect(files.map((file) => story(h.broker, file.downloadId))).toEqual([
      ['started', 'terminated'],
      ['started', 'progress'],
      ['started', 'terminated'],
    ]);
    // Only the plain file reaches the cloud, because an encrypted one without a key ends before
    // its request.
    expect(downloadRequests()).toEqual([`/api/download/files/${files[1].fileId}`]);
  });

  it('terminates an encrypted file whose stream is malformed', async () => {
    h.setEncryptor(encryptor);
    const good = encodeEncryptedStream(randomBytes(1000), encryptor, 512, fastEncrypt);
    const file = item('x.bin', { encrypted: true });
    // Dropping 7 bytes leaves the last block incomplete. The response is whole in itself, so the
    // failure comes from the decryptor when its input ends inside a package.
    h.downloads.add(file.fileId, { body: good.subarray(0, good.length - 7) });
    await h.controller(new ScriptedDialog([join(h.folder, 'x.bin')])).download([file]);
    // Every byte arrived, but a report saying so would have shown the file done before it failed.
    expect(story(h.broker, file.downloadId)).toEqual(['started', 'terminated']);
  });

  it('refuses item names that would leave the chosen folder and still runs the others', async () => {
    // The chosen folder lies inside the harness folder, so a file that escaped by "../" would show
    // up in the listing of the parent.
    const chosen = join(h.folder, 'chosen');
    await mkdir(chosen);
    // Besides the two dot names and the empty one, these hold a separator of either kind, a drive
    // prefix or a NUL character. They are refused on every platform, also where a backslash is an
    // ordinary character.
    const hostile = ['..', '.', '', '../escape.txt', 'a/b.txt', 'a\\b.txt', 'C:escape.txt', 'nul\0.txt'].map((name) =>
      item(name),
    );
    const good = item('good.txt');
    for (const file of [...hostile, good]) h.downloads.add(file.fileId, { body: Buffer.from('data') });
    await h.controller(new ScriptedDialog([chosen])).download([...hostile, good]);

    // There is no "started" before "terminated": the name is checked before the item begins.
    for (const file of hostile) expect(story(h.broker, file.downloadId)).toEqual(['terminated']);
    expect(story(h.broker, good.downloadId)).toEqual(['started', 'progress']);
    expect(await readdir(chosen)).toEqual(['good.txt']);
    expect((await readdir(h.folder)).sort()).toEqual(['chosen']);
    expect(downloadRequests()).toEqual([`/api/download/files/${good.fileId}`]);
  });

  it('refuses names the target system reserves or that disguise what they are', async () => {
    const reserved = [
      'CON',
      'nul.txt',
      'Com1.log',
      'LPT¹',
      'a:b',
      'report.txt:hidden',
      'trailing.',
      'trailing ',
      'tab\there',
      'bell\u0007',
      'invoice\u202Efdp.exe',
      'isolate\u2066.txt',
    ].map((name) => item(name));
    // Begins with "CON" but is an ordinary name; a check on the prefix alone would refuse it.
    const good = item('CONTRACT.txt');
    for (const file of [...reserved, good]) h.downloads.add(file.fileId, { body: Buffer.from('data') });
    await h.controller(new ScriptedDialog([h.folder])).download([...reserved, good]);

    for (const file of reserved) expect(story(h.broker, file.downloadId)).toEqual(['terminated']);
    expect(await readdir(h.folder)).toEqual(['CONTRACT.txt']);
    expect(downloadRequests()).toEqual([`/api/download/files/${good.fileId}`]);
  });

  // For the save dialog the characters are removed instead of the item being refused, since the
  // user still sees and confirms the name. The dialog is dismissed here because only the proposal
  // matters.
  it('proposes a name without disguising characters in the save dialog', async () => {
    const dialog = new ScriptedDialog([undefined]);
    await h.controller(dialog).download([item('invoice\u202Efdp.exe\u0007')]);
    expect(dialog.calls).toEqual([{ kind: 'saveAs', proposed: 'invoicefdp.exe' }]);
  });

  it('logs why an item failed with its download id; a dismissed dialog is no failure', async () => {
    const warnings: unknown[] = [];
    const logger = { warn: (message: string, meta?: Record<string, unknown>) => warnings.push({ message, meta }) };
    const refused = item('..');
    const good = item('good.txt');
    const missing = item('missing.txt');
    const folder = item('Album', { folder: true });
    h.downloads.add(good.fileId, { body: Buffer.from('data') });
    h.downloads.add(missing.fileId, { body: Buffer.alloc(0), status: 404 });
    // The file in the tree has no download id of its own, so its failure is logged under the
    // folder's id.
    h.trees.trees.set(folder.fileId, [
      { path: 'Album/gone.txt', folder: false, fileId: missing.fileId, encrypted: false },
    ]);
    await h.controller(new ScriptedDialog([h.folder]), logger).download([refused, good, missing, folder]);
    // The same logger is used for a dismissed dialog; the exact list below shows that it added no
    // line.
    await h.controller(new ScriptedDialog([undefined]), logger).download([item('a.txt')]);

    // Matches the download id exactly but asks of the error only that it has a name, so its
    // wording may change freely.
    const failure = (message: string, downloadId: string): unknown => ({
      message,
      meta: { downloadId, error: expect.objectContaining({ name: expect.any(String) as unknown }) as unknown },
    });
    // The message tells where the failure happened: before the item began, in a single file, or in
    // a file of a folder.
    expect(warnings).toEqual([
      failure('Downloads: item failed.', refused.downloadId),
      failure('Downloads: file failed.', missing.downloadId),
      failure('Downloads: folder item failed.', folder.downloadId),
    ]);
  });

  it('asks before replacing a file under a chosen folder and keeps it when refused', async () => {
    await writeFile(join(h.folder, 'keep.txt'), 'old');
    await writeFile(join(h.folder, 'replace.txt'), 'old');
    const files = [item('keep.txt'), item('replace.txt')];
    for (const file of files) h.downloads.add(file.fileId, { body: Buffer.from('new') });
    // Agrees for one file and refuses for the other, so both outcomes occur within one request.
    h.broker.answerQuestions((question) => question.fileName === 'replace.txt');
    await h.controller(new ScriptedDialog([h.folder])).download(files);

    const questions = h.broker.on<OverwriteDecisionRequest>(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION);
    expect(questions.map(({ fileName, downloadId }) => ({ fileName, downloadId }))).toEqual(
      files.map((file) => ({ fileName: file.name, downloadId: file.downloadId })),
    );
    // Question ids go up by one, which lets each answer be matched to its own question.
    expect(questions[1].id).toBe(questions[0].id + 1);
    // The question comes after "started" and before the request to the cloud. A refusal therefore
    // ends in "cancelled" with nothing downloaded, and the next item goes on.
    expect(story(h.broker, files[0].downloadId)).toEqual(['started', 'cancelled']);
    expect(story(h.broker, files[1].downloadId)).toEqual(['started', 'progress']);
    expect(await readFile(join(h.folder, 'keep.txt'), 'utf8')).toBe('old');
    expect(await readFile(join(h.folder, 'replace.txt'), 'utf8')).toBe('new');
    expect(downloadRequests()).toEqual([`/api/download/files/${files[1].fileId}`]);
  });

  // A reloaded page has lost the question and cannot answer it. Each of the two signals must
  // settle it on its own, or the request would wait forever.
  it.each<[string, (controller: DownloadsController) => void]>([
    ['the start-up code reports a page load', (controller) => controller.handleUiLoaded()],
    ['the new page sends "app-ready"', () => h.broker.deliver(ipcEvents.APP_READY, undefined)],
  ])('answers a question left pending by a reloaded UI with false when %s', async (_name, reload) => {
    await writeFile(join(h.folder, 'a.txt'), 'old');
    const files = [item('a.txt'), item('b.txt')];
    for (const file of files) h.downloads.add(file.fileId, { body: Buffer.from('new') });
    const controller = h.controller(new ScriptedDialog([h.folder]));
    const request = controller.download(files);
    // No answer is scripted here, so the request hangs on the question until the reload.
    await h.broker.until((sent) => sent.some((m) => m.channel === ipcEvents.REQUEST_FILE_OVERWRITE_DECISION));
    reload(controller);
    await request;
    // Counts as a refusal: the existing file stays and the item ends "cancelled". The second file
    // has nothing to replace, so it needs no question and completes.
    expect(story(h.broker, files[0].downloadId)).toEqual(['started', 'cancelled']);
    expect(story(h.broker, files[1].downloadId)).toEqual(['started', 'progress']);
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('old');
  });

  it('cancels a file mid-stream over IPC, keeps what was written as a fragment, and ignores unknown ids', async () => {
    const file = item('big.bin');
    h.downloads.add(file.fileId, { body: randomBytes(400_000), chunkBytes: 8192, stallAfter: 100_000 });
    // The controller is only created; the request then arrives as an IPC message. There is no
    // promise to await, so the test waits on the recorded messages instead.
    h.controller(new ScriptedDialog([join(h.folder, 'big.bin')]));
    h.broker.deliver(ipcEvents.DOWNLOAD_FILE, [file]);
    await h.broker.until(() => timeline(h.broker, file.downloadId).some((entry) => 'sent' in entry));
    // An id that belongs to no download and one that is not even a string must both pass without
    // an error or an effect on the running file.
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, 'never-sent');
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, 42);
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, file.downloadId);
    await h.broker.until(() => story(h.broker, file.downloadId).includes('terminated'));
    expect(story(h.broker, file.downloadId)).toEqual(['started', 'progress', 'terminated']);
    // Only a size above 0 is checked, because how many bytes reached the disk before the cancel is
    // not fixed.
    expect((await stat(join(h.folder, 'big.bin.incomplete'))).size).toBeGreaterThan(0);
  });

  it('survives malformed requests and runs the well-formed items among them', async () => {
    const good = item('good.txt');
    h.downloads.add(good.fileId, { body: Buffer.from('data') });
    const controller = h.controller(new ScriptedDialog([join(h.folder, 'good.txt')]));
    // None of these payloads holds a usable item: some are no array, one is empty, and one has
    // entries that are not objects.
    for (const payload of [undefined, 'files', {}, [], [null, 5]]) await controller.download(payload);
    // Dropping the bad entry leaves one file, which is then saved through the save dialog under
    // the scripted path.
    await controller.download([{ name: 3 }, good]);
    expect(story(h.broker, good.downloadId)).toEqual(['started', 'progress']);
    // The dropped entries carry no download id, so no message can name them and none is sent.
    expect(h.broker.sent.every((m) => (m.payload as DownloadFile).downloadId === good.downloadId)).toBe(true);
  });

  it('ends an item it drops "terminated" when it names its download id, so the UI does not wait for it', async () => {
    const good = item('good.txt');
    h.downloads.add(good.fileId, { body: Buffer.from('data') });
    const controller = h.controller(new ScriptedDialog([join(h.folder, 'good.txt')]));
    // A cloud listing without the flags gives an item without them.
    const { encrypted: _encrypted, damaged: _damaged, ...flagless } = item('flagless.txt');
    // Unlike an entry without an id, this one can be reported, so it ends "terminated" without
    // "started" and without a request.
    await controller.download([flagless, good]);
    expect(story(h.broker, flagless.downloadId)).toEqual(['terminated']);
    expect(story(h.broker, good.downloadId)).toEqual(['started', 'progress']);
    expect(downloadRequests()).toEqual([`/api/download/files/${good.fileId}`]);
  });
});

describe('DownloadsController, the UI page lost with its browser', () => {
  // Two requests run side by side, each stuck in its first file. That gives all three situations
  // at once: a running file, items still waiting, and a folder partly done.
  it('ends every item of the running requests "terminated" once, and starts none of the waiting ones', async () => {
    const files = [item('running.bin'), item('waiting.bin'), item('waiting', { folder: true })];
    const folder = item('tree', { folder: true });
    const inTree = [item('tree/first.bin'), item('tree/second.bin')];
    h.trees.trees.set(folder.fileId, [
      { path: 'tree', folder: true },
      ...inTree.map((file) => ({ path: file.name, folder: false, fileId: file.fileId, encrypted: false })),
    ]);
    h.downloads.add(files[0].fileId, { body: randomBytes(100_000), chunkBytes: 8192, stallAfter: 20_000 });
    h.downloads.add(inTree[0].fileId, { body: randomBytes(100_000), chunkBytes: 8192, stallAfter: 20_000 });
    // The dialogs are answered in the order of the calls: the first request saves into the harness
    // folder, the second into "folders".
    const controller = h.controller(new ScriptedDialog([h.folder, join(h.folder, 'folders')]));
    await mkdir(join(h.folder, 'folders'));
    const requests = [controller.download(files), controller.download([folder])];
    // Both stalls must be reached first, so that each request has exactly one file under way when
    // everything is ended.
    await eventually(() => h.downloads.stalled.size === 2);
    // Counts the items of the requests, three and one. The files inside the folder are not counted
    // separately.
    expect(controller.terminateAll()).toBe(4);
    await Promise.all(requests);

    expect(files.map((file) => story(h.broker, file.downloadId))).toEqual([
      ['started', 'progress', 'terminated'],
      ['terminated'],
      ['terminated'],
    ]);
    expect(story(h.broker, folder.downloadId)).toEqual(['started', 'counters', 'counters', 'terminated']);
    // The counters are total, successes and errors. The tree has three entries; the folder itself
    // is the one success, and the terminated file is not reported as an error.
    expect(timeline(h.broker, folder.downloadId).filter((entry) => 'counters' in entry)).toEqual([
      { counters: [3, 0, 0] },
      { counters: [3, 1, 0] },
    ]);
    // Sorted on both sides because the two requests run independently and may reach the cloud in
    // either order. The waiting items and the second file of the tree are absent.
    expect(downloadRequests().sort()).toEqual(
      [files[0], inTree[0]].map((file) => `/api/download/files/${file.fileId}`).sort(),
    );
  });

  it('answers the lost page\'s questions "keep" and lets a request made after the loss run', async () => {
    await writeFile(join(h.folder, 'a.txt'), 'old');
    const files = [item('a.txt'), item('b.txt')];
    for (const file of files) h.downloads.add(file.fileId, { body: Buffer.from('new') });
    const controller = h.controller(new ScriptedDialog([h.folder, join(h.folder, 'later.txt')]));
    const request = controller.download(files);
    // Ends the request while its question is open, the point where it depends on an answer from
    // the lost page.
    await h.broker.until((sent) => sent.some((m) => m.channel === ipcEvents.REQUEST_FILE_OVERWRITE_DECISION));
    controller.terminateAll();
    await request;
    // Everything has ended by now, so a second call finds no item to end and sends nothing again.
    expect(controller.terminateAll()).toBe(0);
    const later = item('later.txt');
    h.downloads.add(later.fileId, { body: Buffer.from('later') });
    await controller.download([later]);

    // After a reload the same situation gives "cancelled" and the next file runs. Here the page is
    // gone for good, so the first item ends "terminated" and the second does not start.
    expect(files.map((file) => story(h.broker, file.downloadId))).toEqual([['started', 'terminated'], ['terminated']]);
    expect(await readFile(join(h.folder, 'a.txt'), 'utf8')).toBe('old');
    // Ending the old requests leaves no lasting mark on the controller: the same instance serves a
    // new request in full.
    expect(story(h.broker, later.downloadId)).toEqual(['started', 'progress']);
    expect(await readFile(join(h.folder, 'later.txt'), 'utf8')).toBe('later');
  });
});
