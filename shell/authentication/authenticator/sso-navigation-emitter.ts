import { EventEmitter } from 'node:events';
import { ipcContract } from '@app/communication/ipc-contract';
import { registerIpcHandler, type IpcEndpoint } from '../../communication/register-ipc-handler';
import { isTypeMatch } from '../../util/is-type-match';
import { ssoAuthenticationResultModel, type SsoAuthenticationResult } from './sso-authentication-result';

export const REDIRECT_PATH = '/redirect_for_mobile_desktop';
export const START_NEW_RID_PATH = `${REDIRECT_PATH}/start_new_rid`;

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

/**
 * Watches the external page's navigations for the sign-on page's final redirect. Only a redirect to the sign-on
 * server's own origin counts: a page of any other host must not hand the client a sign-on result.
 */
export class SsoNavigationEmitter extends EventEmitter<SsoNavigationEvents> {
  private readonly expectedOrigin: string;

  constructor(
    listener: IpcEndpoint,
    ssoOrigin: string,
    private readonly log: NavigationLog,
  ) {
    super();
    this.expectedOrigin = new URL(ssoOrigin).origin;
    registerIpcHandler(listener, ipcContract.EXTERNAL_PAGE_WILL_NAVIGATE, (url) => this.handleNavigation(url), log);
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
    if (isUnder(parsed.pathname, START_NEW_RID_PATH)) {
      this.emit('rid-expired');
      return;
    }
    const result = Object.fromEntries(parsed.searchParams.entries());
    if (isTypeMatch(result, ssoAuthenticationResultModel)) {
      this.emit('authenticated', result as SsoAuthenticationResult);
      return;
    }
    this.log.warn('Invalid authorization finalization URL', { url: address });
  }
}
