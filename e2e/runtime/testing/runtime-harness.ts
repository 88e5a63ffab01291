/*
 * Starts a complete runtime for one test, with a temporary user data folder, a headless browser
 * and one window, and hands its parts to the test as a `Harness`. The app, IPC, dialogs and logger
 * are built first and passed to the runtime, which then gives the UI address and creates the
 * window. The window is returned without that address loaded, so callers load it themselves.
 */
import { randomUUID } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';
import { App } from '../../../runtime/app/app';
import { processPathSources } from '../../../runtime/app/paths';
import { DesktopRuntime } from '../../../runtime/desktop-runtime';
import { IpcMain } from '../../../runtime/ipc/ipc-main';
import { Dialogs } from '../../../runtime/system/dialog';
import { Cookies } from '../../../runtime/window/cookies';
import type { BrowserAppWindow } from '../../../runtime/window/browser-app-window';

export const fixtureUi = path.join(__dirname, '..', 'fixtures', 'ui');

export interface Harness {
  app: App;
  ipcMain: IpcMain;
  dialogs: Dialogs;
  runtime: DesktopRuntime;
  cookies: Cookies;
  window: BrowserAppWindow;
  address: string;
  warnings: Array<{ message: string; meta?: Record<string, unknown> }>;
  userData: string;
  /** The environment the runtime reads, as it reads it at each browser start. */
  env: NodeJS.ProcessEnv;
  /** The token test control wants in every request. */
  controlToken: string;
  /** Closes the window and the browser, keeping the user data folder for a look at what was written. */
  stop(): Promise<void>;
  close(): Promise<void>;
}

/** A runtime of its own per test: own user data folder, headless browser, no process exit. */
export async function startRuntime(
  origin: string,
  env: NodeJS.ProcessEnv = {},
  testControlPort?: number,
): Promise<Harness> {
  const userData = await fs.mkdtemp(path.join(os.tmpdir(), 'runtime-e2e-'));
  // The caller's `env` is spread last, so a test can override the folder and headless settings as
  // well as inherited variables.
  const fullEnv = { ...process.env, CLIENT_USER_DATA: userData, CLIENT_HEADLESS: '1', ...env };
  const app = new App({ sources: { ...processPathSources(), env: fullEnv }, exit: () => undefined });
  // Warnings and errors go into the same list, without a mark of their level.
  const warnings: Harness['warnings'] = [];
  const logger = {
    warn: (message: string, meta?: Record<string, unknown>) => warnings.push({ message, meta }),
    error: (message: string, meta?: Record<string, unknown>) => warnings.push({ message, meta }),
  };
  const ipcMain = new IpcMain();
  const controlToken = randomUUID();
  const dialogs = new Dialogs({ canShow: () => false });
  const runtime = new DesktopRuntime({
    app,
    ipcMain,
    dialogs,
    logger,
    env: fullEnv,
    ...(testControlPort === undefined ? {} : { testControl: { port: testControlPort, token: controlToken } }),
  });
  const address = runtime.uiAddress({ root: fixtureUi, origin });
  const window = (await runtime.createWindow({ width: 900, height: 700 })) as BrowserAppWindow;
  // Holds the one shutdown promise, so a test may call `stop()` itself and the later `close()`
  // waits for the same shutdown instead of starting another.
  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> =>
    (stopped ??= (async () => {
      window.destroy();
      await window.closedPromise;
      await runtime.shutDown();
    })());
  return {
    app,
    ipcMain,
    dialogs,
    runtime,
    cookies: new Cookies(() => runtime.cookieJar()),
    window,
    address,
    warnings,
    userData,
    env: fullEnv,
    controlToken,
    stop,
    close: async () => {
      // The folder is removed only after the browser has ended, as a running browser could still
      // write to it.
      await stop();
      await fs.rm(userData, { recursive: true, force: true });
    },
  };
}
