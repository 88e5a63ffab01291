/*
 * Lists a cloud folder's tree and recreates it on disk, one entry after another. execute fetches
 * the listing and hands each entry to runItem, which checks its shape, resolves its path under the
 * root and then makes a folder or streams a file. Both methods update one shared set of counters
 * and report it after each change. An entry that fails is counted and the loop goes on, while a
 * failed listing rejects the whole call.
 */
import { dirname } from 'node:path';
import { isBoolean, isNumber, isRecordOf, isString } from '@app/communication/ipc-guards';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { describeError } from '../communication/http/describe-error';
import type { FolderDownloadCounters } from './download-event-dispatcher';
import type { TreeItem } from './downloads-api';
import { ConfinedFolder } from './confined-folder';
import type { DownloadTarget } from './download-target';
import { CloudItemDownload } from './cloud-item-download';
import { DownloadCancelledError } from './item-download';
import { treePathInside } from './safe-path';

export class InvalidTreeError extends Error {
  override readonly name = 'InvalidTreeError';
}

const isTreeEntry = isRecordOf<Pick<TreeItem, 'path' | 'folder'>>({ path: isString, folder: isBoolean });
const isTreeFile = isRecordOf<Pick<TreeItem, 'fileId' | 'encrypted'>>({ fileId: isNumber, encrypted: isBoolean });

function isTreeItem(value: unknown): value is TreeItem {
  // A folder entry's file id and flag are not read.
  return isTreeEntry(value) && (value.folder || isTreeFile(value));
}

/** Recreates a cloud folder with its whole tree under the chosen folder, one item at a time. */
export class FolderDownload extends CloudItemDownload {
  readonly file: DownloadFile = this.requested;
  private readonly counters: FolderDownloadCounters = { total: 0, successes: 0, errors: 0 };

  /** Fails only when the tree cannot be listed; every item's failure is counted instead. */
  async execute(): Promise<void> {
    this.dispatcher.emitStateChanged(this.file, 'started');
    const items: unknown = await this.cloudApi.getTreeItems(this.file.fileId);
    if (!Array.isArray(items)) throw new InvalidTreeError('Tree listing is not a list');
    // Folders and malformed entries count too, so the total stands before the first entry runs.
    this.counters.total += items.length;
    this.emitCounters();
    // For a path of /home/docs/Photos the root is /home/docs: entry paths are resolved against the
    // parent, not against the path itself.
    const root = dirname(this.path);
    const confined = new ConfinedFolder(root);
    for (const item of items) {
      if (this.cancelled) break;
      try {
        await this.runItem(root, confined, item);
      } catch (error) {
        // A cancelled entry skips the log but still counts as an error, so it ends in 'terminated'
        // below.
        if (!(error instanceof DownloadCancelledError)) {
          this.logger.warn('Downloads: folder item failed.', {
            downloadId: this.file.downloadId,
            error: describeError(error),
          });
        }
        this.counters.errors += 1;
        this.emitCounters();
      }
    }
    // A total of 0 means an empty listing, or one whose files all ended without a target.
    if (this.counters.errors > 0) this.dispatcher.emitStateChanged(this.file, 'terminated');
    else if (this.counters.total === 0) this.dispatcher.emitStateChanged(this.file, 'cancelled');
  }

  private async runItem(root: string, confined: ConfinedFolder, item: unknown): Promise<void> {
    if (!isTreeItem(item)) throw new InvalidTreeError('Malformed tree item');
    const savePath = treePathInside(root, item.path);
    if (item.folder) {
      // An existing folder is fine; a file standing there fails.
      await confined.makeFolder(savePath);
      this.counters.successes += 1;
      this.emitCounters();
      return;
    }
    let target: DownloadTarget | undefined;
    try {
      // Runs before the target exists, so a failure here leaves nothing to close.
      const decryptor = await this.decryptorFor(item.encrypted);
      await confined.checkParent(savePath);
      target = await this.streamCreator.create(savePath);
      // Without a target the file leaves the total instead of becoming an error: 5 entries with
      // one such file end as 4 of 4.
      if (!target) {
        this.counters.total -= 1;
        this.emitCounters();
        return;
      }
      await this.receiveInto(item.fileId, target, decryptor);
      this.counters.successes += 1;
      this.emitCounters();
    } finally {
      await target?.close();
    }
  }

  private emitCounters(): void {
    this.dispatcher.emitFolderDownloadProgress(this.file, this.counters);
  }
}
