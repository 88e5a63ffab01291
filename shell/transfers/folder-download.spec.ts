/*
 * Runs whole folder downloads through the controller against a scripted cloud tree and checks
 * three things: the counter messages, the closing state and what lies on disk. Helpers build the
 * root item and its tree entries, and run() registers the tree, answers the folder dialog with the
 * chosen folder and waits for the request to finish. The last test sends its request through the
 * broker instead, because it has to cancel in the middle of a transfer. Tests share only the file
 * id counter; the harness and folders are new each time.
 */
import { randomBytes } from 'node:crypto';
import { lstat, mkdir, readdir, readFile, readlink, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { encodeEncryptedStream } from '../../peers/cloud/encrypted-stream-encoder';
import { ipcEvents } from '../communication/ipc-events';
import type { TreeItem } from './downloads-api';
import { waitUntil } from '../testing/wait-until';
import { DownloadsHarness, ScriptedDialog } from './testing/downloads-harness';
import { story, timeline } from './testing/timeline';

let h: DownloadsHarness;
let chosen: string;
beforeEach(async () => {
  h = await new DownloadsHarness().start();
  // The target lies one level below the harness folder, so a file that escaped with ".." would
  // land in h.folder, where a test can list it.
  chosen = join(h.folder, 'chosen');
  await mkdir(chosen);
});
afterEach(async () => {
  await h.stop();
});

/**
 * The downloadId comes from the fileId, so two roots in one test need different ids or their
 * messages could not be told apart.
 */
const folderItem = (name: string, fileId: number): DownloadFile => ({
  name,
  fileId,
  encrypted: false,
  damaged: false,
  folder: true,
  downloadId: `folder-${fileId}`,
});
const dir = (path: string): TreeItem => ({ path, folder: true, fileId: 0, encrypted: false });
let nextFileId = 1000;
/**
 * Also registers the body with the harness, so it must be called inside a test, after beforeEach
 * has made h. The default content names the path, which shows up a file written to the wrong
 * place.
 */
function file(path: string, body: Buffer | string = `content of ${path}`, encrypted = false): TreeItem {
  const fileId = nextFileId++;
  h.downloads.add(fileId, { body: Buffer.from(body) });
  return { path, folder: false, fileId, encrypted };
}

/**
 * The tree is unknown[] so that malformed entries can be passed in. The controller awaits each
 * item of a request, so everything is on disk and reported when this returns.
 */
async function run(root: DownloadFile, tree: unknown[]): Promise<void> {
  h.trees.trees.set(root.fileId, tree);
  await h.controller(new ScriptedDialog([chosen])).download([root]);
}

/**
 * Each triple is total, done and failed. Other messages of the same download are left out, so the
 * order of the counters can be compared alone.
 */
const counters = (downloadId: string): Array<[number, number, number]> =>
  timeline(h.broker, downloadId).flatMap((entry) => ('counters' in entry ? [entry.counters] : []));

describe('FolderDownload', () => {
  it('recreates the tree and counts every item, with no state message after "started"', async () => {
    const root = folderItem('Photos', 1);
    await run(root, [
      dir('Photos'),
      dir('Photos/2024'),
      dir('Photos/2025'),
      file('Photos/a.jpg'),
      file('Photos/2024/b.jpg'),
      file('Photos/2025/c.jpg'),
    ]);
    // Three folders and three files make six items; the seventh message is the opening one, [6, 0,
    // 0], sent before anything is done.
    expect(story(h.broker, root.downloadId)).toEqual(['started', ...Array(7).fill('counters')]);
    expect(counters(root.downloadId)).toEqual([0, 1, 2, 3, 4, 5, 6].map((done) => [6, done, 0]));
    expect(await readFile(join(chosen, 'Photos/2025/c.jpg'), 'utf8')).toBe('content of Photos/2025/c.jpg');
    // Files inside a folder send no byte progress of their own; the UI follows the counters alone.
    expect(h.broker.on(ipcEvents.TRANSFER_PROGRESS)).toEqual([]);
  });

  it('lowers the total for a refused overwrite and still completes; every file refused leaves the folders', async () => {
    await mkdir(join(chosen, 'Docs'));
    await writeFile(join(chosen, 'Docs/a.txt'), 'old a');
    await writeFile(join(chosen, 'Docs/b.txt'), 'old b');
    h.broker.answerQuestions((question) => question.fileName === 'b.txt');
    const root = folderItem('Docs', 2);
    await run(root, [dir('Docs'), file('Docs/a.txt'), file('Docs/b.txt')]);
    // The existing folder counts as done, giving [3, 1, 0]. Refusing a.txt takes it out of the
    // total, [2, 1, 0], instead of adding an error, and b.txt then completes the count with [2, 2,
    // 0].
    expect(counters(root.downloadId)).toEqual([
      [3, 0, 0],
      [3, 1, 0],
      [2, 1, 0],
      [2, 2, 0],
    ]);
    expect(story(h.broker, root.downloadId).filter((word) => word !== 'counters')).toEqual(['started']);
    expect(await readFile(join(chosen, 'Docs/a.txt'), 'utf8')).toBe('old a');
    expect(await readFile(join(chosen, 'Docs/b.txt'), 'utf8')).toBe('content of Docs/b.txt');

    h.broker.answerQuestions(() => false);
    const again = folderItem('Docs', 3);
    await run(again, [dir('Docs'), file('Docs/a.txt'), file('Docs/b.txt')]);
    // With both files refused the total falls from 3 to 1, and the folder alone fills it, so the
    // download still counts as complete.
    expect(counters(again.downloadId).at(-1)).toEqual([1, 1, 0]);
    const questions = h.broker.on<{ downloadId: string }>(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION);
    // Questions carry the id of the folder download, as tree items have none: two questions from
    // each run.
    expect(questions.map((question) => question.downloadId)).toEqual(
      [root, root, again, again].map((r) => r.downloadId),
    );
  });

  it('sends "cancelled" for an empty tree and "terminated" when the listing fails', async () => {
    const empty = folderItem('Empty', 4);
    await run(empty, []);
    expect(story(h.broker, empty.downloadId)).toEqual(['started', 'counters', 'cancelled']);
    expect(counters(empty.downloadId)).toEqual([[0, 0, 0]]);

    const failing = folderItem('Broken', 5);
    h.trees.failures.set(failing.fileId, 500);
    await h.controller(new ScriptedDialog([chosen])).download([failing]);
    // No counters are sent here, unlike for the empty tree, because a failed listing gives no
    // total.
    expect(story(h.broker, failing.downloadId)).toEqual(['started', 'terminated']);
  });

  it('counts hostile and malformed tree items as errors and writes nothing outside the chosen folder', async () => {
    const root = folderItem('Box', 6);
    // Paths that climb out, are absolute, or use Windows separators, drives or device names, then
    // names with control characters or an empty segment, and last entries with missing or wrongly
    // typed fields.
    const hostile = [
      file('../escape.txt'),
      file('Box/../../escape.txt'),
      file('/tmp/escape.txt'),
      file('Box/a\\..\\..\\escape.txt'),
      file('C:escape.txt'),
      file('Box/nul\0.txt'),
      file('Box//double.txt'),
      file('Box/aux.txt'),
      file('Box/spoof\u202Etxt.exe'),
      dir('..'),
      { path: 'Box/x.txt', folder: false },
      { path: 7, folder: true },
      null,
    ];
    await run(root, [dir('Box'), ...hostile, file('Box/ok.txt'), file('Box/missing/parent.txt')]);
    const last = counters(root.downloadId).at(-1);
    // The 13 bad entries plus "Box", "ok.txt" and "missing/parent.txt" make a total of 16. Two
    // succeed and 14 fail, the last because its folder was never listed. Bad entries do not stop
    // the good ones.
    expect(last).toEqual([hostile.length + 3, 2, hostile.length + 1]);
    expect(story(h.broker, root.downloadId).at(-1)).toBe('terminated');
    expect(await readdir(h.folder)).toEqual(['chosen']);
    expect(await readdir(join(chosen, 'Box'))).toEqual(['ok.txt']);
  });

  it('writes nothing through symbolic links already in the chosen folder', async () => {
    const outside = join(h.folder, 'outside');
    await mkdir(outside);
    await writeFile(join(outside, 'victim.txt'), 'outside content');
    await mkdir(join(chosen, 'Album'));
    await symlink(outside, join(chosen, 'Album', 'linked'));
    await symlink(join(outside, 'victim.txt'), join(chosen, 'Album', 'file-link.txt'));
    await symlink(outside, join(chosen, 'Photos'));
    // Every question is agreed to, so a refusal cannot be the reason why the outside folder stays
    // unchanged.
    h.broker.answerQuestions(() => true);

    const photos = folderItem('Photos', 11);
    await run(photos, [dir('Photos'), file('Photos/new.jpg')]);
    const album = folderItem('Album', 12);
    await run(album, [
      dir('Album'),
      dir('Album/linked'),
      dir('Album/linked/deeper'),
      file('Album/linked/new.jpg'),
      file('Album/file-link.txt', 'replaced'),
    ]);

    expect(await readdir(outside)).toEqual(['victim.txt']);
    expect(await readFile(join(outside, 'victim.txt'), 'utf8')).toBe('outside content');
    // "Photos" is itself a link, so the folder item fails and the file below it fails too.
    expect(counters(photos.downloadId).at(-1)).toEqual([2, 0, 2]);
    // The file that was a link is replaced by a file of its own, after the question; the link's target stays.
    expect(counters(album.downloadId).at(-1)).toEqual([5, 2, 3]);
    expect((await lstat(join(chosen, 'Album', 'file-link.txt'))).isSymbolicLink()).toBe(false);
    expect(await readFile(join(chosen, 'Album', 'file-link.txt'), 'utf8')).toBe('replaced');
    expect(await readlink(join(chosen, 'Album', 'linked'))).toBe(outside);
  });

  it('fails a folder item where a file stands and a file whose folder was not made first', async () => {
    await writeFile(join(chosen, 'Clash'), 'a file');
    const root = folderItem('Clash', 7);
    await run(root, [dir('Clash'), file('Clash/a.txt')]);
    // The plain file blocks the folder item, and a.txt then has no folder to go into, so both
    // count as failed.
    expect(counters(root.downloadId).at(-1)).toEqual([2, 0, 2]);
    expect(story(h.broker, root.downloadId).at(-1)).toBe('terminated');
    expect(await readFile(join(chosen, 'Clash'), 'utf8')).toBe('a file');
  });

  it('decrypts encrypted files of the folder with one encryptor fetch', async () => {
    const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
    h.setEncryptor(encryptor);
    const plain = [randomBytes(700), randomBytes(64)];
    const root = folderItem('Safe', 8);
    await run(root, [
      dir('Safe'),
      file('Safe/a.bin', encodeEncryptedStream(plain[0], encryptor, 256), true),
      file('Safe/b.bin', encodeEncryptedStream(plain[1], encryptor), true),
    ]);
    expect(counters(root.downloadId).at(-1)).toEqual([3, 3, 0]);
    // The controller makes one DecipherProvider for a request and hands it to every item, so the
    // second file needs no further fetch.
    expect(h.encryptorCalls()).toBe(1);
    expect((await readFile(join(chosen, 'Safe/a.bin'))).equals(plain[0])).toBe(true);
    expect((await readFile(join(chosen, 'Safe/b.bin'))).equals(plain[1])).toBe(true);
  });

  it('lets a file whose overwrite was agreed after a cancel run to its end, then stops', async () => {
    await mkdir(join(chosen, 'Keep'));
    await writeFile(join(chosen, 'Keep/a.txt'), 'old a');
    const root = folderItem('Keep', 10);
    const second = file('Keep/b.txt');
    // The cancel arrives while the question for a.txt is open, before the answer is returned.
    h.broker.answerQuestions(() => {
      h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, root.downloadId);
      return true;
    });
    await run(root, [dir('Keep'), file('Keep/a.txt'), second]);
    expect(await readFile(join(chosen, 'Keep/a.txt'), 'utf8')).toBe('content of Keep/a.txt');
    expect(await readdir(join(chosen, 'Keep'))).toEqual(['a.txt']);
    // The folder and a.txt are done; b.txt is neither done nor failed, so the counters stop short
    // of the total.
    expect(counters(root.downloadId).at(-1)).toEqual([3, 2, 0]);
  });

  it('stops after the current file when cancelled: that file counts as an error, the next never starts', async () => {
    const root = folderItem('Long', 9);
    const slow = file('Long/slow.bin');
    // Registers the same id again, replacing the short default body with one that stalls partway.
    h.downloads.add(slow.fileId, { body: randomBytes(300_000), chunkBytes: 8192, stallAfter: 50_000 });
    const next = file('Long/next.bin');
    h.trees.trees.set(root.fileId, [dir('Long'), slow, next]);
    h.controller(new ScriptedDialog([chosen]));
    h.broker.deliver(ipcEvents.DOWNLOAD_FILE, [root]);
    // Cancelling before the stall could hit the download before its request, which is a different
    // case.
    await waitUntil(() => h.downloads.stalled.size > 0);
    h.broker.deliver(ipcEvents.DOWNLOAD_CANCEL, root.downloadId);
    await h.broker.until(() => story(h.broker, root.downloadId).includes('terminated'));
    // The folder is done and the cut file failed; the third item is in neither count because it
    // never started.
    expect(counters(root.downloadId).at(-1)).toEqual([3, 1, 1]);
    const downloads = h.cloud.requests.filter((request) => request.path.startsWith('/api/download/'));
    // The request log shows that the cloud was not even asked for next.bin.
    expect(downloads.map((request) => request.path)).toEqual([`/api/download/files/${slow.fileId}`]);
  });
});
