import { readFile, rm } from 'node:fs/promises';
import type { Profile } from '../profile';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

/** The plain "profile.json" that older installations left; only read and deleted, never written. */
export class JsonFileProfileStorage {
  constructor(readonly filePath: string) {}

  /** The parsed file, unchecked; none when there is no file. Fails on a file that is not JSON. */
  async loadProfile(): Promise<Profile | undefined> {
    let text: string;
    try {
      text = await readFile(this.filePath, 'utf8');
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
    return JSON.parse(text) as Profile;
  }

  async deleteProfile(): Promise<void> {
    await rm(this.filePath, { force: true });
  }
}
