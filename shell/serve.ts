// Entry point of the development run: console logging on, developer tools when CLIENT_DEVTOOLS=1 asks for them.
import { ORIGIN } from './configuration/environment';
import { startup } from './startup';
import { mainWindowUrl } from './ui-root';

void startup({
  mainWindowUrl: mainWindowUrl(),
  cookieOptions: { domain: 'localhost', url: ORIGIN },
  devTools: process.env['CLIENT_DEVTOOLS'] === '1',
  debug: true,
  ssoOrigin: process.env['CLIENT_SSO_ORIGIN'] ?? 'http://localhost:47181/',
});
