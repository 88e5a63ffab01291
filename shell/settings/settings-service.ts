import { readFile, rename, writeFile } from 'node:fs/promises';
import { logger } from '../logging/logger';
import type { Settings } from './settings';

export const SETTINGS_FILE_NAME = 'settings.json';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `patch` into `target`, nested records field by field; neither input is changed. */
export function mergeSettings(target: JsonRecord, patch: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeSettings(current, value) : value;
  }
  return merged;
}

/** The main process's small settings file; unreadable settings count as empty, failed writes are logged. */
export class SettingsService {
  constructor(private readonly path: string) {}

  async getAutostartSet(): Promise<boolean | undefined> {
    return (await this.loadSettings()).autostartSet;
  }

  async setAutostartSet(): Promise<void> {
    await this.updateSettings({ autostartSet: true });
  }

  async updateSettings(patch: Partial<Settings>): Promise<void> {
    try {
      const merged = mergeSettings((await this.loadSettings()) as JsonRecord, patch as JsonRecord);
      // Written beside and renamed over, so a crash mid-write never leaves a truncated file.
      const temporary = `${this.path}.${process.pid}.tmp`;
      // Only this user may read what the client keeps about them.
      await writeFile(temporary, JSON.stringify(merged, null, 2), { encoding: 'utf8', mode: 0o600 });
      await rename(temporary, this.path);
    } catch (error) {
      logger.warn('Error updating settings', { error });
    }
  }

  async loadSettings(): Promise<Settings> {
    try {
      const parsed: unknown = JSON.parse(await readFile(this.path, 'utf8'));
      if (!isRecord(parsed)) throw new Error('Settings are not a JSON object');
      return parsed as Settings;
    } catch (error) {
      logger.info('Error loading settings', { error });
      return {};
    }
  }
}
