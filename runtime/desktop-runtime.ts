import type { App } from './app/app';
import type { IpcMain } from './ipc/ipc-main';
import type { Dialogs } from './system/dialog';
import { type UiMount, normaliseOrigin, uiAddressOf } from './serve/ui-files';
import type { CookieJar } from './window/cookies';
import type { AppWindow, AppWindowOptions } from './window/types';

export interface RuntimeLogger {
  warn(message: string, meta?: Record<string, unknown>): void;
  error(message: string, meta?: Record<string, unknown>): void;
}

export interface DesktopRuntimeOptions {
  app: App;
  ipcMain: IpcMain;
  dialogs: Dialogs;
  logger?: RuntimeLogger;
}

/** Owns the browser: the persistent context, the app window, the UI mounts and the embedded view. */
export class DesktopRuntime {
  private readonly mounts: UiMount[] = [];

  constructor(private readonly options: DesktopRuntimeOptions) {}

  uiAddress(mount: UiMount): string {
    const origin = normaliseOrigin(mount.origin);
    if (!this.mounts.some((m) => m.origin === origin && m.root === mount.root))
      this.mounts.push({ root: mount.root, origin });
    return uiAddressOf(mount);
  }

  createWindow(_options: AppWindowOptions): Promise<AppWindow> {
    return Promise.reject(new Error('createAppWindow is not available yet'));
  }

  cookieJar(): Promise<CookieJar> {
    return Promise.reject(new Error('The cookie store is not available yet'));
  }
}
