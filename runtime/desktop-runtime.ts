import * as path from 'node:path';
import { type BrowserContext, chromium, type Frame, type Page } from 'playwright-core';
import type { App } from './app/app';
import { watchSpawn } from './browser/browser-spawn';
import { chromiumPath, IGNORED_DEFAULT_ARGS, launchSettings } from './browser/launch-options';
import { NO_DEVTOOLS_SHORTCUTS_SCRIPT } from './browser/devtools-shortcuts';
import { writeProfilePreferences } from './browser/profile-preferences';
import { BridgeCallGuard, MAX_BRIDGE_PAYLOAD_BYTES, payloadSize } from './ipc/bridge-call-guard';
import { BRIDGE_BINDING, BRIDGE_NONCE_ENTRY, BRIDGE_SCRIPT, type BridgeDelivery } from './ipc/bridge-script';
import { UiDocument } from './ipc/ui-document';
import type { IpcEvent, IpcMain } from './ipc/ipc-main';
import { consoleLogger, errorMessage, type RuntimeLogger } from './runtime-logger';
import { isUnderMount, normaliseOrigin, type UiMount, uiAddressOf } from './serve/ui-files';
import { UiRequestServer } from './serve/ui-request-server';
import type { Dialogs } from './system/dialog';
import { answerFileChoosers } from './control/scripted-file-chooser';
import { TestControlServer } from './control/test-control';
import { ExternalView } from './view/external-view';
import { NavigationStops } from './view/navigation-stops';
import { BrowserAppWindow, type WindowBrowser } from './window/browser-app-window';
import type { CookieJar } from './window/cookies';
import type { AppWindow, AppWindowOptions } from './window/types';

export interface DesktopRuntimeOptions {
  app: App;
  ipcMain: IpcMain;
  dialogs: Dialogs;
  logger?: RuntimeLogger;
  env?: NodeJS.ProcessEnv;
  /** Test control started with the runtime (tests of the runtime itself); the shell starts it explicitly. */
  testControl?: TestControlOptions;
}

export interface TestControlOptions {
  port: number;
  token: string;
}

/** What test control keeps of the messages sent to the UI. */
const MAX_RECORDED_MESSAGES = 1000;

interface BridgeAnswer {
  ok: boolean;
  value?: unknown;
  error?: string;
  name?: string;
}

