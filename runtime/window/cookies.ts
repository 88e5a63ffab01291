/**
 * Translates cookies between the client's own shape and the browser's, and reads, writes and
 * removes them in the browser's store. A write is checked and converted before the store is asked
 * for; a read takes the store's answer, narrows it by name and domain, and converts what is left.
 * The store is reached through a function called once per operation, so no cookie or store is kept
 * here between calls.
 */
export interface Cookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  expirationDate?: number;
  session: boolean;
}

export interface CookieFilter {
  url?: string;
  name?: string;
  domain?: string;
}

export interface CookieDetails {
  url: string;
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** Seconds since the epoch; absent means a session cookie. */
  expirationDate?: number;
  sameSite?: 'lax' | 'strict' | 'no_restriction';
}

/** The part of a browser context the cookie store needs (playwright's BrowserContext fits). */
export interface CookieJar {
  addCookies(cookies: BrowserCookieInput[]): Promise<void>;
  cookies(urls?: string | string[]): Promise<BrowserCookie[]>;
  clearCookies(options?: { name?: string; domain?: string; path?: string }): Promise<void>;
}

export interface BrowserCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  expires: number;
  httpOnly: boolean;
  secure: boolean;
  sameSite: 'Strict' | 'Lax' | 'None';
}

export interface BrowserCookieInput {
  name: string;
  value: string;
  url?: string;
  domain?: string;
  path?: string;
  expires?: number;
  httpOnly?: boolean;
  secure?: boolean;
  sameSite?: 'Strict' | 'Lax' | 'None';
}

export class CookieError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CookieError';
  }
}

const SAME_SITE = { lax: 'Lax', strict: 'Strict', no_restriction: 'None' } as const;

function domainMatches(cookieDomain: string, filter: string): boolean {
  // A leading dot and letter case are ignored. The dot put before the wanted name keeps whole
  // labels: example.com matches .example.com and sso.example.com, but not myexample.com.
  const bare = cookieDomain.replace(/^\./, '').toLowerCase();
  const wanted = filter.replace(/^\./, '').toLowerCase();
  return bare === wanted || bare.endsWith(`.${wanted}`);
}

export function toBrowserCookie(details: CookieDetails): BrowserCookieInput {
  let url: URL;
  try {
    url = new URL(details.url);
  } catch {
    throw new CookieError('Cookie needs a valid url');
  }
  if (typeof details.name !== 'string' || typeof details.value !== 'string')
    throw new CookieError('Cookie needs a name and a value');
  const cookie: BrowserCookieInput = { name: details.name, value: details.value };
  if (details.domain !== undefined || details.path !== undefined) {
    cookie.domain = details.domain ?? url.hostname;
    cookie.path = details.path ?? '/';
  } else {
    cookie.url = url.origin + '/';
  }
  // A domain and path carry no scheme, so secure is then taken from the url; in the url form it
  // stays unset unless given.
  if (details.secure !== undefined) cookie.secure = details.secure;
  else if (cookie.domain !== undefined) cookie.secure = url.protocol === 'https:';
  if (details.httpOnly !== undefined) cookie.httpOnly = details.httpOnly;
  if (details.expirationDate !== undefined) {
    // NaN and Infinity pass the type checker as numbers, so they are caught here.
    if (!Number.isFinite(details.expirationDate)) throw new CookieError('Cookie expiry must be a number');
    cookie.expires = details.expirationDate;
  }
  if (details.sameSite !== undefined) cookie.sameSite = SAME_SITE[details.sameSite];
  // A domain with an http url and no secure flag got secure false above, so no_restriction is
  // refused for it.
  if (cookie.sameSite === 'None' && cookie.secure === false)
    throw new CookieError('SameSite=None needs a secure cookie');
  return cookie;
}

export function fromBrowserCookie(cookie: BrowserCookie): Cookie {
  // The browser reports -1 for a cookie without an expiry; it comes back with session true and no
  // expirationDate.
  const session = cookie.expires === -1;
  return {
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain,
    path: cookie.path,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
    ...(session ? {} : { expirationDate: cookie.expires }),
    session,
  };
}

/** The context's cookie store; calls made before the browser runs wait for it. */
export class Cookies {
  constructor(private readonly jar: () => Promise<CookieJar>) {}

  async get(filter: CookieFilter = {}): Promise<Cookie[]> {
    const jar = await this.jar();
    const all = filter.url ? await jar.cookies(filter.url) : await jar.cookies();
    return all
      .filter((cookie) => filter.name === undefined || cookie.name === filter.name)
      .filter((cookie) => filter.domain === undefined || domainMatches(cookie.domain, filter.domain))
      .map(fromBrowserCookie);
  }

  async set(details: CookieDetails): Promise<void> {
    // Converted first, so bad details reject without waiting for the browser.
    const cookie = toBrowserCookie(details);
    await (await this.jar()).addCookies([cookie]);
  }

  async remove(url: string, name: string): Promise<void> {
    const jar = await this.jar();
    for (const cookie of await jar.cookies(url)) {
      // The found cookie's own domain and path go along, so one of the same name on another site
      // or path stays.
      if (cookie.name === name) await jar.clearCookies({ name, domain: cookie.domain, path: cookie.path });
    }
  }
}
