/*
 * Each case calls the real `process.chdir` against a fresh temporary folder and then compares
 * `process.cwd()`, so what is proved is the effect on the process. The shell and the expected
 * folder are given as functions because `dir` is assigned only when `beforeEach` runs, after the
 * table has been built.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpDefaultPaths, type DefaultPathsShell } from './default-paths';

let dir: string;
const started = process.cwd();

beforeEach(async () => {
  // `process.cwd()` reports the resolved path, so a temporary folder reached through a symbolic
  // link would not equal an unresolved `dir`.
  dir = await realpath(await mkdtemp(join(tmpdir(), 'client-cwd-')));
});

afterEach(async () => {
  // The working folder belongs to the whole process: it is put back first, so that the folder
  // being removed is no longer in use.
  process.chdir(started);
  await rm(dir, { recursive: true, force: true });
});

function shell(platform: DefaultPathsShell['platform'], downloads: string): DefaultPathsShell {
  return { platform, getPath: () => downloads };
}

describe('setUpDefaultPaths', () => {
  it.each<[string, () => DefaultPathsShell, () => string]>([
    ['on Windows the downloads folder becomes the working folder', () => shell('win32', dir), () => dir],
    ['on Linux as on Windows', () => shell('linux', dir), () => dir],
    ['on macOS the start folder stays', () => shell('darwin', dir), () => started],
    ['a downloads folder that does not exist leaves it', () => shell('win32', join(dir, 'missing')), () => started],
    [
      'a downloads folder the shell cannot tell leaves it',
      () => ({
        platform: 'win32',
        getPath: () => {
          throw new Error('no such folder');
        },
      }),
      () => started,
    ],
  ])('%s', (_case, makeShell, expected) => {
    expect(() => setUpDefaultPaths(makeShell())).not.toThrow();
    expect(process.cwd()).toBe(expected());
  });
});
