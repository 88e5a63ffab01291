import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { Autostart, setUpAutostart, type AutostartFacility } from './autostart';
import { SettingsService } from './settings-service';
import { useTempFolder } from '../testing/temp-folder';

class MemoryAutostart implements AutostartFacility {
  readonly entries = new Map<string, string>();
  enableCalls = 0;
  failWith: Error | undefined;
  enable(name: string, programPath: string): Promise<void> {
    this.enableCalls += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.set(name, programPath);
    return Promise.resolve();
  }
  disable(name: string): Promise<void> {
    this.entries.delete(name);
    return Promise.resolve();
  }
  isEnabled(name: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(name));
  }
}

describe('start with the system', () => {
  const temp = useTempFolder('autostart-');
  let settingsPath: string;
  let facility: MemoryAutostart;
  let autostart: Autostart;

  beforeEach(async () => {
    settingsPath = join(temp.path, 'settings.json');
    facility = new MemoryAutostart();
    autostart = new Autostart(facility, 'Kalvion TESMO', '/opt/client/Launcher');
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    vi.restoreAllMocks();
  });

  it('turns itself on at the first run and writes settings.json exactly; the second run changes neither', async () => {
    await setUpAutostart(new SettingsService(settingsPath), autostart, 'win32');
    await vi.waitFor(() => expect(facility.entries.get('Kalvion TESMO')).toBe('/opt/client/Launcher'));
    expect(await readFile(settingsPath, 'utf8')).toBe('{\n  "autostartSet": true\n}');
    expect(logger.info).toHaveBeenCalledTimes(2);
    expect(logger.info).toHaveBeenCalledWith('Error loading settings', expect.anything());

    await autostart.setAutostartEnabled(false);
    const before = await stat(settingsPath);
    await setUpAutostart(new SettingsService(settingsPath), autostart, 'win32');
    expect(facility.entries.size).toBe(0);
    expect(facility.enableCalls).toBe(1);
    expect((await stat(settingsPath)).mtimeMs).toBe(before.mtimeMs);
  });

  it.each([
    [
      '"autostartSet" false',
      '{"autostartSet": false, "other": {"kept": 1}}',
      '{\n  "autostartSet": true,\n  "other": {\n    "kept": 1\n  }\n}',
    ],
    ['a file that is not JSON', 'not json', '{\n  "autostartSet": true\n}'],
    ['a JSON value that is not an object', '[1, 2]', '{\n  "autostartSet": true\n}'],
  ])('with %s the entry is created again', async (_case, content, expected) => {
    await writeFile(settingsPath, content);
    await setUpAutostart(new SettingsService(settingsPath), autostart, 'linux');
    await vi.waitFor(() => expect(facility.enableCalls).toBe(1));
    expect(await readFile(settingsPath, 'utf8')).toBe(expected);
  });

  it('on macOS creates no entry and writes no settings', async () => {
    await setUpAutostart(new SettingsService(settingsPath), autostart, 'darwin');
    expect(facility.enableCalls).toBe(0);
    await expect(stat(settingsPath)).rejects.toThrow();
  });

  it('logs and drops failures of the entry and of the settings file', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    facility.failWith = new Error('no autostart folder');
    const unwritable = new SettingsService(join(temp.path, 'missing', 'settings.json'));
    await expect(setUpAutostart(unwritable, autostart, 'linux')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Autostart settings update error', expect.anything()));
    expect(warn).toHaveBeenCalledWith('Error updating settings', expect.anything());
  });
});
