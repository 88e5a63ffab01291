import {
  app,
  createAppWindow,
  Menu,
  setRuntimeLogger,
  whenBrowserStarted,
  windowStateKeeper,
  type AppWindow,
} from '../runtime';
import { describeError } from './communication/http/describe-error';
import { PRODUCT_NAME } from './configuration/environment';
import { LAUNCHER_PATH, SYSTEM_INFORMATION_PATH, VERSION_CHECKER } from './configuration/system';
import { logger, setUpLogTargets } from './logging/logger';
import type { StartedWork } from './start-services';
import type { StartupOptions } from './startup-options';
import { setUpDefaultPaths } from './system/default-paths';
import { getSystemInformation } from './system/system-information';
import { runVersionCheck } from './system/version-check';
import { createWindow } from './windows/create-window';
import { revealWindow } from './windows/reveal-window';

export type { StartupOptions } from './startup-options';

app.setName(PRODUCT_NAME);

/** Starts the window's browser and the system-information program; neither waits for the other or for the services. */
function startWindow(options: StartupOptions): StartedWork {
  // The sign-on's first step waits for the program; a failure reaches the sign-on when it asks.
  const systemInformation = getSystemInformation(SYSTEM_INFORMATION_PATH);
  const window = app.whenReady().then(() =>
    createWindow(options, {
      createAppWindow,
      windowStateKeeper,
      menus: Menu,
      platform: app.platform,
      applicationName: PRODUCT_NAME,
    }),
  );
  // Both are awaited by the services, later; until then a failure must not end the process as unhandled.
  systemInformation.catch(() => undefined);
  window.catch(() => undefined);
  return { window, systemInformation };
}

/**
 * The start: paths, logging and the single-instance lock, then the window's browser, then the services. The
 * services' module is loaded once the browser process exists, so its packages are read while the browser starts
 * rather than before it, and not while the browser driver is still preparing the launch.
 */
export async function startup(options: StartupOptions): Promise<void> {
  setUpDefaultPaths();
  const logTargets = setUpLogTargets(options.debug);
  setRuntimeLogger(logger);
  // The quit's last lines are still on their way to the file when the process would end.
  app.onShutdown(async () => {
    await Promise.all(logTargets.map((target) => target.close()));
  });
  logger.info('Application started');
  logger.info('Paths', {
    paths: {
      appPath: app.getAppPath(),
      executablePath: app.getPath('exe'),
      LAUNCHER_PATH,
      SYSTEM_INFORMATION_PATH,
      VERSION_CHECKER,
    },
  });
  app.on('window-all-closed', () => {
    logger.info('All windows closed');
    logger.info('Application quitting');
    app.quit();
  });
  if (!(await app.requestSingleInstanceLock())) {
    app.quit();
    return;
  }
  let mainWindow: AppWindow | undefined;
  app.on('second-instance', () => {
    if (mainWindow) revealWindow(mainWindow);
  });
  try {
    const started = startWindow(options);
    // A window that fails before its browser is spawned ends the wait too.
    await Promise.race([
      whenBrowserStarted(),
      started.window.then(
        () => undefined,
        () => undefined,
      ),
    ]);
    const { buildServices } = await import('./start-services');
    await buildServices(options, started, (window) => (mainWindow = window));
  } catch (error) {
    logger.error('Start-up failed', { error: describeError(error) });
    app.quit();
  }
  await runVersionCheck();
}
