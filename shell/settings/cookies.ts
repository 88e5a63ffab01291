import { isIP } from 'node:net';

/** Scope of every cookie the main process writes. */
export interface CookieOptions {
  /** Cookie domain. */
  domain: string;
  /** The URL the cookie belongs to. */
  url: string;
}

/**
 * Where a cookie of these options goes in the store. An IP address can carry no domain cookie: when the domain is
 * the URL's own address the cookie belongs to that host alone. Any other domain is kept as given.
 */
export function cookieScope(options: CookieOptions): { url: string; domain?: string } {
  const host = new URL(options.url).hostname.replace(/^\[|\]$/g, '');
  const domain = options.domain.replace(/^\./, '');
  return isIP(host) !== 0 && domain === host ? { url: options.url } : { url: options.url, domain: options.domain };
}
