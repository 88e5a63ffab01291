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

  it.skipIf(process.getuid?.() !== 0)('whose name others can guess must belong to this user', () => {
    const taken = path.join(base, 'taken');
    fs.mkdirSync(taken, { mode: 0o700 });
    fs.chownSync(taken, 65534, 65534);
    fs.symlinkSync(taken, path.join(base, 'link'));
    expect(() => ensureVerifiedPrivateFolder(taken)).toThrow(PrivateFolderError);
    expect(() => ensureVerifiedPrivateFolder(path.join(base, 'link'))).toThrow(PrivateFolderError);
    fs.mkdirSync(path.join(base, 'mine'), { mode: 0o777 });
    expect(() => ensureVerifiedPrivateFolder(path.join(base, 'mine'))).not.toThrow();
  });

  it('tightens files written before their modes were set, and skips what is not there', () => {
    const file = path.join(base, 'client.log');
    fs.writeFileSync(file, 'x', { mode: 0o644 });
    fs.chmodSync(file, 0o644);
    tightenFiles([file, path.join(base, 'missing')]);
    expect(modeOf(file)).toBe(0o600);
  });
});
