import { WEB_PORTAL_PREFIX } from '../../../environments/environment';

/** The portal's application pages in a language: English ones live under the "com" domain. */
export function applicationPrefixFor(language: string): string {
  return `${WEB_PORTAL_PREFIX}${language === 'en' ? 'com' : language}/app/`;
}
