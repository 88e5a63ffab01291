import { EventEmitter } from 'node:events';
import { ipcEvents } from '../../communication/ipc-events';
import { isTypeMatch } from '../../util/is-type-match';
import { ssoAuthenticationResultModel, type SsoAuthenticationResult } from './sso-authentication-result';

export const REDIRECT_PATH = '/redirect_for_mobile_desktop';
export const START_NEW_RID_PATH = `${REDIRECT_PATH}/start_new_rid`;

/** What the watcher needs of the IPC endpoint. */
export interface NavigationListener {
  on(channel: string, handler: (event: unknown, payload: unknown) => void): unknown;
}

export interface NavigationLog {
  warn(message: string, meta?: Record<string, unknown>): unknown;
}

export interface SsoNavigationEvents {
  'rid-expired': [];
  authenticated: [SsoAuthenticationResult];
}

function isUnder(pathname: string, path: string): boolean {
  return pathname === path || pathname.startsWith(`${path}/`);
}

/** What a redirect under the redirect path ends the sign-on with; undefined for one that ends nothing. */
export function readSsoRedirect(parsed: URL): 'rid-expired' | SsoAuthenticationResult | undefined {
  if (isUnder(parsed.pathname, START_NEW_RID_PATH)) return 'rid-expired';
  const result = Object.fromEntries(parsed.searchParams.entries());
  return isTypeMatch(result, ssoAuthenticationResultModel) ? (result as SsoAuthenticationResult) : undefined;
}

/**
 * Watches the external page's navigations for the sign-on page's final redirect. Only a redirect to the sign-on
 * server's own origin counts: a page of any other host must not hand the client a sign-on result.
 */
export class SsoNavigationEmitter extends EventEmitter<SsoNavigationEvents> {
  private readonly expectedOrigin: string;

  constructor(
    listener: NavigationListener,
    ssoOrigin: string,
    private readonly log: NavigationLog,
  ) {
    super();
    this.expectedOrigin = new URL(ssoOrigin).origin;
    listener.on(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, (_event, url) => this.handleNavigation(url));
  }

  private handleNavigation(url: unknown): void {
    if (typeof url !== 'string' || !url.includes(REDIRECT_PATH)) return;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    if (!isUnder(parsed.pathname, REDIRECT_PATH)) return;
    // Origin and path only: the query carries one-time sign-on tokens.
    const address = parsed.origin + parsed.pathname;
    if (parsed.origin !== this.expectedOrigin) {
      this.log.warn('Sign-on redirect from an unexpected origin ignored', { url: address });
      return;
    }
    const outcome = readSsoRedirect(parsed);
    if (outcome === 'rid-expired') {
      this.emit('rid-expired');
      return;
    }
    if (outcome) {
      this.emit('authenticated', outcome);
      return;
    }
    this.log.warn('Invalid authorization finalization URL', { url: address });
  }
}
