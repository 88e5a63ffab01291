import { constants } from 'node:fs';
import { lstat, open, realpath, rename, rm, type FileHandle } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { FragmentWriter } from './fragment-writer';

/** Ends the name of a file whose download did not complete; the real name is only given on success. */
export const FRAGMENT_SUFFIX = '.incomplete';
/** Names tried for a fragment before giving up ("a.txt.incomplete", "a.txt (2).incomplete", ...). */
const FRAGMENT_NAME_ATTEMPTS = 100;
/** Longest name most file systems take, in bytes. */
const NAME_MAX_BYTES = 255;

// O_NOFOLLOW is absent on Windows, where the exclusive create alone refuses an existing link.
const CREATE_FRAGMENT = constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL | (constants.O_NOFOLLOW ?? 0);

export class TargetChangedError extends Error {
  override readonly name = 'TargetChangedError';
}

/** A system-style error, so that callers tell conflicts apart by `code` as with a failed open. */
export function fileSystemError(code: 'EEXIST' | 'EISDIR', path: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`${code}: cannot write the file, '${path}'`), { code, path });
}

function fragmentName(base: string, attempt: number): string {
  const ending = `${attempt === 1 ? '' : ` (${attempt})`}${FRAGMENT_SUFFIX}`;
  let kept = base;
  while (kept.length > 0 && Buffer.byteLength(kept + ending) > NAME_MAX_BYTES) kept = kept.slice(0, -1);
  return kept + ending;
}

async function openFragment(path: string): Promise<{ fragmentPath: string; handle: FileHandle }> {
  for (let attempt = 1; ; attempt++) {
    const fragmentPath = join(dirname(path), fragmentName(basename(path), attempt));
    try {
      return { fragmentPath, handle: await open(fragmentPath, CREATE_FRAGMENT, 0o666) };
    } catch (error) {
      const taken = (error as NodeJS.ErrnoException).code === 'EEXIST';
      if (!taken || attempt >= FRAGMENT_NAME_ATTEMPTS) throw error;
    }
  }
}

/** Makes a rename durable; folders cannot be opened for this everywhere (Windows), where it is skipped. */
async function syncFolder(folder: string): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    handle = await open(folder, constants.O_RDONLY);
    await handle.sync();
  } catch {
    // The rename itself has happened; only its durability across a power cut is less certain.
  } finally {
    await handle?.close();
  }
}

/**
 * One file being downloaded. Bytes go to a fragment beside the target ("name.incomplete"), which replaces the target
 * only once everything is written and synced; until then an existing file stays whole. A download that fails or is
 * cancelled leaves what it wrote under the fragment's name, and nothing at all when it wrote nothing.
 */
export class DownloadTarget {
  private handleOpen = true;
  private committed = false;

  private constructor(
    readonly path: string,
    readonly fragmentPath: string,
    private readonly handle: FileHandle,
    readonly stream: FragmentWriter,
    private readonly replaces: boolean,
    private readonly parentRealPath: string,
  ) {}

  /** Opens the fragment; `replaces` tells whether something at the target may be replaced on success. */
  static async open(path: string, replaces: boolean): Promise<DownloadTarget> {
    const parentRealPath = await realpath(dirname(path));
    const { fragmentPath, handle } = await openFragment(path);
    const stream = new FragmentWriter(handle);
    return new DownloadTarget(path, fragmentPath, handle, stream, replaces, parentRealPath);
  }

  /** Puts the finished file in place of the target. */
  async commit(): Promise<void> {
    await this.handle.sync();
    await this.closeHandle();
    // The folder was checked when the fragment was opened; a link swapped in since would lead the rename elsewhere.
    if ((await realpath(dirname(this.path))) !== this.parentRealPath) {
      throw new TargetChangedError('The target folder changed during the download');
    }
    if (!this.replaces && (await lstat(this.path).catch(() => undefined))) {
      throw fileSystemError('EEXIST', this.path);
    }
    // A rename replaces a link standing at the target, never what it points to.
    await rename(this.fragmentPath, this.path);
    this.committed = true;
    await syncFolder(dirname(this.path));
  }

  /** Closes the file; an uncommitted fragment stays under its name unless it is empty. */
  async close(): Promise<void> {
    await this.closeHandle();
    if (this.committed) return;
    const stats = await lstat(this.fragmentPath).catch(() => undefined);
    if (stats?.isFile() && stats.size === 0) await rm(this.fragmentPath, { force: true });
  }

  private async closeHandle(): Promise<void> {
    if (!this.handleOpen) return;
    this.handleOpen = false;
    // The writer never closes the handle: a flush under way is awaited by the close.
    if (!this.stream.destroyed) this.stream.destroy();
    await this.handle.close();
  }
}
