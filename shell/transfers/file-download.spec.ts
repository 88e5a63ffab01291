import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecipherProvider } from './decipher-provider';
import { DownloadEventDispatcher } from './download-event-dispatcher';
import type { DownloadsCloudApi, StreamDownload } from './downloads-api';
import { FileDownload } from './file-download';
import { DownloadsHarness } from './testing/downloads-harness';
import { story } from './testing/timeline';
import { OverwritingWriteStreamCreator } from './write-stream-creator';

let h: DownloadsHarness;
beforeEach(async () => {
  h = await new DownloadsHarness().start();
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
    );
    await download.execute();
    expect(story(h.broker, 'd')).toEqual(['started', 'terminated']);
  });
});
