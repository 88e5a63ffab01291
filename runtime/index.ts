// The desktop runtime as the shell sees it. Nothing from the browser driver crosses this file.
import { App } from './app/app';
import { IpcMain } from './ipc/ipc-main';
import { Menu } from './menu/menu';
import { Tray } from './menu/tray';
import { DesktopRuntime, type TestControlOptions } from './desktop-runtime';
export type { TestControlOptions } from './desktop-runtime';
export { TEST_CONTROL_TOKEN_HEADER } from './control/test-control';
import { type RuntimeLogger, SwitchableLogger } from './runtime-logger';
export type { RuntimeLogger } from './runtime-logger';
import { Autostart } from './system/autostart';
import { Dialogs } from './system/dialog';
import { ExternalOpener } from './system/open-external';
import { createSafeStorage } from './system/default-safe-storage';
import { Cookies } from './window/cookies';
import type { AppWindow, AppWindowOptions } from './window/types';
import { windowStateKeeperFor } from './window/window-state-keeper';
import type { WindowStateKeeper, WindowStateKeeperOptions } from './window/window-state-keeper';

export type { PathName } from './app/paths';
export { ensurePrivateFolder, tightenFiles } from './app/private-folder';
export type { RelaunchOptions, PreventableEvent } from './app/app';
export type { IpcEvent, IpcListener, IpcHandler } from './ipc/ipc-main';
export { NoHandlerError, HandlerExistsError } from './ipc/ipc-main';
export type { MenuItemOptions, MenuItemModel } from './menu/menu';
export type { TrayModel } from './menu/tray';
export type {
  SaveDialogOptions,
  OpenDialogOptions,
  SaveDialogResult,
  OpenDialogResult,
  ScriptedAnswer,
} from './system/dialog';
export { UnsupportedUrlError } from './system/open-external';
export { SafeStorageError } from './system/safe-storage';
export type { Cookie, CookieDetails, CookieFilter } from './window/cookies';
export { CookieError } from './window/cookies';
export type { NavigationStop, NavigationStops } from './view/navigation-stops';
export { NavigationStopError } from './view/navigation-stops';
export type {
  AppWindow,
  AppWindowOptions,
  AppWindowEvent,
  Rectangle,
  WindowCloseEvent,
  WindowOpenHandler,
  WindowState,
} from './window/types';
export type { WindowStateKeeper, WindowStateKeeperOptions } from './window/window-state-keeper';
export { Menu, Tray, App, IpcMain, DesktopRuntime };

const logger = new SwitchableLogger();
export const app = new App({ logger });
export const ipcMain = new IpcMain((message, meta) => logger.error(message, meta));
export const dialog = new Dialogs({ warn: (message, meta) => logger.warn(message, meta) });
const runtime = new DesktopRuntime({ app, ipcMain, dialogs: dialog, logger });

// The driver closes its browsers on these signals and ends the process; the runtime must not start another then.
// Without the driver's own handler (no browser yet) the signal ends the process as it would have.
const SIGNAL_EXIT_CODES = { SIGTERM: 143, SIGINT: 130, SIGHUP: 129 } as const;
for (const [signal, code] of Object.entries(SIGNAL_EXIT_CODES)) {
  process.on(signal, () => {
    runtime.markStopping();
    if (process.listenerCount(signal) === 1) process.exit(code);
  });
}

/** Refusals and failures of the runtime go to this logger (default: the console). */
export function setRuntimeLogger(target: RuntimeLogger): void {
  logger.use(target);
}

/** Starts test control (port 0 picks a free one); only the development entry and tests call it. */
export function startTestControl(options: TestControlOptions): Promise<void> {
  return runtime.startTestControl(options);
}

/** Where the test control server listens, once it does. */
export function testControlAddress(): string | undefined {
  return runtime.testControlAddress();
}

export const session = {
  cookies: new Cookies(() => runtime.cookieJar()),
  /** Navigations of the embedded view that hand off to the client: reported as 'will-navigate', never loaded. */
  viewNavigationStops: runtime.viewNavigationStops,
};
export const safeStorage = createSafeStorage(app, logger);
export const shell = new ExternalOpener();
export const autostart = new Autostart();

export function createAppWindow(options: AppWindowOptions): Promise<AppWindow> {
  return runtime.createWindow(options);
}

/** Settles once the first window's browser has been spawned (or its start failed); the window comes later. */
export function whenBrowserStarted(): Promise<void> {
  return runtime.whenBrowserStarted();
}

export function uiAddress(options: { root: string; origin: string }): string {
  return runtime.uiAddress(options);
}

export function windowStateKeeper(options: WindowStateKeeperOptions): WindowStateKeeper {
  return windowStateKeeperFor(app, options, logger);
}
