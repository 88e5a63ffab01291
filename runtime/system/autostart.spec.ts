/*
 * Checks the autostart entry both as a file on disk and as generated text. The first tests work in
 * a temporary folder made anew before each test, with the class given a function that returns its
 * location. The others call the pure helpers with hostile names, awkward program paths and made-up
 * environments.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Autostart, autostartFolder, desktopEntry, entryFileName } from './autostart';

describe('autostart entry', () => {
  let folder: string;
  let autostart: Autostart;

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'autostart-'));
    // This subfolder does not exist yet, so enable has to create it and isEnabled has to cope with
    // its absence.
    autostart = new Autostart(() => path.join(folder, 'autostart'));
  });

  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('enables, reports and disables an XDG entry', async () => {
    expect(await autostart.isEnabled('Kalvion Client')).toBe(false);
    await autostart.enable('Kalvion Client', '/opt/Kalvion Client/start');
    // The space becomes '-' in the file name, while the Name key keeps it.
    const file = path.join(folder, 'autostart', 'Kalvion-Client.desktop');
    const text = fs.readFileSync(file, 'utf8');
    expect(text).toContain('[Desktop Entry]\nType=Application\nName=Kalvion Client\n');
    expect(text).toContain('Exec="/opt/Kalvion Client/start"\n');
    expect(await autostart.isEnabled('Kalvion Client')).toBe(true);
    await autostart.disable('Kalvion Client');
    // Disabling twice must not fail on the missing file.
    await autostart.disable('Kalvion Client');
    expect([fs.existsSync(file), await autostart.isEnabled('Kalvion Client')]).toEqual([false, false]);
  });

  it('treats a hidden or switched-off entry as disabled', async () => {
    fs.mkdirSync(path.join(folder, 'autostart'));
    fs.writeFileSync(path.join(folder, 'autostart', 'c.desktop'), '[Desktop Entry]\nExec=x\nHidden=true\n');
    expect(await autostart.isEnabled('c')).toBe(false);
  });

  // '../../evil' first becomes '..-..-evil', then loses its leading dots and dashes.
  it.each([
    ['../../evil', 'evil.desktop'],
    ['a/b', 'a-b.desktop'],
    ['.hidden', 'hidden.desktop'],
  ])('keeps the name %j inside the folder as %s', (name, expected) => {
    expect(entryFileName(name)).toBe(expected);
  });

  it('quotes the program so it stays one argument and expands nothing', () => {
    // Quote, dollar, backtick and backslash gain a backslash; the percent sign is doubled.
    expect(desktopEntry('n', '/p/a"b$c%d`e\\f')).toContain('Exec="/p/a\\"b\\$c%%d\\`e\\\\f"\n');
    expect(() => desktopEntry('n', '/p\nX-Injected=1')).toThrow();
    // A line break in the name is folded to a space, so no second Exec key appears; in the path it
    // is an error.
    expect(desktopEntry('n\nExec=evil', '/p')).toContain('Name=n Exec=evil\n');
  });

  it('finds the folder from the environment', () => {
    expect(autostartFolder({ CLIENT_AUTOSTART_DIR: '/x' }, '/h')).toBe('/x');
    expect(autostartFolder({ XDG_CONFIG_HOME: '/c' }, '/h')).toBe('/c/autostart');
    expect(autostartFolder({}, '/h')).toBe('/h/.config/autostart');
  });
});
