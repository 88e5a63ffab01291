import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { QuittableWindow } from '../app/app';
import { errorMessage, type RuntimeLogger } from '../runtime-logger';
import type { AppWindow, AppWindowEvent, AppWindowOptions, Rectangle, WindowOpenHandler, WindowState } from './types';

type WindowStateName = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

/** The browser behind the window; a browser started again after it ended gives the window new ones. */
export interface WindowBrowser {
  context: BrowserContext;
  page: Page;
}

/** Where the window is on screen now, as the browser has it (the user may have moved it). */
export interface ScreenPlacement {
  bounds: Rectangle;
  minimized: boolean;
}

/** How long the browser may take to open a child window. */
const CHILD_WINDOW_TIMEOUT_MS = 10_000;

/** How long after its page closed the window waits to tell a close by hand from a browser that ended. */
export const BROWSER_END_GRACE_MS = 250;

export interface BrowserAppWindowDeps extends WindowBrowser {
  options: AppWindowOptions;
  headless: boolean;
  logger: RuntimeLogger;
  /** Pushes a message to the UI page (only when it shows the UI). */
  deliver: (channel: string, payload: unknown) => void;
  /** Runs before every load: whatever the embedded view showed belongs to the page being replaced. */
  beforeLoad?: () => Promise<void> | undefined;
  /** Runs and is waited for before every load: what the page being loaded must have from its first request. */
  prepareLoad?: () => Promise<void>;
}

function clampSize(value: number, minimum: number | undefined): number {
  return Math.max(Math.round(value), minimum ?? 1, 1);
}

/**
 * The app window over the context's first page. State lives in a model updated at once, so callers
 * see their change immediately; the browser follows through a serial queue of window commands.
 */
export class BrowserAppWindow extends EventEmitter implements AppWindow, QuittableWindow {
  private bounds: Rectangle;
  private visible: boolean;
  private minimized = false;
  private maximized = false;
  private focused = false;
  private destroyed = false;
  private closing: Promise<void> | undefined;
  private browserEnded = false;
  private lastUrl: string | undefined;
  private openHandler: WindowOpenHandler = () => ({ action: 'deny' });
  private commands: Promise<void> = Promise.resolve();
  private cdp: Promise<{ session: CDPSession; windowId: number }> | undefined;
  /** Addresses of the child windows the runtime is opening: these popups are its own, not the page's. */
  private readonly childMarkers = new Set<string>();
  readonly closedPromise: Promise<void>;
  private markClosed!: () => void;

  constructor(private readonly deps: BrowserAppWindowDeps) {
    super();
    const { options } = deps;
    this.bounds = {
      x: Math.round(options.x ?? 0),
      y: Math.round(options.y ?? 0),
      width: clampSize(options.width, options.minWidth),
      height: clampSize(options.height, options.minHeight),
    };
    this.visible = options.show !== false;
    this.closedPromise = new Promise((resolve) => (this.markClosed = resolve));
    this.follow(deps);
    if (!this.visible) this.command(() => this.applyState('minimized'));
  }

  /**
   * Takes over a browser started again. The window was hidden to the tray by a close by hand and stays so;
   * otherwise it shows again where it was.
   */
  rebind(browser: WindowBrowser): void {
    this.deps.context = browser.context;
    this.deps.page = browser.page;
    this.cdp = undefined;
    this.browserEnded = false;
    this.follow(browser);
    if (!this.visible) this.command(() => this.applyState('minimized'));
    else this.command(() => this.applyBounds(this.bounds));
  }

  /** The browser behind the window ended; the runtime starts another. */
  markBrowserEnded(): void {
    this.browserEnded = true;
  }

  private follow({ context, page }: WindowBrowser): void {
    page.on('popup', (popup) => this.onPopup(popup));
    // The page went away without us: the window was closed by hand, or the browser ended.
    page.on('close', () => {
      if (this.destroyed || this.deps.page !== page) return;
      setTimeout(() => this.closedByHand(context), BROWSER_END_GRACE_MS);
    });
  }

  private closedByHand(context: BrowserContext): void {
    if (this.destroyed || this.browserEnded || this.deps.context !== context) return;
    let prevented = false;
    this.emit('close', { preventDefault: () => (prevented = true) });
    if (!prevented) {
      void this.shutDown();
      return;
    }
    // Hidden to the tray: the browser behind it goes, and the runtime starts one whose window stays hidden.
    this.visible = false;
    this.focused = false;
    this.emit('hide');
    context
      .close()
      .catch((error: unknown) =>
        this.deps.logger.warn('Browser did not close after its window', { error: errorMessage(error) }),
      );
  }

