import { createWriteStream, type WriteStream } from 'node:fs';
import { basename } from 'node:path';
import type { OverwriteDecider } from './ipc-overwrite-decision-provider';

type OpenFlag = 'w' | 'wx';

function open(path: string, flags: OpenFlag): Promise<WriteStream> {
  return new Promise((resolve, reject) => {
    const stream = createWriteStream(path, { flags });
    const onError = (error: Error): void => reject(error);
    stream.once('error', onError);
    stream.once('ready', () => {
      stream.off('error', onError);
      resolve(stream);
    });
  });
}

function isConflict(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EEXIST';
}

/** Opens a target file with an initial flag and leaves what a conflict means to the subclass. */
export abstract class WriteStreamCreator {
  protected constructor(private readonly initialFlag: OpenFlag) {}

  /** An open stream, or nothing when the user refused to replace an existing file. */
  async create(path: string): Promise<WriteStream | undefined> {
    try {
      return await open(path, this.initialFlag);
    } catch (error) {
      if (!isConflict(error)) throw error;
      return this.handleConflict(path, error);
    }
  }

  protected abstract handleConflict(path: string, error: unknown): Promise<WriteStream | undefined>;

  protected reopenTruncating(path: string): Promise<WriteStream> {
    return open(path, 'w');
  }
}

/** For a path chosen in the save dialog, which has asked about replacing already. */
export class OverwritingWriteStreamCreator extends WriteStreamCreator {
  constructor() {
    super('w');
  }

  protected handleConflict(_path: string, error: unknown): Promise<WriteStream | undefined> {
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

  protected async handleConflict(path: string): Promise<WriteStream | undefined> {
    const canOverwrite = await this.decider.canOverwrite({ fileName: basename(path), downloadId: this.downloadId });
    return canOverwrite ? this.reopenTruncating(path) : undefined;
  }
}
