import * as path from 'node:path';
import { type BrowserContext, chromium, type Frame, type Page } from 'playwright-core';
import type { App } from './app/app';
import { chromiumPath, launchSettings } from './browser/launch-options';
import { BridgeCallGuard } from './ipc/bridge-call-guard';
import { BRIDGE_BINDING, BRIDGE_SCRIPT, type BridgeDelivery, deliveryExpression } from './ipc/bridge-script';
import type { IpcEvent, IpcMain } from './ipc/ipc-main';
import { consoleLogger, errorMessage, type RuntimeLogger } from './runtime-logger';
import { isUnderMount, normaliseOrigin, readUiFile, type UiMount, uiAddressOf } from './serve/ui-files';
import type { Dialogs } from './system/dialog';
import { TestControlServer } from './control/test-control';
import { ExternalView } from './view/external-view';
import { NavigationStops } from './view/navigation-stops';
import { BrowserAppWindow } from './window/browser-app-window';
import type { CookieJar } from './window/cookies';
import type { AppWindow, AppWindowOptions } from './window/types';

export interface DesktopRuntimeOptions {
  app: App;
  ipcMain: IpcMain;
  dialogs: Dialogs;
  logger?: RuntimeLogger;
  env?: NodeJS.ProcessEnv;
  /** Port of the test control server; absent = none. */
  testControlPort?: number;
}

interface BridgeAnswer {
  ok: boolean;
  value?: unknown;
  error?: string;
  name?: string;
}

function allowLocalNetwork(context: BrowserContext, origin: string): Promise<void> {
  return context.grantPermissions(['local-network-access'], { origin });
}

/** Owns the browser: the persistent context, the app window, the UI mounts and the embedded view. */
export class DesktopRuntime {
  private readonly mounts: UiMount[] = [];
  private readonly logger: RuntimeLogger;
  private readonly env: NodeJS.ProcessEnv;
  private window: BrowserAppWindow | undefined;
  private creating: Promise<BrowserAppWindow> | undefined;
  private view: ExternalView | undefined;
  private readonly contextReady: Promise<BrowserContext>;
  private resolveContext!: (context: BrowserContext) => void;
  private context: BrowserContext | undefined;
  private readonly guard: BridgeCallGuard;
  private control: TestControlServer | undefined;
  /** Hand-off addresses of the embedded view; the shell adds them at any time, before or after the window. */
  readonly viewNavigationStops = new NavigationStops();

  constructor(private readonly options: DesktopRuntimeOptions) {
    this.logger = options.logger ?? consoleLogger;
    this.env = options.env ?? process.env;
    this.contextReady = new Promise((resolve) => (this.resolveContext = resolve));
    this.guard = new BridgeCallGuard((url) => this.isUiUrl(url), this.logger);
    options.app.onShutdown(() => this.shutDown());
    if (options.testControlPort !== undefined) {
      const port = options.testControlPort;
      void options.app.whenReady().then(() => this.startTestControl(port));
    }
  }

  uiAddress(mount: UiMount): string {
    const origin = normaliseOrigin(mount.origin);
    const root = path.resolve(mount.root);
    if (!this.mounts.some((m) => m.origin === origin && m.root === root)) {
      this.mounts.push({ root, origin });
      if (this.context) {
        allowLocalNetwork(this.context, origin).catch((error: unknown) =>
          this.logger.warn('Local network access not granted to the UI', { origin, error: errorMessage(error) }),
        );
      }
    }
    return uiAddressOf(mount);
  }

  isUiUrl(url: string): boolean {
    return this.mounts.some((mount) => isUnderMount(url, mount.origin));
  }

  currentWindow(): BrowserAppWindow | undefined {
    return this.window && !this.window.isDestroyed() ? this.window : undefined;
  }

  cookieJar(): Promise<CookieJar> {
    return this.contextReady;
  }

  /** The address of the test control server once it listens. */
  testControlAddress(): string | undefined {
    return this.control?.address();
  }

  createWindow(options: AppWindowOptions): Promise<AppWindow> {
    if (this.currentWindow() || this.creating) return Promise.reject(new Error('The app window exists already'));
    this.creating = this.launch(options).finally(() => (this.creating = undefined));
    return this.creating;
  }

