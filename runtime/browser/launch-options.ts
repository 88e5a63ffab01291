import { execFileSync } from 'node:child_process';
import type { AppWindowOptions } from '../window/types';

export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env['CHROMIUM_PATH'];
  if (configured) return configured;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // Not on PATH: Debian's place below.
  }
  return '/usr/bin/chromium';
}

export function isHeadless(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['CLIENT_HEADLESS'] === '1' || !env['DISPLAY'];
}

/** A blank first page for the app window; replaced by the UI on loadURL. */
export const START_PAGE = 'data:text/html,<!doctype html><title></title>';

/**
 * Switches the driver adds for its own test runs that a shipped client must not keep: a fixed-key password store
 * and keychain, no popup blocker, no self-XSS warning in the console, software GL, no IPC flooding protection or
 * hang monitor, metrics recording. Without them the desktop keyring is used where one answers.
 */
export const IGNORED_DEFAULT_ARGS = [
  'about:blank',
  '--password-store=basic',
  '--use-mock-keychain',
  '--disable-popup-blocking',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--metrics-recording-only',
];

export interface LaunchSettings {
  args: string[];
  headless: boolean;
  /** Root cannot use the sandbox; everybody else keeps it. */
  chromiumSandbox: boolean;
}

/**
 * Flags of the app window. Never a --disable-features of our own: it would replace the driver's list.
 * The machine's network is closed, so background traffic is switched off.
 */
export function launchSettings(
  options: AppWindowOptions,
  env: NodeJS.ProcessEnv = process.env,
  uid: number | undefined = process.getuid?.(),
): LaunchSettings {
  const isRoot = uid === 0;
  const args = [
    `--app=${START_PAGE}`,
    `--window-size=${Math.round(options.width)},${Math.round(options.height)}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  if (options.x !== undefined && options.y !== undefined) {
    args.push(`--window-position=${Math.round(options.x)},${Math.round(options.y)}`);
  }
  if (options.devTools) args.push('--auto-open-devtools-for-tabs');
  if (isRoot) args.push('--no-sandbox', '--test-type');
  return { args, headless: isHeadless(env), chromiumSandbox: !isRoot };
}
