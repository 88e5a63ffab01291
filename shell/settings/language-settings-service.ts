import { DEFAULT_LANGUAGE } from '../configuration/consts';
import { logger } from '../logging/logger';
import { cookieScope, type CookieOptions } from './cookies';
import type { Store } from './store';

export const LANGUAGE_COOKIE_NAME = 'lang';

/** The part of the shared cookie store this service uses. */
export interface LanguageCookieStore {
  get(filter: { url?: string; name?: string; domain?: string }): Promise<Array<{ value: string }>>;
  set(details: { url: string; name: string; value: string; domain?: string; expirationDate?: number }): Promise<void>;
}

export interface PlatformReadiness {
  whenReady(): Promise<void>;
}

/** The same date and time one year later, in whole seconds since the epoch. */
export function oneYearLater(now: Date): number {
  const next = new Date(now.getTime());
  next.setFullYear(next.getFullYear() + 1);
  return Math.round(next.getTime() / 1000);
}

/** Keeps the language in the "lang" cookie, which the UI's page and the cloud share. */
export class LanguageSettingsService {
  constructor(
    private readonly cookieOptions: CookieOptions,
    private readonly store: Store,
    private readonly cookies: LanguageCookieStore,
    private readonly platform: PlatformReadiness,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Writes every language of the store to the cookie and, once the platform is ready, reads the cookie in. */
  init(): void {
    this.store.language.subscribe((languageKey) => {
      this.setLanguageKey(languageKey).catch((error: unknown) =>
        logger.error('Error writing language cookie', { error }),
      );
    });
    this.platform
      .whenReady()
      .then(() => this.getLanguageKey())
      .then((languageKey) => this.store.language.next(languageKey))
      .catch((error: unknown) => logger.error('Error reading language cookie', { error }));
  }

  async setLanguageKey(languageKey: string): Promise<void> {
    await this.cookies.set({
      ...cookieScope(this.cookieOptions),
      name: LANGUAGE_COOKIE_NAME,
      value: languageKey,
      expirationDate: oneYearLater(this.now()),
    });
  }

  async getLanguageKey(): Promise<string> {
    try {
      const [cookie] = await this.cookies.get({
        url: this.cookieOptions.url,
        domain: this.cookieOptions.domain,
        name: LANGUAGE_COOKIE_NAME,
      });
      return cookie?.value ? cookie.value : DEFAULT_LANGUAGE;
    } catch (error) {
      logger.info('Error reading language cookie', { error });
      return DEFAULT_LANGUAGE;
    }
  }
}