  private async launch(options: AppWindowOptions): Promise<BrowserAppWindow> {
    await this.options.app.whenReady();
    const settings = launchSettings(options, this.env);
    const context = await chromium.launchPersistentContext(path.join(this.options.app.getPath('userData'), 'browser'), {
      executablePath: chromiumPath(this.env),
      headless: settings.headless,
      chromiumSandbox: settings.chromiumSandbox,
      args: settings.args,
      ignoreDefaultArgs: ['about:blank'],
      viewport: null,
      serviceWorkers: 'block',
      acceptDownloads: false,
    });
    try {
      // The UI calls the local agent on loopback; pages served by interception need that allowed explicitly.
      for (const mount of this.mounts) await allowLocalNetwork(context, mount.origin);
      await context.route(
        (url) => this.isUiUrl(url.href),
        async (route, request) => {
          const mount = this.mounts.find((m) => isUnderMount(request.url(), m.origin));
          const response = mount ? await readUiFile(mount.root, request.url()) : undefined;
          if (!response) return route.fallback();
          await route.fulfill({
            status: response.status,
            contentType: response.contentType,
            body: response.body,
            headers: { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' },
          });
        },
      );
      const page = context.pages()[0] ?? (await context.waitForEvent('page'));
      await page.exposeBinding(BRIDGE_BINDING, (source: { frame: Frame; page: Page }, message: unknown) =>
        this.onBridgeCall(source, message),
      );
      await page.addInitScript(BRIDGE_SCRIPT);
      const window = new BrowserAppWindow({
        context,
        page,
        options,
        headless: settings.headless,
        logger: this.logger,
        deliver: (channel, payload) => this.deliver({ kind: 'message', channel, payload }),
      });
      this.view = new ExternalView({
        context,
        logger: this.logger,
        headless: settings.headless,
        stops: this.viewNavigationStops,
        placement: () => window.getBounds(),
        report: (event, url) => this.deliver({ kind: 'view', event, url }),
      });
      window.on('closed', () => {
        if (this.window === window) this.window = undefined;
        this.options.app.windowClosed(window);
      });
      this.context = context;
      this.window = window;
      this.options.app.addWindow(window);
      this.resolveContext(context);
      return window;
    } catch (error) {
      await context
        .close()
        .catch((closeError: unknown) =>
          this.logger.warn('Browser did not close after a failed start', { error: errorMessage(closeError) }),
        );
      throw error;
    }
  }

  private async onBridgeCall(source: { frame: Frame; page: Page }, message: unknown): Promise<BridgeAnswer> {
    const window = this.currentWindow();
    const verdict = this.guard.check(source, window?.page, message);
    if (!verdict.ok) return { ok: false, error: 'Refused' };
    const call = verdict.message;
    const event: IpcEvent = {
      senderUrl: source.frame.url(),
      reply: (channel, payload) => window?.send(channel, payload),
    };
    try {
      switch (call.type) {
        case 'send':
          this.options.ipcMain.emitMessage(call.channel, event, call.payload);
          return { ok: true };
        case 'invoke':
          return { ok: true, value: await this.options.ipcMain.invoke(call.channel, event, call.payload) };
        case 'view-show':
          await this.requireView().show(call.url);
          return { ok: true };
        case 'view-close':
          await this.requireView().close();
          return { ok: true };
      }
    } catch (error) {
      return { ok: false, error: errorMessage(error), name: error instanceof Error ? error.name : 'Error' };
    }
  }

  private requireView(): ExternalView {
    if (!this.view) throw new Error('No window for the view');
    return this.view;
  }

  /** Pushes into the UI page's bridge; lost when the page does not show the UI. */
  private deliver(delivery: BridgeDelivery): void {
    const window = this.currentWindow();
    if (!window || !this.isUiUrl(window.page.url())) return;
    let expression: string;
    try {
      expression = deliveryExpression(delivery);
    } catch (error) {
      this.logger.error('Message for the UI cannot be serialised', { error: errorMessage(error) });
      return;
    }
    window.page.evaluate(expression).catch((error: unknown) => {
      if (!window.isDestroyed()) this.logger.warn('Message not delivered to the UI', { error: errorMessage(error) });
    });
  }

  private async startTestControl(port: number): Promise<void> {
    const control = new TestControlServer({
      window: () => this.currentWindow(),
      viewScreenshot: async () => await this.view?.screenshot(),
      dialogs: this.options.dialogs,
      logger: this.logger,
    });
    try {
      await control.listen(port);
      this.control = control;
    } catch (error) {
      this.logger.error('Test control server did not start', { port, error: errorMessage(error) });
    }
  }

  /** Stops test control and the browser; quit runs this too. */
  async shutDown(): Promise<void> {
    await this.control?.close();
    this.control = undefined;
    await this.context
      ?.close()
      .catch((error: unknown) => this.logger.warn('Browser did not close cleanly', { error: errorMessage(error) }));
  }
}
