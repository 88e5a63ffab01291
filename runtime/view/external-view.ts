import type { BrowserContext, CDPSession, Page, Request, Route } from 'playwright-core';
import { errorMessage, type RuntimeLogger } from '../runtime-logger';
import { parseWebAddress } from '../system/web-address';
import type { ScreenPlacement } from '../window/browser-app-window';
import type { NavigationStops } from './navigation-stops';

export type ViewEvent = 'will-navigate' | 'did-stop-loading';

export interface ExternalViewDeps {
  context: BrowserContext;
  logger: RuntimeLogger;
  report: (event: ViewEvent, url: string) => void;
  /** A page in a window of its own without browser chrome, with no tie to the UI's document. */
  openPage: () => Promise<Page>;
  /** Where the app window is now: the view lies over it and follows it. */
  placement: () => Promise<ScreenPlacement>;
  headless: boolean;
  /** Hand-off addresses: reported, then held so nothing of them is committed or stored. */
  stops: NavigationStops;
}

/** How often a headful view looks where the app window went (the user may drag it; no event says so). */
export const VIEW_FOLLOW_INTERVAL_MS = 250;

export class ViewUrlError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ViewUrlError';
  }
}

export function checkViewUrl(url: unknown): string {
  if (typeof url !== 'string') throw new ViewUrlError('The view needs an address');
  return parseWebAddress(url, {
    invalid: () => new ViewUrlError('The view address is not valid'),
    notWeb: (protocol) => new ViewUrlError(`The view shows web pages only, not ${protocol}`),
  }).href;
}

/**
 * The external page (sign-on, regulations) as a page of its own in the app's context: a top-level page,
 * so its own cookies work as on any site. Its navigations are reported to the UI as they start.
 */
export class ExternalView {
  private page: Page | undefined;
  private opening: Promise<Page> | undefined;
  private lastReported: string | undefined;
  /** The address the UI asked for: its load is not one the page started. */
  private requested: string | undefined;
  private following: NodeJS.Timeout | undefined;

  constructor(private readonly deps: ExternalViewDeps) {}

  /** What the view shows, while it is open: it lies over the UI's view area. */
  async screenshot(): Promise<Buffer | undefined> {
    const page = this.page;
    if (!page || page.isClosed()) return undefined;
    try {
      return await page.screenshot({ type: 'png' });
    } catch (error) {
      // Closed while the picture was taken (the window loaded another page): the window's picture is the one.
      if (page.isClosed()) return undefined;
      throw error;
    }
  }

  async show(url: string): Promise<void> {
    const address = checkViewUrl(url);
    // Loading it would only be held; the refusal keeps its tokens out of the error message too.
    if (this.deps.stops.matches(address)) throw new ViewUrlError('The view does not load hand-off addresses');
    const page = await this.open();
    this.requested = address;
    this.lastReported = undefined;
    await page.goto(address, { waitUntil: 'commit' });
  }

  async close(): Promise<void> {
    const page = this.page;
    this.page = undefined;
    this.opening = undefined;
    this.stopFollowing();
    if (page && !page.isClosed()) await page.close();
  }

  private open(): Promise<Page> {
    if (this.page && !this.page.isClosed()) return Promise.resolve(this.page);
    this.opening ??= this.create().finally(() => (this.opening = undefined));
    return this.opening;
  }

  private async create(): Promise<Page> {
    const page = await this.deps.openPage();
    this.page = page;
    await page.route('**/*', (route, request) => this.onRoute(page, route, request));
    page.on('request', (request) => {
      // Redirect hops pass no route; they are reported as soon as they are seen, but cannot be held.
      if (!request.redirectedFrom() || !this.isTopNavigation(page, request)) return;
      this.reportNavigation(request.url());
      if (this.deps.stops.matches(request.url())) {
        const target = new URL(request.url());
        this.deps.logger.warn('A navigation stop was reached by a redirect and could not be held', {
          url: target.origin + target.pathname,
        });
      }
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.reportNavigation(frame.url());
    });
    page.on('load', () => this.deps.report('did-stop-loading', page.url()));
    page.on('popup', (popup) => {
      this.reportNavigation(popup.url());
      popup
        .close()
        .catch((error: unknown) => this.deps.logger.warn('View popup did not close', { error: errorMessage(error) }));
    });
    page.on('close', () => {
      if (this.page !== page) return;
      this.page = undefined;
      this.stopFollowing();
    });
    await this.place(page);
    return page;
  }

  private async onRoute(page: Page, route: Route, request: Request): Promise<void> {
    const top = this.isTopNavigation(page, request) && !request.redirectedFrom();
    if (top) {
      const url = request.url();
      if (url === this.requested) {
        this.requested = undefined;
        this.lastReported = url;
      } else {
        this.reportNavigation(url);
      }
    }
    try {
      // A 204 ends the navigation uncommitted: the page stays, and no history, session or cache entry gets the
      // address. An aborted one would commit an error page under it.
      if (top && this.deps.stops.matches(request.url())) {
        await route.fulfill({ status: 204, headers: { 'cache-control': 'no-store' } });
        return;
      }
      await route.fallback();
    } catch (error) {
      this.deps.logger.warn('View request not passed on', { error: errorMessage(error) });
    }
  }

  private isTopNavigation(page: Page, request: Request): boolean {
    return request.isNavigationRequest() && request.frame() === page.mainFrame();
  }

  private reportNavigation(url: string): void {
    if (!url || url === 'about:blank' || url === this.lastReported) return;
    this.lastReported = url;
    this.deps.report('will-navigate', url);
  }

  private async place(page: Page): Promise<void> {
    const { bounds } = await this.deps.placement();
    if (this.deps.headless) {
      await page.setViewportSize({ width: bounds.width, height: bounds.height });
      return;
    }
    try {
      const session = await this.deps.context.newCDPSession(page);
      const { windowId } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
      const follower = new WindowFollower(session, windowId, page);
      await follower.follow({ bounds, minimized: false });
      this.following = setInterval(() => {
        this.deps
          .placement()
          .then((placement) => follower.follow(placement))
          .catch((error: unknown) => {
            if (!page.isClosed())
              this.deps.logger.warn('View did not follow the app window', { error: errorMessage(error) });
          });
      }, VIEW_FOLLOW_INTERVAL_MS);
      this.following.unref();
    } catch (error) {
      this.deps.logger.warn('View could not be placed over the app window', { error: errorMessage(error) });
    }
  }

  private stopFollowing(): void {
    clearInterval(this.following);
    this.following = undefined;
  }
}

/** Keeps the view's window on the app window: same place and size, minimised with it, in front of it. */
class WindowFollower {
  private last: string | undefined;

  constructor(
    private readonly session: CDPSession,
    private readonly windowId: number,
    private readonly page: Page,
  ) {}

  async follow({ bounds, minimized }: ScreenPlacement): Promise<void> {
    const key = JSON.stringify([bounds, minimized]);
    if (key === this.last || this.page.isClosed()) return;
    this.last = key;
    const windowId = this.windowId;
    if (minimized) {
      await this.session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
      return;
    }
    // Bounds apply only to a normal window.
    await this.session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await this.session.send('Browser.setWindowBounds', {
      windowId,
      bounds: { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height },
    });
    await this.page.bringToFront();
  }
}
