// Entry point of the shipped client.
import './keep-bytecode';
import { COOKIE_DOMAIN, ORIGIN } from './configuration/environment';
import { startup } from './startup';
import { mainWindowUrl } from './ui-root';

void startup({
  mainWindowUrl: mainWindowUrl(),
  cookieOptions: { domain: COOKIE_DOMAIN, url: ORIGIN },
  devTools: false,
  debug: false,
});
