/*
 * Drives single-file downloads through a harness, with one step replaced by a hook that cancels or
 * fails at a chosen moment. Each test awaits execute() and then reads the messages the broker
 * recorded, plus the file on disk where one stood before. The hooks refer to a download declared
 * after them, which works because they run only inside execute(). A new harness for each test
 * keeps messages and files from mixing.
 */
import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeEncryptedStream } from '../../peers/cloud/encrypted-stream-encoder';
import { DecipherProvider } from './decipher-provider';
import { DownloadEventDispatcher } from './download-event-dispatcher';
import type { DownloadsCloudApi, StreamDownload } from './downloads-api';
import { FileDownload } from './file-download';
import { DownloadsHarness, silentLogger } from './testing/downloads-harness';
import { story, timeline } from './testing/timeline';
import {
  OverwriteRequestingWriteStreamCreator,
  OverwritingWriteStreamCreator,
  type WriteStreamCreator,
} from './write-stream-creator';

let h: DownloadsHarness;
beforeEach(async () => {
  h = await new DownloadsHarness().start();
  // The body stalls after 50,000 of its 300,000 bytes, so a download of it cannot finish by itself
  // and only the interference can end it.
  h.downloads.add(1, { body: Buffer.alloc(300_000), chunkBytes: 8192, stallAfter: 50_000 });
});
afterEach(async () => {
  await h.stop();
});

describe('FileDownload cancelled around the start of its request', () => {
  it.each<[string, (download: FileDownload, started: StreamDownload) => void]>([
    ['while the request is on its way', (download) => download.cancel()],
    ['after the request closed its body by itself', (_download, started) => started.cancel()],
  ])('terminates instead of waiting forever: cancelled %s', async (_name, interfere) => {
    const file = { name: 'a.bin', fileId: 1, encrypted: false, damaged: false, folder: false, downloadId: 'd' };
    const cloudApi: DownloadsCloudApi = {
      getTreeItems: (fileId) => h.cloudApi.getTreeItems(fileId),
      // The real request is answered first and the interference runs before the result is handed
      // back, so FileDownload is hit while it does not yet hold the stream.
      startDownloadRequest: async (fileId) => {
        const started = await h.cloudApi.startDownloadRequest(fileId);
        interfere(download, started);
        return started;
      },
    };
    const download = new FileDownload(
      file,
      join(h.folder, 'a.bin'),
      new OverwritingWriteStreamCreator(),
      new DecipherProvider(h.agentApi),
      cloudApi,
      new DownloadEventDispatcher(h.broker),
      silentLogger,
    );
    await download.execute();
    // Reaching this line at all is half the test: an execute() that kept waiting for the body
    // would run into the test's timeout.
    expect(story(h.broker, 'd')).toEqual(['started', 'terminated']);
  });
});

describe('FileDownload cancelled before its request, with a file already at the target', () => {
  const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
  const body = randomBytes(5000);

  // The columns after the name are the hook that cancels, the bytes expected at the target
  // afterwards, and the expected messages. The second row has no closing state because
  // FileDownload reports success as progress of all bytes, not as a state.
  it.each<[string, 'decryptor' | 'question', Buffer, string[]]>([
    [
      'while its decryptor is made: the old file stays untouched',
      'decryptor',
      Buffer.from('old'),
      ['started', 'terminated'],
    ],
    [
      'while the overwrite question is open, then agreed: the file runs to its end',
      'question',
      body,
      ['started', 'progress'],
    ],
  ])('cancelled %s', async (_name, when, expected, words) => {
    h.setEncryptor(encryptor);
    h.downloads.add(2, { body: encodeEncryptedStream(body, encryptor, 1024) });
    const path = join(h.folder, 'b.bin');
    await writeFile(path, 'old');
    const file = { name: 'b.bin', fileId: 2, encrypted: true, damaged: false, folder: false, downloadId: 'e' };
    const real = new DecipherProvider(h.agentApi);
    // Cancels before the real decryptor is requested. execute() awaits the decryptor before it
    // creates the target, so the overwrite question has not been asked yet.
    const decipherProvider = {
      makeDecipher: () => {
        if (when === 'decryptor') download.cancel();
        return real.makeDecipher();
      },
    } as DecipherProvider;
    // Agreeing right after the cancel makes the answer win: the decrypted body must replace "old".
    const decider = {
      canOverwrite: () => {
        if (when === 'question') download.cancel();
        return Promise.resolve(true);
      },
    };
    const download = new FileDownload(
      file,
      path,
      new OverwriteRequestingWriteStreamCreator('e', decider),
      decipherProvider,
      h.cloudApi,
      new DownloadEventDispatcher(h.broker),
      silentLogger,
    );
    await download.execute();
    expect(story(h.broker, 'e')).toEqual(words);
    expect((await readFile(path)).equals(expected)).toBe(true);
  });
});

describe('FileDownload whose file cannot be put in place', () => {
  it('never reports all bytes before the file is in place, and ends terminated', async () => {
    h.downloads.add(3, { body: randomBytes(5000) });
    const creator = new OverwritingWriteStreamCreator();
    // Wraps the real creator and swaps only commit, so the bytes are received normally and the
    // failure comes at the last step.
    const failingCommit = {
      create: async (path: string) => {
        const target = await creator.create(path);
        if (target) target.commit = () => Promise.reject(new Error('No space left on the device'));
        return target;
      },
    } as WriteStreamCreator;
    const file = { name: 'c.bin', fileId: 3, encrypted: false, damaged: false, folder: false, downloadId: 'f' };
    const download = new FileDownload(
      file,
      join(h.folder, 'c.bin'),
      failingCommit,
      new DecipherProvider(h.agentApi),
      h.cloudApi,
      new DownloadEventDispatcher(h.broker),
      silentLogger,
    );
    await download.execute();
    // The UI takes a report of all bytes as the end of the transfer.
    expect(timeline(h.broker, 'f').filter((entry) => 'sent' in entry && entry.sent >= entry.total)).toEqual([]);
    // Only the last word is checked, because throttled reports of fewer than 5000 bytes may or may
    // not come before it.
    expect(story(h.broker, 'f').at(-1)).toBe('terminated');
  });
});