async function appPage(context: BrowserContext): Promise<Page> {
  const isAppPage = (candidate: Page): boolean => !candidate.url().startsWith('devtools://');
  return context.pages().find(isAppPage) ?? (await context.waitForEvent('page', { predicate: isAppPage }));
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
  private readonly browserStarted: Promise<void>;
  private markBrowserStarted!: () => void;
  private context: BrowserContext | undefined;
  private readonly guard: BridgeCallGuard;
  private readonly uiDocument = new UiDocument();
  private control: TestControlServer | undefined;
  private uiServer: UiRequestServer | undefined;
  private stopping = false;
  /** Under test control the page's file choosers take scripted answers, in every browser the window gets. */
  private fileChoosersScripted = false;
  private recorded: Array<{ channel: string; payload?: unknown }> | undefined;
  private received: Array<{ channel: string; payload?: unknown }> | undefined;
  /** Hand-off addresses of the embedded view; the shell adds them at any time, before or after the window. */
  readonly viewNavigationStops = new NavigationStops();

  constructor(private readonly options: DesktopRuntimeOptions) {
    this.logger = options.logger ?? consoleLogger;
    this.env = options.env ?? process.env;
    this.contextReady = new Promise((resolve) => (this.resolveContext = resolve));
    this.browserStarted = new Promise((resolve) => (this.markBrowserStarted = resolve));
    this.guard = new BridgeCallGuard(this.logger);
    options.app.onShutdown(() => this.shutDown());
    if (options.testControl) void this.startTestControl(options.testControl);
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
      this.uiServer
        ?.follow()
        .catch((error: unknown) => this.logger.warn('UI folder not served', { origin, error: errorMessage(error) }));
    }
    return uiAddressOf(mount);
  }

  isUiUrl(url: string): boolean {
    return this.mounts.some((mount) => isUnderMount(url, mount.origin));
  }

  currentWindow(): BrowserAppWindow | undefined {
    return this.window && !this.window.isDestroyed() ? this.window : undefined;
  }

  /** The store of the browser running now: one started again has the same profile, but is another object. */
  cookieJar(): Promise<CookieJar> {
    return this.context ? Promise.resolve(this.context) : this.contextReady;
  }

  /** The address of the test control server once it listens. */
  testControlAddress(): string | undefined {
    return this.control?.address();
  }

  /**
   * Settles once the first window's browser process has been spawned, or its start has failed: from then until the
   * browser answers, the main loop has nothing to do.
   */
  whenBrowserStarted(): Promise<void> {
    return this.browserStarted;
  }

  createWindow(options: AppWindowOptions): Promise<AppWindow> {
    if (this.currentWindow() || this.creating) return Promise.reject(new Error('The app window exists already'));
    this.creating = this.launch(options).finally(() => {
      this.creating = undefined;
      this.markBrowserStarted();
    });
    return this.creating;
  }

  private async launch(options: AppWindowOptions): Promise<BrowserAppWindow> {
    await this.options.app.whenReady();
    const headless = launchSettings(options, this.env).headless;
    const browser = await this.startBrowser(options);
    const window = new BrowserAppWindow({
      ...browser,
      options,
      headless,
      logger: this.logger,
      deliver: (channel, payload) => this.deliver({ kind: 'message', channel, payload }),
      beforeLoad: () => this.view?.close(),
      prepareLoad: () => this.grantLocalNetwork(),
    });
    window.on('closed', () => {
      this.uiDocument.reset();
      if (this.window === window) this.window = undefined;
      this.options.app.windowClosed(window);
    });
    this.useBrowser(browser, window, options);
    this.window = window;
    this.options.app.addWindow(window);
    this.resolveContext(browser.context);
    return window;
  }

  /** The persistent context with the app page ready for the UI: files served, bridge bound. */
  private async startBrowser(options: AppWindowOptions): Promise<WindowBrowser> {
    const settings = launchSettings(options, this.env);
    const profile = path.join(this.options.app.getPath('userData'), 'browser');
    await writeProfilePreferences(profile);
    const executablePath = chromiumPath(this.env);
    const stopWatching = watchSpawn(executablePath, () => this.markBrowserStarted());
    const context = await chromium
      .launchPersistentContext(profile, {
        executablePath,
        // The browser sees the environment the runtime was given (the display among it), not only the process's.
        env: this.env,
        headless: settings.headless,
        chromiumSandbox: settings.chromiumSandbox,
        args: settings.args,
        ignoreDefaultArgs: IGNORED_DEFAULT_ARGS,
        viewport: null,
        serviceWorkers: 'block',
        acceptDownloads: false,
      })
      .finally(stopWatching);
    try {
      // Developer tools may open a page of their own beside the window: the app page is the one on our start page.
      const page = await appPage(context);
      // Each step is a round trip to the browser and none needs another: all go at once, all done before the UI loads.
      await Promise.all([
        // The UI calls the local agent on loopback; pages served by interception need that allowed explicitly.
        ...this.mounts.map((mount) => allowLocalNetwork(context, mount.origin)),
        options.devTools ? undefined : context.addInitScript(NO_DEVTOOLS_SHORTCUTS_SCRIPT),
        this.serveUiFiles(context, page),
        this.bindBridge(page),
      ]);
      if (this.fileChoosersScripted) answerFileChoosers(page, this.options.dialogs, this.logger);
      return { context, page };
    } catch (error) {
      await context
        .close()
        .catch((closeError: unknown) =>
          this.logger.warn('Browser did not close after a failed start', { error: errorMessage(closeError) }),
        );
      throw error;
    }
  }

  /** Makes a started browser the window's: its view, and a new start when it ends without the window closing. */
  /** Answers the page's requests for the UI's files, once no service worker of an earlier run can answer them. */
  private async serveUiFiles(context: BrowserContext, page: Page): Promise<void> {
    const session = await context.newCDPSession(page);
    // Blocked for this run, but a worker registered by an earlier one would still answer for the origin.
    await Promise.all(
      this.mounts.map((mount) =>
        session.send('Storage.clearDataForOrigin', { origin: mount.origin, storageTypes: 'service_workers' }),
      ),
    );
    const uiServer = new UiRequestServer(session, {
      mounts: () => this.mounts,
      logger: this.logger,
      documentHeaders: () => ({ 'server-timing': `${BRIDGE_NONCE_ENTRY};desc="${this.uiDocument.issueNonce()}"` }),
    });
    await uiServer.start();
    this.uiServer = uiServer;
  }

  /** The bridge's binding, then the script that builds the bridge over it. */
  private async bindBridge(page: Page): Promise<void> {
    await page.exposeBinding(BRIDGE_BINDING, (source: { frame: Frame; page: Page }, message: unknown) =>
      this.onBridgeCall(source, message),
    );
    await page.addInitScript(BRIDGE_SCRIPT);
  }

  private useBrowser(browser: WindowBrowser, window: BrowserAppWindow, options: AppWindowOptions): void {
    const { context } = browser;
    this.context = context;
    this.view = new ExternalView({
      context,
      logger: this.logger,
      headless: launchSettings(options, this.env).headless,
      stops: this.viewNavigationStops,
      openPage: () => window.openChildWindow(),
      placement: () => window.screenPlacement(),
      report: (event, url) => this.deliver({ kind: 'view', event, url }),
    });
    context.on('close', () => {
      if (window.isDestroyed() || this.context !== context) return;
      window.markBrowserEnded();
      // Ending anyway (a signal): the window goes with its browser, and the app quits as for any last window.
      if (this.stopping) window.destroy();
      else void this.restart(window, options);
    });
  }

  /** The browser ended (a crash, or the window was closed by hand into the tray): start another for the window. */
  private async restart(window: BrowserAppWindow, options: AppWindowOptions): Promise<void> {
    const url = window.lastLoadedUrl();
    this.logger.warn('The browser ended; starting it again', { visible: window.isVisible() });
    this.uiDocument.reset();
    try {
      const browser = await this.startBrowser({ ...options, show: window.isVisible() });
      this.useBrowser(browser, window, options);
      window.rebind(browser);
      window.emit('restarted');
      if (url) await window.loadURL(url);
    } catch (error) {
      this.logger.error('The browser could not be started again', { error: errorMessage(error) });
      window.emit('restart-failed');
      window.destroy();
    }
  }

  private async onBridgeCall(source: { frame: Frame; page: Page }, message: unknown): Promise<BridgeAnswer> {
    const window = this.currentWindow();
    const verdict = this.guard.check(source, window?.page, message);
    if (!verdict.ok) return { ok: false, error: 'Refused' };
    const call = verdict.message;
    if (call.type === 'attach') {
      const key = this.uiDocument.attach(call.nonce);
      if (key) return { ok: true, value: key };
      this.guard.refuse('nonce not issued', source.frame.url());
      return { ok: false, error: 'Refused' };
    }
    if (!this.uiDocument.holds(call.key)) {
      const url = source.frame.url();
      this.guard.refuse(this.isUiUrl(url) ? "not the UI's document" : "not the UI's address", url);
      return { ok: false, error: 'Refused' };
    }
    const event: IpcEvent = {
      senderUrl: source.frame.url(),
      reply: (channel, payload) => window?.send(channel, payload),
    };
    try {
      switch (call.type) {
        case 'receive':
          return { ok: true, value: await this.uiDocument.receive(call.key) };
        case 'send':
          this.record(this.received, call.channel, call.payload);
          this.options.ipcMain.emitMessage(call.channel, event, call.payload);
          return { ok: true };
        case 'invoke':
          return { ok: true, value: await this.options.ipcMain.invoke(call.channel, event, call.payload) };
        case 'view-show':
          await this.withdrawLocalNetwork();
          await this.requireView().show(call.url);
          return { ok: true };
        case 'view-close':
          await this.requireView().close();
          await this.grantLocalNetwork();
          return { ok: true };
        case 'open':
          window?.openRequested(call.url);
          return { ok: true };
      }
    } catch (error) {
      return { ok: false, error: errorMessage(error), name: error instanceof Error ? error.name : 'Error' };
    }
  }

  /**
   * Grants go per origin, and the view's pages of the cloud's origin share the UI's: while the view is open the
   * UI's origin has no local-network access (the page under the view, the external page, calls no agent).
   */
  private async withdrawLocalNetwork(): Promise<void> {
    await this.context?.clearPermissions();
  }

  private async grantLocalNetwork(): Promise<void> {
    const context = this.context;
    if (!context) return;
    for (const mount of this.mounts) await allowLocalNetwork(context, mount.origin);
  }

  private requireView(): ExternalView {
    if (!this.view) throw new Error('No window for the view');
    return this.view;
  }

  /** Queues for the UI document the runtime served; lost when none is attached. */
  private deliver(delivery: BridgeDelivery): void {
    if (delivery.kind === 'message') {
      const size = payloadSize(delivery.payload) ?? 0;
      if (size > MAX_BRIDGE_PAYLOAD_BYTES) {
        this.logger.error('Message for the UI refused: payload too large', { channel: delivery.channel, size });
        return;
      }
      this.record(this.recorded, delivery.channel, delivery.payload);
    }
    this.uiDocument.push(delivery);
  }

  private record(
    into: Array<{ channel: string; payload?: unknown }> | undefined,
    channel: string,
    payload: unknown,
  ): void {
    if (into && into.length < MAX_RECORDED_MESSAGES) into.push({ channel, payload });
  }

  /** Test control for tests and the development entry only: scripted dialogs, tray, window and IPC over HTTP. */
  async startTestControl({ port, token }: TestControlOptions): Promise<void> {
    this.fileChoosersScripted = true;
    const shown = this.currentWindow()?.page;
    if (shown) answerFileChoosers(shown, this.options.dialogs, this.logger);
    await this.options.app.whenReady();
    this.options.dialogs.useScriptedAnswersOnly();
    this.recorded = [];
    this.received = [];
    const { ipcMain } = this.options;
    const event: IpcEvent = {
      senderUrl: 'test-control:',
      reply: (channel, payload) => this.currentWindow()?.send(channel, payload),
    };
    const control = new TestControlServer({
      token,
      window: () => this.currentWindow(),
      viewScreenshot: async () => await this.view?.screenshot(),
      dialogs: this.options.dialogs,
      logger: this.logger,
      ipc: {
        send: (channel, payload) => ipcMain.emitMessage(channel, event, payload),
        invoke: (channel, payload) => ipcMain.invoke(channel, event, payload),
        sent: () => [...(this.recorded ?? [])],
        deliver: (channel, payload) => this.currentWindow()?.send(channel, payload),
        received: () => [...(this.received ?? [])],
      },
    });
    try {
      await control.listen(port);
      this.control = control;
    } catch (error) {
      this.logger.error('Test control server did not start', { port, error: errorMessage(error) });
    }
  }

  /** The process is ending (a signal): a browser that goes now is not started again. */
  markStopping(): void {
    this.stopping = true;
  }

  /** Stops test control and the browser; quit runs this too. */
  async shutDown(): Promise<void> {
    this.stopping = true;
    await this.control?.close();
    this.control = undefined;
    await this.context
      ?.close()
      .catch((error: unknown) => this.logger.warn('Browser did not close cleanly', { error: errorMessage(error) }));
  }
}
