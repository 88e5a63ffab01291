import { join, resolve, sep } from 'node:path';

export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
}

/** Device names Windows keeps in every folder, with or without an extension ("CON", "nul.txt", "COM¹"). */
const RESERVED_DEVICE = /^(CON|PRN|AUX|NUL|CONIN\$|CONOUT\$|COM[0-9¹²³]|LPT[0-9¹²³])(\.|$)/i;
/** Control characters, and the bidirectional marks, embeddings, overrides and isolates that disguise a name. */
// eslint-disable-next-line no-control-regex -- control characters are what this matches
const DISGUISING = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const DISGUISING_ALL = new RegExp(DISGUISING.source, 'gu');

/**
 * True when `name` can only mean one ordinary entry inside a folder on every system we ship to: no separators of
 * either kind, not "." or "..", no drive prefix or alternate stream (":"), no device name, no trailing dot or blank
 * (Windows drops them, so "a.exe." would be written as "a.exe"), and no control or bidirectional characters.
 */
export function isSafeName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\:]/.test(name) &&
    !/[. ]$/.test(name) &&
    !RESERVED_DEVICE.test(name) &&
    !DISGUISING.test(name)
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

/** What the save dialog may propose: the last name of a cloud name, without separators or disguising characters. */
export function proposedFileName(name: string): string {
  return (name.split(/[/\\]/).pop() ?? '').replace(DISGUISING_ALL, '');
}
