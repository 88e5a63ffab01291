/** Scope of every cookie the main process writes. */
export interface CookieOptions {
  /** Cookie domain. */
  domain: string;
  /** The URL the cookie belongs to. */
  url: string;
}
