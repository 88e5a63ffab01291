import * as fs from 'node:fs';

export class PrivateFolderError extends Error {
  override readonly name = 'PrivateFolderError';
}

/** Group and other permission bits. */
const SHARED_BITS = 0o077;

/**
 * Creates `folder` and its missing parents so that only this user can enter them, and closes an existing folder of
 * this user to everyone else. A folder of another user is left as it is (there is no right to change it).
 */
export function ensurePrivateFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stats = fs.statSync(folder);
  const uid = process.getuid?.();
  if (uid !== undefined && stats.uid === uid && (stats.mode & SHARED_BITS) !== 0) fs.chmodSync(folder, 0o700);
}

/**
 * As `ensurePrivateFolder`, for a folder whose name others can guess (in a shared temporary folder): what the name
 * leads to must be a folder owned by this user and closed to everyone else, or nothing in it can be trusted.
 */
export function ensureVerifiedPrivateFolder(folder: string): void {
  ensurePrivateFolder(folder);
  const stats = fs.statSync(folder);
  const uid = process.getuid?.();
  if (uid === undefined) return;
  if (!stats.isDirectory() || stats.uid !== uid || (stats.mode & SHARED_BITS) !== 0) {
    throw new PrivateFolderError(`The folder ${folder} belongs to someone else or is open to others`);
  }
}

/** Closes files of this user to everyone else (files written before their modes were set). */
export function tightenFiles(paths: readonly string[]): void {
  const uid = process.getuid?.();
  for (const file of paths) {
    const stats = fs.lstatSync(file, { throwIfNoEntry: false });
    if (stats?.isFile() && stats.uid === uid && (stats.mode & SHARED_BITS) !== 0) fs.chmodSync(file, 0o600);
  }
}
