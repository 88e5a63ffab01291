// Entry point of the development run: developer tools and console logging on.
import { COOKIE_DOMAIN, ORIGIN } from './configuration/environment';
import { startup } from './startup';
import { mainWindowUrl } from './ui-root';

void startup({
  mainWindowUrl: mainWindowUrl(),
  // The cloud's own host, whichever name or address it is given by.
  cookieOptions: { domain: COOKIE_DOMAIN, url: ORIGIN },
  devTools: true,
  debug: true,
  ssoOrigin: process.env['CLIENT_SSO_ORIGIN'] ?? 'http://localhost:47181/',
});