  override on(event: AppWindowEvent, listener: (...args: never[]) => void): this {
    return super.on(event, listener as (...args: unknown[]) => void);
  }

  override once(event: AppWindowEvent, listener: (...args: never[]) => void): this {
    return super.once(event, listener as (...args: unknown[]) => void);
  }

  override removeListener(event: AppWindowEvent, listener: (...args: never[]) => void): this {
    return super.removeListener(event, listener as (...args: unknown[]) => void);
  }

  get page(): Page {
    return this.deps.page;
  }

  state(): WindowState {
    return {
      visible: this.visible,
      minimized: this.minimized,
      maximized: this.maximized,
      focused: this.isFocused(),
      destroyed: this.destroyed,
      bounds: this.getBounds(),
      url: this.getURL(),
    };
  }

  show(): void {
    if (this.destroyed) return;
    const wasVisible = this.visible;
    this.visible = true;
    this.minimized = false;
    this.focused = true;
    this.command(async () => {
      await this.applyState(this.maximized ? 'maximized' : 'normal');
      await this.deps.page.bringToFront();
    });
    if (!wasVisible) this.emit('show');
  }

  hide(): void {
    if (this.destroyed || !this.visible) return;
    this.visible = false;
    this.focused = false;
    // No browser call hides a window; minimising keeps it out of the way while the model says hidden.
    this.command(() => this.applyState('minimized'));
    this.emit('hide');
  }

  minimize(): void {
    if (this.destroyed || this.minimized) return;
    this.minimized = true;
    this.focused = false;
    this.command(() => this.applyState('minimized'));
    this.emit('minimize');
  }

  restore(): void {
    if (this.destroyed) return;
    const wasMinimized = this.minimized;
    this.minimized = false;
    this.visible = true;
    this.command(() => this.applyState(this.maximized ? 'maximized' : 'normal'));
    if (wasMinimized) this.emit('restore');
  }

  maximize(): void {
    if (this.destroyed || this.maximized) return;
    this.maximized = true;
    this.command(() => this.applyState('maximized'));
    this.emit('resize');
  }

  focus(): void {
    if (this.destroyed) return;
    this.focused = true;
    this.command(() => this.deps.page.bringToFront());
  }

  close(): void {
    void this.closeForQuit();
  }

  async closeForQuit(): Promise<boolean> {
    if (this.destroyed) return true;
    let prevented = false;
    this.emit('close', { preventDefault: () => (prevented = true) });
    if (prevented) return false;
    await this.shutDown();
    return true;
  }

