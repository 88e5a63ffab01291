// Entry point of the shipped client.
import { uiAddress } from '../runtime';
import { COOKIE_DOMAIN, ORIGIN } from './configuration/environment';
import { startup } from './startup';
import { uiRoot } from './ui-root';

void startup({
  mainWindowUrl: uiAddress({ root: uiRoot(), origin: ORIGIN }),
  cookieOptions: { domain: COOKIE_DOMAIN, url: ORIGIN },
  devTools: false,
  debug: false,
});
