/** Scope of every cookie the main process writes. */
export interface CookieOptions {
  /** Cookie domain. */
  domain: string;
  /** The URL the cookie belongs to. */
  url: string;
}

/**
 * Where a cookie of these options goes in the store. A domain that is the URL's own host (an IP address included,
 * which can carry no domain cookie) makes a cookie of that host alone; any other domain is kept as given.
 */
export function cookieScope(options: CookieOptions): { url: string; domain?: string } {
  const host = new URL(options.url).hostname.replace(/^\[|\]$/g, '');
  const domain = options.domain.replace(/^\./, '');
  return domain.toLowerCase() === host.toLowerCase()
    ? { url: options.url }
    : { url: options.url, domain: options.domain };
}
