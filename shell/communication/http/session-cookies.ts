import { COOKIE_NAME } from '../../configuration/environment';
import { cookieScope, type CookieOptions } from '../../settings/cookies';

/** What the session cookie needs of the runtime's cookie store. */
export interface SessionCookieStore {
  get(filter: { url?: string; name?: string; domain?: string }): Promise<Array<{ name: string; value: string }>>;
  set(details: {
    url: string;
    name: string;
    value: string;
    domain?: string;
    httpOnly?: boolean;
    secure?: boolean;
    sameSite?: 'lax';
  }): Promise<void>;
}

/** The cloud session cookie in the store that the UI's page shares. */
export class SessionCookies {
  constructor(
    private readonly options: CookieOptions,
    private readonly store: SessionCookieStore,
  ) {}

  /**
   * Without expiry: the session ends when the client quits. No page script reads it (the cloud calls carry it
   * all the same), it never travels in the clear on an https edition, and other sites' requests go without it.
   */
  async setSessionCookie(sessionId: string): Promise<void> {
    await this.store.set({
      ...cookieScope(this.options),
      name: COOKIE_NAME,
      value: sessionId,
      httpOnly: true,
      secure: new URL(this.options.url).protocol === 'https:',
      sameSite: 'lax',
    });
  }

  /** The cookie sent to the service's own address; a cookie of that name for another site is not ours. */
  async getSessionCookie(): Promise<{ name: string; value: string } | undefined> {
    const cookies = await this.store.get({ url: this.options.url, name: COOKIE_NAME });
    return cookies.find((cookie) => cookie.name === COOKIE_NAME);
  }
}
