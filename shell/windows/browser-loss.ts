import { describeError } from '../communication/http/describe-error';

/** The window as seen here: it tells when the browser behind it ended. */
export interface BrowserLossWindow {
  on(event: 'restarted' | 'restart-failed', listener: () => void): unknown;
}

export interface BrowserLossDeps {
  /** Ends every download of the lost page; says how many were running or waiting. */
  downloads: { terminateAll(): number };
  translations: { instant(key: string): string };
  /** The box's title: the product's name. */
  title: string;
  showErrorBox(title: string, content: string): Promise<void>;
  /** Keeps the process until the task has ended: the box must be read before the client goes. */
  holdShutdown(task: () => Promise<void>): void;
  logger: { warn(message: string, meta?: Record<string, unknown>): unknown; error(message: string): unknown };
}

/**
 * A browser that ended took the UI page that followed the downloads: they end "terminated" instead of going on
 * unseen. One that cannot be started again ends the client, and the user is told why.
 */
export function handleBrowserLoss(window: BrowserLossWindow, deps: BrowserLossDeps): void {
  const tell = (key: string): Promise<void> =>
    deps.showErrorBox(deps.title, deps.translations.instant(key)).catch((error: unknown) => {
      deps.logger.warn('The user could not be told what the lost browser ended', { error: describeError(error) });
    });
  window.on('restarted', () => {
    const stopped = deps.downloads.terminateAll();
    if (stopped === 0) return;
    // The page that comes back knows nothing of them: only the main process can say they ended.
    deps.logger.warn('Downloads ended with the browser', { stopped });
    void tell('TRANSFERS_STOPPED_WITH_WINDOW');
  });
  window.on('restart-failed', () => {
    deps.downloads.terminateAll();
    deps.logger.error('The window could not be restored; the application quits');
    const told = tell('WINDOW_RESTORE_FAILED');
    deps.holdShutdown(() => told);
  });
}
