/** What the desktop runtime installs in the UI's top frame as `window.desktopBridge`. */
export interface DesktopBridge {
  send(channel: string, payload?: unknown): void;
  invoke(channel: string, payload?: unknown): Promise<unknown>;
  /** The listener gets the payload; the result removes the listener. */
  on(channel: string, listener: (payload: unknown) => void): () => void;
  view?: DesktopPageView;
}

export type DesktopPageViewEvent = 'will-navigate' | 'did-stop-loading';

/** The embedded web-page view: a page of its own, shown in place of the UI's view area. */
export interface DesktopPageView {
  show(url: string): Promise<void>;
  close(): Promise<void>;
  on(event: DesktopPageViewEvent, listener: (url: string) => void): () => void;
}

export type WindowWithBridge = Window & { desktopBridge?: DesktopBridge };
