import { chmod, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeSettings, SettingsService } from './settings-service';

describe('mergeSettings', () => {
  it.each([
    ['adds a field', { a: 1 }, { b: true }, { a: 1, b: true }],
    ['replaces a field', { a: 1 }, { a: 2 }, { a: 2 }],
    ['merges nested records field by field', { n: { x: 1, y: 2 } }, { n: { y: 3 } }, { n: { x: 1, y: 3 } }],
    ['replaces a record by a plain value', { n: { x: 1 } }, { n: 5 }, { n: 5 }],
    ['replaces a list as a whole', { l: [1, 2] }, { l: [3] }, { l: [3] }],
  ])('%s', (_case, target, patch, expected) => {
    expect(mergeSettings(target, patch)).toEqual(expected);
  });
});

describe('SettingsService', () => {
  it('writes "settings.json" for this user only, also over a file that others could read', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'settings-'));
    try {
      const file = join(folder, 'settings.json');
      await writeFile(file, '{"language":"de"}');
      await chmod(file, 0o644);
      await new SettingsService(file).setAutostartSet();
      expect((await stat(file)).mode & 0o777).toBe(0o600);
      expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ language: 'de', autostartSet: true });
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
