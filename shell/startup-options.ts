import type { CookieOptions } from './settings/cookies';

/** What an entry point hands to `startup`. */
export interface StartupOptions {
  /** The UI's index page; the app controller loads it as it is or with "#" and a route. */
  mainWindowUrl: string;
  cookieOptions: CookieOptions;
  devTools: boolean;
  /** Log lines also go to the console, from level debug. */
  debug: boolean;
  /** Replaces the edition's sign-on server; only the development entry gives it. */
  ssoOrigin?: string;
}
