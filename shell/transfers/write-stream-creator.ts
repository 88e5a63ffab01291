import { lstat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import { basename } from 'node:path';
import { DownloadTarget, fileSystemError } from './download-target';
import type { OverwriteDecider } from './ipc-overwrite-decision-provider';

/** "w": whatever file stands at the target may be replaced; "wx": anything there is a conflict. */
type OpenFlag = 'w' | 'wx';

function existing(path: string): Promise<Stats | undefined> {
  return lstat(path).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
}

function isConflict(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EEXIST';
}

/**
 * Opens a target file with an initial flag and leaves what a conflict means to the subclass. The target is only
 * looked at, never opened: the bytes go to a fragment that replaces it once complete.
 */
export abstract class WriteStreamCreator {
  protected constructor(private readonly initialFlag: OpenFlag) {}

  /** An open target, or nothing when the user refused to replace an existing file. */
  async create(path: string): Promise<DownloadTarget | undefined> {
    try {
      return await this.openFlagged(path, this.initialFlag);
    } catch (error) {
      if (!isConflict(error)) throw error;
      return this.handleConflict(path, error);
    }
  }

  protected abstract handleConflict(path: string, error: unknown): Promise<DownloadTarget | undefined>;

  protected reopenTruncating(path: string): Promise<DownloadTarget> {
    return this.openFlagged(path, 'w');
  }

  private async openFlagged(path: string, flag: OpenFlag): Promise<DownloadTarget> {
    const stats = await existing(path);
    if (stats && flag === 'wx') throw fileSystemError('EEXIST', path);
    // A folder is never replaced, as opening one for writing fails.
    if (stats?.isDirectory()) throw fileSystemError('EISDIR', path);
    return DownloadTarget.open(path, stats !== undefined || flag === 'w');
  }
}

/** For a path chosen in the save dialog, which has asked about replacing already. */
export class OverwritingWriteStreamCreator extends WriteStreamCreator {
  constructor() {
    super('w');
  }

  protected handleConflict(_path: string, error: unknown): Promise<DownloadTarget | undefined> {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** For files under a chosen folder: an existing file is replaced only when the user agrees. */
export class OverwriteRequestingWriteStreamCreator extends WriteStreamCreator {
  constructor(
    private readonly downloadId: string,
    private readonly decider: OverwriteDecider,
  ) {
    super('wx');
  }

  protected async handleConflict(path: string): Promise<DownloadTarget | undefined> {
    const canOverwrite = await this.decider.canOverwrite({ fileName: basename(path), downloadId: this.downloadId });
    return canOverwrite ? this.reopenTruncating(path) : undefined;
  }
}
