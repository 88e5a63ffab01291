import { execFileSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Debian's chromium, or the one named by CHROMIUM_PATH; Playwright's own browsers are never downloaded. */
export function chromiumExecutable(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The browser's main process for a client's user data folder (its profile is `<userData>/browser`). */
export async function browserPid(userData: string): Promise<number | undefined> {
  for (const pid of (await readdir('/proc')).filter((entry) => /^\d+$/.test(entry))) {
    const args = (await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '')).split('\0');
    if (args.includes(`--user-data-dir=${join(userData, 'browser')}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(pid);
    }
  }
  return undefined;
}
