// Entry point of the development run: developer tools and console logging on.
import { ORIGIN } from './configuration/environment';
import { startup } from './startup';
import { mainWindowUrl } from './ui-root';

void startup({
  mainWindowUrl: mainWindowUrl(),
  cookieOptions: { domain: 'localhost', url: ORIGIN },
  devTools: true,
  debug: true,
  ssoOrigin: process.env['CLIENT_SSO_ORIGIN'] ?? 'http://localhost:47181/',
});
