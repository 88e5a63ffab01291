/*
 * Switches a program's start at login on and off by writing or removing a desktop entry file. The
 * file name is derived from the name given, so enable, disable and isEnabled must be called with
 * the same name to meet the same file. The folder is asked for on each call, so a changed
 * environment takes effect without a new instance.
 */
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';
import { configHome } from '../app/paths';

/**
 * The explicit variable is used as the folder itself; otherwise 'autostart' is appended to the
 * configuration folder.
 */
export function autostartFolder(env: NodeJS.ProcessEnv = process.env, home = os.homedir()): string {
  const configured = env['CLIENT_AUTOSTART_DIR'];
  if (configured) return configured;
  return path.join(configHome(env, home), 'autostart');
}

/** A file name that cannot leave the autostart folder whatever the product name holds. */
export function entryFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  // Names such as '..' or '---' have nothing left after the stripping.
  if (!safe) throw new Error('Autostart entry needs a name');
  return `${safe}.desktop`;
}

/** Quotes one argument of an Exec key (desktop entry rules: double quotes, escaped specials). */
export function quoteExecArgument(value: string): string {
  if (/^[A-Za-z0-9_@%+=:,./-]+$/.test(value)) return value.replace(/%/g, '%%');
  // One pass escapes the specials, so the backslashes it adds are not escaped again. Percent signs
  // are doubled because a single one starts a field code in Exec.
  return `"${value.replace(/[\\"`$]/g, (c) => `\\${c}`).replace(/%/g, '%%')}"`;
}

function singleLine(value: string): string {
  return value.replace(/[\r\n]+/g, ' ');
}

export function desktopEntry(name: string, programPath: string): string {
  if (/[\r\n\0]/.test(programPath)) throw new Error('Program path holds a line break');
  return [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${singleLine(name)}`,
    `Exec=${quoteExecArgument(programPath)}`,
    'Terminal=false',
    'X-GNOME-Autostart-enabled=true',
    '',
  ].join('\n');
}

export class Autostart {
  constructor(private readonly folder: () => string = () => autostartFolder()) {}

  async enable(name: string, programPath: string): Promise<void> {
    const folder = this.folder();
    await fs.mkdir(folder, { recursive: true });
    const file = path.join(folder, entryFileName(name));
    // Written beside the target, so the rename stays on one file system and readers see either the
    // old entry or the complete new one.
    const temporary = `${file}.${process.pid}.tmp`;
    await fs.writeFile(temporary, desktopEntry(name, programPath), { mode: 0o644 });
    await fs.rename(temporary, file);
  }

  async disable(name: string): Promise<void> {
    await fs.rm(path.join(this.folder(), entryFileName(name)), { force: true });
  }

  async isEnabled(name: string): Promise<boolean> {
    try {
      const text = await fs.readFile(path.join(this.folder(), entryFileName(name)), 'utf8');
      // An entry can exist and still be off: either key on a line of its own disables it, whatever
      // its case or spacing.
      return !/^\s*(Hidden\s*=\s*true|X-GNOME-Autostart-enabled\s*=\s*false)\s*$/im.test(text);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      // Other errors are passed on, so an unreadable entry is not reported as disabled.
      throw error;
    }
  }
}
