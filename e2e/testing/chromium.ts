import { execFileSync } from 'node:child_process';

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
