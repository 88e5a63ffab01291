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

/** Every field of the result is there and holds text: an empty one is no sign-on result. */
function isSsoAuthenticationResult(record: Record<string, string>): record is SsoAuthenticationResult {
  const empty = Object.keys(ssoAuthenticationResultModel).some((field) => record[field] === '');
  return !empty && isTypeMatch(record, ssoAuthenticationResultModel);
}

/**
 * Watches the external page's navigations for the sign-on page's final redirect. Only a redirect to a trusted
 * origin counts (the sign-on server's, or the service's own, where some sign-on servers end): a page of any other
 * host must not hand the client a sign-on result.
 */
export class SsoNavigationEmitter extends EventEmitter<SsoNavigationEvents> {
  private readonly trustedOrigins: ReadonlySet<string>;

  constructor(
    listener: IpcEndpoint,
    trustedOrigins: readonly string[],
    private readonly log: NavigationLog,
  ) {
    super();
    this.trustedOrigins = new Set(trustedOrigins.map((origin) => new URL(origin).origin));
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
    if (!this.trustedOrigins.has(parsed.origin)) {
      this.log.warn('Sign-on redirect from an unexpected origin ignored', { url: address });
      return;
    }
    if (isUnder(parsed.pathname, START_NEW_RID_PATH)) {
      this.emit('rid-expired');
      return;
    }
    const result = Object.fromEntries(parsed.searchParams.entries());
    if (isSsoAuthenticationResult(result)) {
      this.emit('authenticated', result);
      return;
    }
    this.log.warn('Invalid authorization finalization URL', { url: address });
  }
}
