import { logger } from '../logging/logger';

/** Hands web addresses to the system browser; any other scheme a page asks to open is logged and dropped. */
export function openInBrowser(url: string, openExternal: (url: string) => Promise<void>): void {
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    // Not an address at all: refused below like any other scheme.
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    logger.warn('Refused to open a non-web address in the browser', { scheme });
    return;
  }
  openExternal(url).catch((error: unknown) => logger.warn('Could not open the browser', { error }));
}
