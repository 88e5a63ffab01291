import { join, resolve, sep } from 'node:path';

export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
}

/**
 * True when `name` can only mean one entry inside a folder on every system we ship to: no separators of either
 * kind, no NUL, not "." or "..", and no drive prefix.
 */
export function isSafeName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\0]/.test(name) &&
    !/^[A-Za-z]:/.test(name)
  );
}

/** The chosen folder joined with relative names, each checked; throws when the result could leave the folder. */
export function joinInside(root: string, names: string[]): string {
  const unsafe = names.find((name) => !isSafeName(name));
  if (names.length === 0 || unsafe !== undefined) {
    throw new UnsafePathError('Path does not name a place inside the chosen folder');
  }
  const target = join(root, ...names);
  const base = resolve(root);
  if (!resolve(target).startsWith(base.endsWith(sep) ? base : base + sep)) {
    throw new UnsafePathError('Path leads outside the chosen folder');
  }
  return target;
}

/** A cloud tree path ("Folder/Sub/file.txt") under the chosen folder. */
export function treePathInside(root: string, treePath: unknown): string {
  if (typeof treePath !== 'string') throw new UnsafePathError('Tree path is not a text');
  return joinInside(root, treePath.split('/'));
}

/** What the save dialog may propose: the last name of a cloud name, without separators or NUL. */
export function proposedFileName(name: string): string {
  return (name.split(/[/\\]/).pop() ?? '').replace(/\0/g, '');
}
