import type { Stats } from 'node:fs';
import { lstat, mkdir, realpath } from 'node:fs/promises';
import { dirname, isAbsolute, join, relative, sep } from 'node:path';
import { UnsafePathError } from './safe-path';

function notAFolder(path: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`ENOTDIR: not a folder, '${path}'`), { code: 'ENOTDIR', path });
}

async function lstatIfAny(path: string): Promise<Stats | undefined> {
  return lstat(path).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
}

/**
 * The folder the user chose, as a boundary for what a folder download writes. Names are checked as text before
 * they get here; this checks the disk, where a symbolic link already in the folder could lead anywhere: every folder
 * below the chosen one is made or entered one name at a time, a link on the way is refused, and the real path of
 * the result must lie inside the chosen folder's real path.
 */
export class ConfinedFolder {
  private rootRealPath: Promise<string> | undefined;

  constructor(private readonly root: string) {}

  /** Makes `folder` and its missing parents below the chosen folder; an existing folder is fine. */
  async makeFolder(folder: string): Promise<void> {
    await this.walk(folder, true);
  }

  /** Checks that the folder holding `path` is a real folder inside the chosen one, reached through no link. */
  async checkParent(path: string): Promise<void> {
    await this.walk(dirname(path), false);
  }

  private async walk(folder: string, create: boolean): Promise<void> {
    const relativePath = relative(this.root, folder);
    if (relativePath.startsWith('..') || isAbsolute(relativePath)) {
      throw new UnsafePathError('Path leads outside the chosen folder');
    }
    let current = this.root;
    for (const name of relativePath.split(sep).filter((part) => part !== '')) {
      current = join(current, name);
      await enterFolder(current, create);
    }
    const real = await realpath(folder);
    const root = await (this.rootRealPath ??= realpath(this.root));
    if (real !== root && !real.startsWith(root.endsWith(sep) ? root : root + sep)) {
      throw new UnsafePathError('Path leads outside the chosen folder');
    }
  }
}

async function enterFolder(path: string, create: boolean): Promise<void> {
  let stats = await lstatIfAny(path);
  if (!stats && create) {
    await mkdir(path).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'EEXIST') throw error;
    });
    stats = await lstat(path);
  }
  if (!stats) throw Object.assign(new Error(`ENOENT: no such folder, '${path}'`), { code: 'ENOENT', path });
  if (stats.isSymbolicLink()) throw new UnsafePathError('A symbolic link stands in the path');
  if (!stats.isDirectory()) throw notAFolder(path);
}
