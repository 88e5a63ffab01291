import { describeError } from '../communication/http/describe-error';
import type { ControllerLog } from './controller-log';
import type { ErrorRoute } from './error-routes';
import type { RoadGenerations } from './road-generations';

export type ControllerWindow = { loadURL(url: string): Promise<void> };

/** Every page the window shows goes through here; only roads of the current generation load pages. */
export class PageLoader {
  private pageLoadsEnabled = true;

  constructor(
    private readonly window: ControllerWindow,
    private readonly mainWindowUrl: string,
    private readonly generations: RoadGenerations,
    private readonly log: ControllerLog,
  ) {}

  openMainWindow(generation: number): void {
    if (this.generations.isCurrent(generation)) this.loadUrl(this.mainWindowUrl);
  }

  openErrorWindow(route: ErrorRoute, generation: number): void {
    if (this.generations.isCurrent(generation)) this.loadUrl(this.errorPageUrl(route));
  }

  loadExternalPage(url: string, generation: number): void {
    if (this.generations.isCurrent(generation)) {
      this.loadUrl(`${this.mainWindowUrl}#/external-page?url=${encodeURIComponent(url)}`);
    }
  }

  /** Shows the page whatever road runs, then switches page loading off for good. */
  showFinalPage(route: ErrorRoute): void {
    this.loadUrl(this.errorPageUrl(route));
    this.pageLoadsEnabled = false;
  }

  private errorPageUrl(route: ErrorRoute): string {
    return `${this.mainWindowUrl}#${route}`;
  }

  /** Does not wait for the load; once the final page is shown, nothing more is loaded. */
  private loadUrl(url: string): void {
    if (!this.pageLoadsEnabled) return;
    this.window
      .loadURL(url)
      .catch((error: unknown) => this.log.warn('Page load failed', { error: describeError(error) }));
  }
}
