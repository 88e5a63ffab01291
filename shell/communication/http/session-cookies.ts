import { COOKIE_NAME } from '../../configuration/environment';
import type { CookieOptions } from '../../settings/cookies';

/** What the session cookie needs of the runtime's cookie store. */
export interface SessionCookieStore {
  get(filter: { url?: string; name?: string; domain?: string }): Promise<Array<{ name: string; value: string }>>;
  set(details: { url: string; name: string; value: string; domain?: string }): Promise<void>;
}

/** The cloud session cookie in the store that the UI's page shares. */
export class SessionCookies {
  constructor(
    private readonly options: CookieOptions,
    private readonly store: SessionCookieStore,
  ) {}

  /** Without expiry: the session ends when the client quits. */
  async setSessionCookie(sessionId: string): Promise<void> {
    await this.store.set({ url: this.options.url, name: COOKIE_NAME, domain: this.options.domain, value: sessionId });
  }

  /** The cookie sent to the service's own address; a cookie of that name for another site is not ours. */
  async getSessionCookie(): Promise<{ name: string; value: string } | undefined> {
    const cookies = await this.store.get({ url: this.options.url, name: COOKIE_NAME });
    return cookies.find((cookie) => cookie.name === COOKIE_NAME);
  }
}
