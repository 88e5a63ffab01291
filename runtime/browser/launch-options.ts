import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';
import type { AppWindowOptions } from '../window/types';

/** The first executable file of that name in the PATH's folders, as the shell would run it. */
function onPath(name: string, path = ''): string | undefined {
  for (const folder of path.split(delimiter).filter((entry) => isAbsolute(entry))) {
    const candidate = join(folder, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // Not here: the next folder.
    }
  }
  return undefined;
}

/**
 * CHROMIUM_PATH, else chromium on the PATH, else Debian's place. Looked up here rather than by running `which`: that
 * program took some 10 ms of the start, before the browser could be spawned.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  return env['CHROMIUM_PATH'] || onPath('chromium', env['PATH']) || '/usr/bin/chromium';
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
