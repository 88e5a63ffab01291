import type { StartupOptions } from '../startup-options';
import { setupMenu, type DevToolsWindow, type MenuFacility } from './setup-menu';
import {
  DEFAULT_WINDOW_HEIGHT,
  DEFAULT_WINDOW_WIDTH,
  MIN_WINDOW_HEIGHT,
  MIN_WINDOW_WIDTH,
  WINDOW_STATE_FILE_NAME,
} from './window-geometry';

export interface WindowCreationOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  title: string;
  show: boolean;
  devTools: boolean;
}

export interface WindowState<TWindow> {
  x?: number;
  y?: number;
  width: number;
  height: number;
  manage(window: TWindow): void;
}

/** What `createWindow` needs of the platform. */
export interface WindowPlatform<TWindow extends DevToolsWindow, TMenu> {
  createAppWindow(options: WindowCreationOptions): Promise<TWindow>;
  windowStateKeeper(options: { defaultWidth: number; defaultHeight: number; file: string }): WindowState<TWindow>;
  menus: MenuFacility<TMenu>;
  platform: NodeJS.Platform;
  applicationName: string;
}

/** Creates the one main window, shown and empty, at the remembered geometry or the default size. */
export async function createWindow<TWindow extends DevToolsWindow, TMenu>(
  options: Pick<StartupOptions, 'devTools'>,
  platform: WindowPlatform<TWindow, TMenu>,
): Promise<TWindow> {
  const state = platform.windowStateKeeper({
    defaultWidth: DEFAULT_WINDOW_WIDTH,
    defaultHeight: DEFAULT_WINDOW_HEIGHT,
    file: WINDOW_STATE_FILE_NAME,
  });
  const window = await platform.createAppWindow({
    x: state.x,
    y: state.y,
    width: state.width,
    height: state.height,
    minWidth: MIN_WINDOW_WIDTH,
    minHeight: MIN_WINDOW_HEIGHT,
    title: platform.applicationName,
    show: true,
    devTools: options.devTools,
  });
  state.manage(window);
  setupMenu(window, options.devTools, platform.menus, platform.platform, platform.applicationName);
  return window;
}
