import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import type { Profile } from '../profile';
import type { JsonFileProfileStorage } from './json-file-profile-storage';
import type { ProfileStorage } from './profile-storage';

/** What the profile needs of the runtime's protected store. */
export interface SecretProtector {
  isEncryptionAvailable(): Promise<boolean>;
  encryptString(text: string): Promise<Buffer>;
  decryptString(data: Buffer): Promise<string>;
}

export class ProtectionUnavailableError extends Error {
  constructor() {
    super('The protected store is not available');
    this.name = 'ProtectionUnavailableError';
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

/**
 * Keeps the profile's JSON only in protected form; a plain file of an older installation is read until the
 * next save replaces it. Saves run one after another so that the last change is the one on disk.
 */
export class ProtectedProfileStorage implements ProfileStorage {
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly protectedFilePath: string,
    private readonly protector: SecretProtector,
    private readonly plainFile: JsonFileProfileStorage,
  ) {}

  saveProfile(profile: Profile): Promise<void> {
    return this.serialise(async () => {
      if (!(await this.protector.isEncryptionAvailable())) throw new ProtectionUnavailableError();
      const data = await this.protector.encryptString(JSON.stringify(profile));
      const temporary = `${this.protectedFilePath}.${process.pid}.tmp`;
      await writeFile(temporary, data, { mode: 0o600 });
      await rename(temporary, this.protectedFilePath);
      await this.plainFile.deleteProfile();
    });
  }

  async loadProfile(): Promise<Profile | undefined> {
    await this.writes.catch(() => undefined);
    let data: Buffer;
    try {
      data = await readFile(this.protectedFilePath);
    } catch (error) {
      if (isMissing(error)) return this.plainFile.loadProfile();
      throw error;
    }
    return JSON.parse(await this.protector.decryptString(data)) as Profile;
  }

  deleteProfile(): Promise<void> {
    return this.serialise(async () => {
      await rm(this.protectedFilePath, { force: true });
      await this.plainFile.deleteProfile();
    });
  }

  private serialise(write: () => Promise<void>): Promise<void> {
    const next = this.writes.catch(() => undefined).then(write);
    this.writes = next;
    return next;
  }
}
