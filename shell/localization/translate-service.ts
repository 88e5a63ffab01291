import { DEFAULT_LANGUAGE } from '../configuration/consts';
import { logger } from '../logging/logger';
import type { Store } from '../settings/store';
import { loadCatalogues, type Catalogue } from './catalogues';

/** The edition's names that fill the placeholders of translated texts. */
export interface BrandNames {
  SERVICE_NAME: string;
  FULL_SERVICE_NAME: string;
  MARKET_NAME: string;
}

/**
 * Translations of the main process's own texts. The catalogues are loaded once, at set-up; a language code only
 * ever selects one of them, it never names a file.
 */
export class TranslateService {
  private catalogues = new Map<string, Catalogue>();
  private current: Catalogue | undefined;

  constructor(
    private readonly store: Store,
    private readonly languageFolder: string,
    private readonly names: BrandNames,
  ) {}

  init(): void {
    try {
      this.catalogues = loadCatalogues(this.languageFolder);
      this.current = this.catalogues.get(DEFAULT_LANGUAGE);
      this.store.language.subscribe((languageKey) => {
        this.current = this.catalogues.get(languageKey) ?? this.catalogues.get(DEFAULT_LANGUAGE);
      });
    } catch (error) {
      this.catalogues = new Map();
      this.current = undefined;
      logger.error('Error initializing translations', { error });
    }
  }

  instant(translationKey: string): string {
    const text = this.current?.get(translationKey) || this.catalogues.get(DEFAULT_LANGUAGE)?.get(translationKey);
    return text ? this.brand(text) : translationKey;
  }

  /** Fills the first occurrence of each service-name placeholder. */
  brand(text: string): string {
    return text
      .replace('{SERVICE_NAME}', () => this.names.SERVICE_NAME)
      .replace('{FULL_SERVICE_NAME}', () => this.names.FULL_SERVICE_NAME)
      .replace('{MARKET_NAME}', () => this.names.MARKET_NAME);
  }
}