  destroy(): void {
    void this.shutDown();
  }

  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  isMaximized(): boolean {
    return this.maximized;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  isFocused(): boolean {
    return this.focused && this.visible && !this.minimized && !this.destroyed;
  }

  getBounds(): Rectangle {
    return { ...this.bounds };
  }

  setBounds(bounds: Partial<Rectangle>): void {
    if (this.destroyed) return;
    const next: Rectangle = {
      x: Number.isFinite(bounds.x) ? Math.round(bounds.x as number) : this.bounds.x,
      y: Number.isFinite(bounds.y) ? Math.round(bounds.y as number) : this.bounds.y,
      width: Number.isFinite(bounds.width)
        ? clampSize(bounds.width as number, this.deps.options.minWidth)
        : this.bounds.width,
      height: Number.isFinite(bounds.height)
        ? clampSize(bounds.height as number, this.deps.options.minHeight)
        : this.bounds.height,
    };
    const moved = next.x !== this.bounds.x || next.y !== this.bounds.y;
    const resized = next.width !== this.bounds.width || next.height !== this.bounds.height;
    this.bounds = next;
    this.maximized = false;
    this.command(() => this.applyBounds(next));
    if (moved) this.emit('move');
    if (resized) this.emit('resize');
  }

  /** The address last given to loadURL: what a browser started again shows. */
  lastLoadedUrl(): string | undefined {
    return this.lastUrl;
  }

  async loadURL(url: string): Promise<void> {
    if (this.destroyed) throw new Error('The window is closed');
    this.lastUrl = url;
    // Not waited for: closing a view page that is busy navigating can take its time, the load must not.
    this.deps
      .beforeLoad?.()
      ?.catch((error: unknown) =>
        this.deps.logger.warn('Embedded view did not close before a load', { error: errorMessage(error) }),
      );
    await this.deps.prepareLoad?.();
    await this.deps.page.goto(url, { waitUntil: 'load' });
  }

  getURL(): string {
    return this.destroyed ? '' : this.deps.page.url();
  }

  send(channel: string, payload?: unknown): void {
    if (this.destroyed) return;
    this.deps.deliver(channel, payload);
  }

  setWindowOpenHandler(handler: WindowOpenHandler): void {
    this.openHandler = handler;
  }

  openDevTools(): void {
    if (!this.deps.options.devTools) {
      this.deps.logger.warn('Developer tools open only when the window is created with devTools: true');
    }
  }

  async emulateViewport(size: { width: number; height: number }): Promise<void> {
    await this.deps.page.setViewportSize(size);
  }

  async screenshot(): Promise<Buffer> {
    return await this.deps.page.screenshot({ type: 'png' });
  }

  /** The UI asked for a new window; none opens in the client, the handler decides what happens to the address. */
  openRequested(url: string): void {
    this.decide(url);
  }

  private decide(url: string): 'deny' | 'allow' {
    try {
      return this.openHandler({ url }).action;
    } catch (error) {
      this.deps.logger.error('Window-open handler failed; the window is refused', { error: errorMessage(error) });
      return 'deny';
    }
  }

  /**
   * A window of the runtime's own beside this one: opened by the app window, so the browser gives it an app
   * window's frame (no tab strip, no address bar), from a world of its own with no opener, so neither the UI's
   * document nor the child can reach the other.
   */
  async openChildWindow(): Promise<Page> {
    const marker = `about:blank#desktop-child-${randomUUID()}`;
    this.childMarkers.add(marker);
    try {
      const { context, page } = this.deps;
      const opened = context.waitForEvent('page', {
        predicate: (candidate) => candidate.url() === marker,
        timeout: CHILD_WINDOW_TIMEOUT_MS,
      });
      // Awaited below; a failure to open must not leave this rejection unheard.
      opened.catch(() => undefined);
      const session = await context.newCDPSession(page);
      try {
        const { frameTree } = (await session.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
        const { executionContextId } = (await session.send('Page.createIsolatedWorld', {
          frameId: frameTree.frame.id,
          worldName: 'desktop-child-window',
        })) as { executionContextId: number };
        // The user's click that asked for the view is long gone: the popup blocker wants a gesture of its own.
        await session.send('Runtime.evaluate', {
          expression: `void window.open(${JSON.stringify(marker)}, '_blank', 'popup,noopener')`,
          contextId: executionContextId,
          userGesture: true,
        });
      } finally {
        await session.detach().catch(() => undefined);
      }
      return await opened;
    } finally {
      this.childMarkers.delete(marker);
    }
  }

  /** The window's place on screen as the browser has it: headless, the model's. */
  async screenPlacement(): Promise<ScreenPlacement> {
    if (this.deps.headless) return { bounds: this.getBounds(), minimized: this.minimized || !this.visible };
    const { session, windowId } = await this.window();
    const { bounds } = (await session.send('Browser.getWindowBounds', { windowId })) as {
      bounds: { left: number; top: number; width: number; height: number; windowState: WindowStateName };
    };
    return {
      bounds: { x: bounds.left, y: bounds.top, width: bounds.width, height: bounds.height },
      minimized: bounds.windowState === 'minimized',
    };
  }

  private onPopup(popup: Page): void {
    if (this.childMarkers.has(popup.url())) return;
    if (this.decide(popup.url()) === 'deny') {
      popup
        .close()
        .catch((error: unknown) =>
          this.deps.logger.warn('Refused window did not close', { error: errorMessage(error) }),
        );
    }
  }

  private command(run: () => Promise<void>): void {
    this.commands = this.commands.then(run).catch((error: unknown) => {
      if (!this.destroyed) this.deps.logger.warn('Window command failed', { error: errorMessage(error) });
    });
  }

  private window(): Promise<{ session: CDPSession; windowId: number }> {
    this.cdp ??= (async () => {
      const session = await this.deps.context.newCDPSession(this.deps.page);
      const { windowId } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
      return { session, windowId };
    })();
    return this.cdp;
  }

  private async applyState(windowState: WindowStateName): Promise<void> {
    if (this.deps.headless) return;
    const { session, windowId } = await this.window();
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  }

  private async applyBounds(bounds: Rectangle): Promise<void> {
    if (this.deps.headless) {
      await this.deps.page.setViewportSize({ width: bounds.width, height: bounds.height });
      return;
    }
    const { session, windowId } = await this.window();
    // Bounds apply only to a normal window.
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await session.send('Browser.setWindowBounds', {
      windowId,
      bounds: { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height },
    });
  }

  private shutDown(): Promise<void> {
    this.closing ??= (async () => {
      this.destroyed = true;
      try {
        await this.deps.context.close();
      } catch (error) {
        this.deps.logger.warn('Browser did not close cleanly', { error: errorMessage(error) });
      }
      this.emit('closed');
      this.markClosed();
    })();
    return this.closing;
  }
}
