// The main process's services. The start loads this file once the browser has been spawned: its packages (the HTTP
// client above all) are then read while the browser starts, not before it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { app, autostart, dialog, ipcMain, Menu, session, shell, Tray, type AppWindow } from '../runtime';
import { initAuthenticator } from './authentication/authenticator/init-authenticator';
import { readSsoRedirect, REDIRECT_PATH } from './authentication/authenticator/sso-navigation-emitter';
import { AgentApi } from './communication/http/agent-api';
import { configureAgentHttp } from './communication/http/agent-http';
import { CloudApi } from './communication/http/cloud-api';
import { configureCloudHttp } from './communication/http/cloud-http';
import { createRestHttpClient } from './communication/http/rest-http-client';
import { SessionCookies } from './communication/http/session-cookies';
import { AGENT_WS_ENDPOINT, PUBLIC_API_BASE, WEB_APP_URL } from './configuration/consts';
import { FULL_SERVICE_NAME, MARKET_NAME, ORIGIN, PRODUCT_NAME, SERVICE_NAME } from './configuration/environment';
import { ICONS_ASSETS_PATH, LAUNCHER_PATH } from './configuration/system';
import { AgentWebSocket } from './communication/agent-web-socket';
import type { EventBroker } from './communication/event-broker';
import { PathSelector } from './communication/path-selector';
import { setUpCommunication } from './communication/set-up-communication';
import { SystemDialog } from './communication/system-dialog';
import { TranslateService } from './localization/translate-service';
import { DecryptionPool } from './transfers/decryption/decryption-pool';
import { ParallelDecryptor } from './transfers/decryption/parallel-decryptor';
import { DownloadsController } from './transfers/downloads-controller';
import { logger, setUpAppLogging } from './logging/logger';
import { Autostart, setUpAutostart } from './settings/autostart';
import { LanguageSettingsService } from './settings/language-settings-service';
import { SettingsService, SETTINGS_FILE_NAME } from './settings/settings-service';
import { createStore } from './settings/store';
import type { StartupOptions } from './startup-options';
import { launchAgent } from './system/launch-agent';
import { restartApplication } from './system/restart-application';
import type { SystemInformationResult } from './system/system-information-result';
import { handleBrowserLoss } from './windows/browser-loss';
import { openInBrowser } from './windows/open-in-browser';
import { TrayService } from './windows/tray-service';
import { WindowController } from './windows/window-controller';

/** What the start has set going before the services: both are awaited here, and their failures end the start. */
export interface StartedWork {
  window: Promise<AppWindow>;
  systemInformation: Promise<SystemInformationResult>;
}

/** The language files shipped beside the bundle, or the repository's when running from source. */
function languageFolder(): string {
  const candidates = [join(__dirname, 'assets', 'lang'), join(__dirname, '..', 'assets', 'lang')];
  return candidates.find((folder) => existsSync(folder)) ?? candidates[0];
}

/** Steps that build and wire the services, then open the first window; any failure here quits the application. */
export async function buildServices(
  options: StartupOptions,
  started: StartedWork,
  onWindow: (window: AppWindow) => void,
): Promise<void> {
  const store = createStore();
  const sessionCookies = new SessionCookies(options.cookieOptions, session.cookies);
  new LanguageSettingsService(options.cookieOptions, store, session.cookies, app).init();
  const translations = new TranslateService(store, languageFolder(), { SERVICE_NAME, FULL_SERVICE_NAME, MARKET_NAME });
  translations.init();
  const cloudHttp = createRestHttpClient();
  const cloudApi = new CloudApi(cloudHttp, PUBLIC_API_BASE);
  // The authenticator reads its profile while the browser starts: the window is the slowest part of the start.
  const [authenticator, window] = await Promise.all([initAuthenticator(cloudApi, options.ssoOrigin), started.window]);
  // The sign-on page's last address carries one-time tokens: the view reports it and never loads it. One that
  // ends nothing (a field missing) is ignored by the sign-on and must go on loading, or the page would wait forever.
  for (const origin of [authenticator.ssoOrigin, ORIGIN]) {
    session.viewNavigationStops.add({
      origin,
      pathPrefix: REDIRECT_PATH,
      holds: (url) => readSsoRedirect(url) !== undefined,
    });
  }
  onWindow(window);
  const broker: EventBroker = { emitter: window, listener: ipcMain };
  setUpAppLogging(broker);
  const agentHttp = createRestHttpClient();
  const agentApi = new AgentApi(agentHttp);
  const controller = new WindowController(window, broker, authenticator, agentApi, cloudApi, options, sessionCookies, {
    getSystemInformation: () => started.systemInformation,
    serviceOrigin: ORIGIN,
  });
  new PathSelector(dialog).serve(ipcMain);
  const decryptionPool = new DecryptionPool();
  const downloads = new DownloadsController(broker, cloudApi, agentApi, new SystemDialog(dialog), logger, (key, iv) => {
    return new ParallelDecryptor(decryptionPool, key, iv);
  });
  downloads.serve(ipcMain);
  handleBrowserLoss(window, {
    downloads,
    translations,
    title: PRODUCT_NAME,
    showErrorBox: (title, content) => dialog.showErrorBox(title, content),
    holdShutdown: (task) => app.onShutdown(task),
    logger,
  });
  new TrayService(window, controller, translations, {
    createTray: (iconPath) => new Tray(iconPath),
    buildMenu: (items) => Menu.buildFromTemplate(items),
    onBeforeQuit: (handler) => app.on('before-quit', handler),
    quit: () => app.quit(),
    openExternal: (url) => shell.openExternal(url),
    platform: app.platform,
    iconsPath: ICONS_ASSETS_PATH,
    webAppUrl: WEB_APP_URL,
    tooltip: PRODUCT_NAME,
    store,
  }).init();
  configureCloudHttp(cloudHttp, sessionCookies, controller);
  configureAgentHttp(agentHttp, controller);
  const autostartEntry = new Autostart(autostart, PRODUCT_NAME, LAUNCHER_PATH);
  setUpCommunication(ipcMain, controller, {
    store,
    autostart: autostartEntry,
    launchAgent: () => launchAgent(LAUNCHER_PATH),
    openExternal: (url) => shell.openExternal(url),
  });
  new AgentWebSocket(broker, {
    url: AGENT_WS_ENDPOINT,
    restartApplication: () => restartApplication(),
  }).connect();
  void setUpAutostart(
    new SettingsService(join(app.getPath('userData'), SETTINGS_FILE_NAME)),
    autostartEntry,
    app.platform,
  );
  app.on('activate', () => {
    if (window.isDestroyed()) controller.openFirstWindow().catch((error: unknown) => logger.error(error));
  });
  // In place before the first page rather than after it: the sign-on flow may keep the first page for long.
  window.setWindowOpenHandler(({ url }) => {
    openInBrowser(url, (address) => shell.openExternal(address));
    return { action: 'deny' };
  });
  await controller.openFirstWindow();
}
