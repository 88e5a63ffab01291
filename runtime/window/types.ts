export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AppWindowOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  minWidth?: number;
  minHeight?: number;
  title?: string;
  icon?: string;
  show?: boolean;
  devTools?: boolean;
}

export interface WindowCloseEvent {
  preventDefault(): void;
}

export type WindowOpenHandler = (details: { url: string }) => { action: 'deny' | 'allow' };

/**
 * 'restarted': the browser behind the window ended and another took its place (the UI was loaded afresh);
 * 'restart-failed': none could be started again, and the window is destroyed right after.
 */
export type AppWindowEvent =
  'close' | 'closed' | 'minimize' | 'restore' | 'show' | 'hide' | 'resize' | 'move' | 'restarted' | 'restart-failed';

/** What tests read of the window through test control. */
export interface WindowState {
  visible: boolean;
  minimized: boolean;
  maximized: boolean;
  focused: boolean;
  destroyed: boolean;
  bounds: Rectangle;
  url: string;
}

/** The one app window; no browser type crosses this surface. */
export interface AppWindow {
  show(): void;
  hide(): void;
  minimize(): void;
  restore(): void;
  maximize(): void;
  focus(): void;
  close(): void;
  destroy(): void;
  isVisible(): boolean;
  isMinimized(): boolean;
  isMaximized(): boolean;
  isDestroyed(): boolean;
  isFocused(): boolean;
  getBounds(): Rectangle;
  setBounds(bounds: Partial<Rectangle>): void;
  loadURL(url: string): Promise<void>;
  getURL(): string;
  send(channel: string, payload?: unknown): void;
  setWindowOpenHandler(handler: WindowOpenHandler): void;
  openDevTools(): void;
  on(event: 'close', listener: (event: WindowCloseEvent) => void): this;
  on(event: Exclude<AppWindowEvent, 'close'>, listener: () => void): this;
  once(event: 'close', listener: (event: WindowCloseEvent) => void): this;
  once(event: Exclude<AppWindowEvent, 'close'>, listener: () => void): this;
  removeListener(event: AppWindowEvent, listener: (...args: never[]) => void): this;
}
