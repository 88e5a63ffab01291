/*
 * Exercises encryption with a key kept in a file, using real files in a fresh temporary folder for
 * each test. Keys and user data sit side by side in it, because the key source refuses a key
 * folder inside user data. The tests cover sealed data that was altered, key files that are
 * damaged, racing creators and file permissions, and compare both the errors and what is left on
 * disk.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storesProtectedData } from './default-safe-storage';
import { FileKeySource, SafeStorage, SafeStorageError } from './safe-storage';

describe('SafeStorage over a key file', () => {
  let base: string;
  let keys: string;
  let userData: string;
  let storage: SafeStorage;

  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'safe-'));
    keys = path.join(base, 'keys');
    userData = path.join(base, 'user-data');
    const source = new FileKeySource(keys, userData);
    // The same source is returned on each call, so the key is loaded once per test and then comes
    // from its cache.
    storage = new SafeStorage(async () => source);
  });

  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('round-trips text, never stores it in the clear, and keeps the key 0600 outside user data', async () => {
    const secret = 'pa$$wörd 🔑';
    const sealed = await storage.encryptString(secret);
    expect(sealed.includes(Buffer.from(secret))).toBe(false);
    expect(await storage.decryptString(sealed)).toBe(secret);
    // Empty text seals to exactly 30 bytes (2 version, 12 IV, 16 tag), the shortest length
    // decryptString accepts.
    expect(await storage.decryptString(await storage.encryptString(''))).toBe('');
    const keyFile = path.join(keys, 'secret.key');
    // The mask strips the file type bits that mode also carries.
    expect(fs.statSync(keyFile).mode & 0o777).toBe(0o600);
    expect(fs.statSync(keyFile).size).toBe(32);
    expect(fs.existsSync(userData)).toBe(false);

    // A new source has an empty cache, so this proves the key is read back from disk.
    const again = new SafeStorage(async () => new FileKeySource(keys, userData));
    expect(await again.decryptString(sealed)).toBe(secret);
  });

  it('detects changed, truncated and foreign data', async () => {
    const sealed = await storage.encryptString('secret');
    const flipped = Buffer.from(sealed);
    // The last byte belongs to the encrypted body, so the tag no longer matches.
    flipped[flipped.length - 1] ^= 1;
    const tagChanged = Buffer.from(sealed);
    // The tag fills bytes 14 to 29, after the version and the IV, so byte 20 lies within it.
    tagChanged[20] ^= 1;
    const foreign = await new SafeStorage(
      async () => new FileKeySource(path.join(base, 'other'), userData),
    ).encryptString('x');
    // The 10-byte slice fails the length check; the 'v9' buffer, at 42 bytes, passes that and
    // fails on its version; the foreign one fails on its tag, having been sealed with another key.
    for (const data of [flipped, tagChanged, sealed.subarray(0, 10), Buffer.from('v9' + 'x'.repeat(40)), foreign]) {
      await expect(storage.decryptString(data)).rejects.toBeInstanceOf(SafeStorageError);
    }
  });

  it('refuses a key folder inside user data and a damaged key file', async () => {
    const inside = new SafeStorage(async () => new FileKeySource(path.join(userData, 'keys'), userData));
    await expect(inside.encryptString('x')).rejects.toThrow('outside the user data folder');
    expect(await inside.isEncryptionAvailable()).toBe(false);

    fs.mkdirSync(keys, { recursive: true });
    fs.writeFileSync(path.join(keys, 'secret.key'), 'short', { mode: 0o644 });
    // This source was given no protectsStoredData, and the default answers true, so the 5-byte key
    // is refused rather than replaced.
    await expect(storage.encryptString('x')).rejects.toThrow('damaged');
    expect(fs.readFileSync(path.join(keys, 'secret.key'), 'utf8')).toBe('short');
  });

  it('creates the key whole: sources racing on a fresh folder all get the one complete key', async () => {
    // Separate sources share no cache, so they compete through the file system as separate
    // processes would.
    const racing = Array.from({ length: 20 }, () => new FileKeySource(keys, userData));
    const found = await Promise.all(racing.map((source) => source.key()));
    expect(found.every((key) => key.length === 32 && key.equals(found[0]))).toBe(true);
    // Sources that lose the race must also remove their temporary files.
    expect(fs.readdirSync(keys)).toEqual(['secret.key']);
  });

  it.each([
    ['an empty key left by a crash, with no stored profile, is replaced', false, true],
    ['a damaged key that a stored profile depends on is kept and refused', true, false],
  ])('%s', async (_case, profileStored, usable) => {
    fs.mkdirSync(keys, { recursive: true });
    fs.writeFileSync(path.join(keys, 'secret.key'), '');
    fs.mkdirSync(userData);
    if (profileStored) fs.writeFileSync(path.join(userData, 'profile.protected'), 'v1 sealed with the lost key');
    fs.writeFileSync(path.join(userData, 'settings.json'), '{}');
    const warnings: string[] = [];
    const logger = { warn: (message: string) => warnings.push(message), error: () => undefined };
    // The answer must depend on profile.protected: settings.json is there in both cases and must
    // not count as protected data.
    const source = new FileKeySource(keys, userData, () => storesProtectedData(userData), logger);
    const sealed = new SafeStorage(async () => source);

    if (usable) {
      expect(await sealed.decryptString(await sealed.encryptString('secret'))).toBe('secret');
      expect(fs.statSync(path.join(keys, 'secret.key')).size).toBe(32);
      // Encrypting and decrypting both ask for the key, yet only one file is set aside, as the
      // replacement is cached after the first load.
      expect(fs.readdirSync(keys).filter((name) => name.startsWith('secret.key.damaged-'))).toHaveLength(1);
      expect(warnings).toHaveLength(1);
    } else {
      await expect(sealed.encryptString('x')).rejects.toThrow('stored protected data depends on it');
      expect(fs.readdirSync(keys)).toEqual(['secret.key']);
      expect(fs.statSync(path.join(keys, 'secret.key')).size).toBe(0);
    }
  });

  it('tightens a key file that others could read', async () => {
    fs.mkdirSync(keys, { recursive: true });
    // The length is right, so only the mode needs correcting and the key itself is kept.
    fs.writeFileSync(path.join(keys, 'secret.key'), Buffer.alloc(32, 7), { mode: 0o644 });
    expect(await storage.isEncryptionAvailable()).toBe(true);
    expect(fs.statSync(path.join(keys, 'secret.key')).mode & 0o777).toBe(0o600);
  });
});
