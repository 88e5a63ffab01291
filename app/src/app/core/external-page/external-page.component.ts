import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Inject,
  NgZone,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ipcContract } from '../../communication/ipc-contract';
import { DesktopPageView } from '../ipc/desktop-bridge';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';

/** An address for the log: the sign-on redirect carries tickets in its query, which stay out of log lines. */
export function withoutQueryAndFragment(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/** Only web pages go into the view: a file or script address there would run with the browser's own rights. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Shows a web page of the service (sign-on, regulations) in the runtime's embedded page view, which fills the
 * window in place of the UI, and reports every navigation that page starts to the main process.
 */
@Component({
  selector: 'app-external-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="external-page" [attr.data-url]="url">
      @if (!isLoaded) {
        <app-spinner size="large"></app-spinner>
      }
    </div>
  `,
  styles: `
    :host,
    .external-page {
      display: block;
      position: relative;
      width: 100%;
      height: 100vh;
    }
  `,
})
export class ExternalPageComponent implements OnInit, AfterViewInit, OnDestroy {
  url: string | undefined;
  isLoaded = false;

  private readonly view: DesktopPageView | undefined;
  private readonly subscriptions = new Subscription();
  private readonly removeListeners: Array<() => void> = [];

  constructor(
    private readonly route: ActivatedRoute,
    @Inject(IpcEventBroker) private readonly broker: IpcEventBroker,
    private readonly logger: LoggerService,
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
    access: DesktopShellAccessService,
  ) {
    this.view = access.pageView;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((params) => {
        this.url = params.get('url') || undefined;
        this.logger.debug('Load external page', { url: this.url });
        this.isLoaded = false;
        this.changeDetector.markForCheck();
        this.show();
      }),
    );
  }

  ngAfterViewInit(): void {
    if (!this.view) {
      this.logger.error('External page view is not available');
      return;
    }
    this.removeListeners.push(
      this.view.on('will-navigate', (target) => this.willNavigate(target)),
      this.view.on('did-stop-loading', () => this.zone.run(() => this.stoppedLoading())),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    for (const remove of this.removeListeners) remove();
    this.view?.close().catch((error: unknown) => {
      this.logger.warn('External page view could not be closed', { message: messageText(error) });
    });
  }

  private show(): void {
    if (!this.url || !this.view) return;
    if (!isWebAddress(this.url)) {
      this.logger.warn('External page address refused', { url: withoutQueryAndFragment(this.url) });
      return;
    }
    const url = this.url;
    this.view.show(url).catch((error: unknown) => {
      // A page that fails to load still ends its loading; the main process waits for the next navigation.
      this.logger.warn('External page could not be shown', { message: messageText(error) });
      if (this.url === url) this.zone.run(() => this.stoppedLoading());
    });
  }

  private willNavigate(target: unknown): void {
    if (typeof target !== 'string') return;
    this.logger.debug('WebView will-navigate', { url: withoutQueryAndFragment(target) });
    this.broker.send(ipcContract.EXTERNAL_PAGE_WILL_NAVIGATE, target);
  }

  private stoppedLoading(): void {
    if (this.isLoaded) return;
    this.isLoaded = true;
    this.changeDetector.markForCheck();
  }
}
