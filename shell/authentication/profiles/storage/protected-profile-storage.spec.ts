/*
 * Runs the three storage classes together, as VerifyingProfileStorage around
 * ProtectedProfileStorage around the plain file, in a temporary folder. The tests look at the
 * folder and the file bytes as well as at the loaded profile, because what is left on disk matters
 * as much as the answer. They cover moving from the plain file to the protected one, the order of
 * saves, deletion, and input that must load as no profile.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { memoryProtector, RecordingLog } from '../../testing/sign-on-harness';
import type { Profile } from '../profile';
import { JsonFileProfileStorage } from './json-file-profile-storage';
import { ProtectedProfileStorage, ProtectionUnavailableError } from './protected-profile-storage';
import { VerifyingProfileStorage } from './verifying-profile-storage';
import { useTempFolder } from '../../../testing/temp-folder';

const profile: Profile = { type: 'sso', userHash: 'u', altPair: { alt: 'alt-secret' }, additionalAlt: 'extra-secret' };

const temp = useTempFolder('profile-');
/**
 * Functions rather than constants, so that temp.path is read when a test runs and not while the
 * module loads.
 */
const plainPath = () => join(temp.path, 'profile.json');
const protectedPath = () => join(temp.path, 'profile.protected');

/**
 * A call without arguments makes a new protector with its own random key, so what one such storage
 * saved cannot be read by another. Tests that read back keep a single store.
 */
function storage(protector = memoryProtector(), log = new RecordingLog()) {
  return new VerifyingProfileStorage(
    new ProtectedProfileStorage(protectedPath(), protector, new JsonFileProfileStorage(plainPath())),
    log,
  );
}

describe('profile storage', () => {
  it('reads an older plain file until the next save replaces it by the protected form', async () => {
    await writeFile(plainPath(), JSON.stringify(profile, null, 2));
    const store = storage();
    expect(await store.loadProfile()).toEqual(profile);
    await store.saveProfile({ ...profile, altPair: { alt: 'alt-next' } });
    // The exact listing shows that both the plain file and the temporary file of the save are
    // gone.
    expect(await readdir(temp.path)).toEqual(['profile.protected']);
    // Reading as latin1 turns each byte into one character, so the binary file can be searched for
    // the text.
    expect(await readFile(protectedPath(), 'latin1')).not.toContain('alt-next');
    expect(await store.loadProfile()).toEqual({ ...profile, altPair: { alt: 'alt-next' } });
  });

  it('keeps the last of saves made at the same time', async () => {
    const store = storage();
    // The saves are queued in the order of the calls, a, b, c, although none is awaited before the
    // next starts.
    await Promise.all(['a', 'b', 'c'].map((alt) => store.saveProfile({ ...profile, altPair: { alt } })));
    expect((await store.loadProfile())?.altPair.alt).toBe('c');
  });

  it('deletes both forms, and deleting nothing does not fail', async () => {
    const store = storage();
    await store.deleteProfile();
    await store.saveProfile(profile);
    // Written after the save because a save deletes the plain file; only now do both forms exist.
    await writeFile(plainPath(), '{}');
    await store.deleteProfile();
    expect(await readdir(temp.path)).toEqual([]);
    expect(await store.loadProfile()).toBeUndefined();
  });

  it('writes nothing in the clear when the protected store is unavailable', async () => {
    // Availability is asked before the first write, so neither a temporary file nor a protected
    // one may appear.
    const store = storage({ ...memoryProtector(), isEncryptionAvailable: () => Promise.resolve(false) });
    await expect(store.saveProfile(profile)).rejects.toBeInstanceOf(ProtectionUnavailableError);
    expect(await readdir(temp.path)).toEqual([]);
  });

  it('a protected form that cannot be decrypted loads as no profile', async () => {
    await storage().saveProfile(profile);
    // The second storage has another key, so decryption throws and the verifying layer answers
    // undefined.
    expect(await storage().loadProfile()).toBeUndefined();
  });

  it.each([
    [
      '"agentConnected" with an extra additionalAlt',
      { type: 'agentConnected', userHash: 'u', accountId: 1, altPair: { alt: 'a' }, token: 't', additionalAlt: 'x' },
      true,
    ],
    ['an unknown type', { ...profile, type: 'other' }, false],
    ['an empty type', { ...profile, type: '' }, false],
    ['a null alt pair', { ...profile, altPair: null }, false],
    [
      '"agentConnected" without token',
      { type: 'agentConnected', userHash: 'u', accountId: 1, altPair: { alt: 'a' } },
      false,
    ],
  ])('a plain file with %s loads: %s', async (_name, value, accepted) => {
    // Without a protected file the load falls back to this plain one, so the shape check sees the
    // value as written.
    await writeFile(plainPath(), JSON.stringify(value));
    expect(await storage().loadProfile()).toEqual(accepted ? value : undefined);
  });

  it('a damaged plain file loads as no profile and its content stays out of the log', async () => {
    // The unquoted word makes JSON.parse fail at the very place of the token, where an error
    // message may quote it. The log may therefore hold the error's kind only.
    await writeFile(plainPath(), '{"type": "sso", "altPair": {"alt": alt-secret-in-file}}');
    const log = new RecordingLog();
    expect(await storage(memoryProtector(), log).loadProfile()).toBeUndefined();
    expect(log.lines).toEqual([
      { level: 'warn', message: 'Stored profile could not be read', meta: { error: { kind: 'SyntaxError' } } },
    ]);
    expect(log.text()).not.toContain('alt-secret');
  });
});
