import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensurePrivateFolder, ensureVerifiedPrivateFolder, PrivateFolderError, tightenFiles } from './private-folder';

const modeOf = (file: string): number => fs.lstatSync(file).mode & 0o777;

describe('private folders', () => {
  let base: string;

  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'private-'));
  });
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('are made 0700 with their missing parents, and an open one of ours is closed', () => {
    const deep = path.join(base, 'config', 'client');
    ensurePrivateFolder(deep);
    expect([modeOf(path.join(base, 'config')), modeOf(deep)]).toEqual([0o700, 0o700]);

    const open = path.join(base, 'open');
    fs.mkdirSync(open, { mode: 0o755 });
    fs.chmodSync(open, 0o755);
    ensurePrivateFolder(open);
    expect(modeOf(open)).toBe(0o700);
  });

  it('whose name others can guess must not be a link or open to others', () => {
    const real = path.join(base, 'real');
    fs.mkdirSync(real, { mode: 0o700 });
    const link = path.join(base, 'link');
    fs.symlinkSync(real, link);
    expect(() => ensureVerifiedPrivateFolder(link)).toThrow(PrivateFolderError);
    expect(() => ensureVerifiedPrivateFolder(real)).not.toThrow();
  });

  it('tightens files written before their modes were set, and skips what is not there', () => {
    const file = path.join(base, 'client.log');
    fs.writeFileSync(file, 'x', { mode: 0o644 });
    fs.chmodSync(file, 0o644);
    tightenFiles([file, path.join(base, 'missing')]);
    expect(modeOf(file)).toBe(0o600);
  });
});
