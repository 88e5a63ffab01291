import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';
import { StartupHook } from '../startup/startup';
import { LanguageStore } from './language-store';
import { ALL_LANGUAGES, DEFAULT_LANGUAGE_KEY, Language } from './languages';
import { fillProductNames } from './product-names';
import { VexLabelTranslationsService } from './vex-label-translations.service';

type Catalogue = Record<string, unknown>;

const DEFAULT_LANGUAGE = ALL_LANGUAGES.find((language) => language.key === DEFAULT_LANGUAGE_KEY) as Language;

/** The UI's language: restored from the store at start, changed by the user, followed by the kit's labels. */
@Injectable({ providedIn: 'root' })
export class LanguageService implements StartupHook {
  readonly allLanguages: readonly Language[] = ALL_LANGUAGES;
  private current: Language = DEFAULT_LANGUAGE;
  // The facility's catalogues in force: the kit labels follow the current one, whichever arrives last.
  private currentCatalogue: Catalogue | null = null;
  private fallbackCatalogue: Catalogue = {};

  constructor(
    private readonly translate: TranslateService,
    private readonly store: LanguageStore,
    private readonly labels: VexLabelTranslationsService,
    private readonly logger: LoggerService,
  ) {}

  get currentLanguage(): Language {
    return this.current;
  }

  onStartup(): void {
    // Before any page exists, so no text of a new catalogue is shown before its names are filled in.
    this.translate.onLangChange.subscribe(({ translations }) => this.applyCatalogue(translations, 'current'));
    this.translate.onFallbackLangChange.subscribe(({ translations }) => this.applyCatalogue(translations, 'fallback'));
    this.translate.setFallbackLang(DEFAULT_LANGUAGE_KEY).subscribe({
      error: (error: unknown) => this.logCatalogueError(DEFAULT_LANGUAGE_KEY, error),
    });
    this.current = DEFAULT_LANGUAGE;
    this.store
      .getLanguage()
      .then((key) => this.changeLanguage(key))
      .catch((error: unknown) => this.logger.error('Language restore failed', { message: messageText(error) }));
  }

  /** Never rejects; a language the UI does not offer changes nothing. */
  async changeLanguage(key: string): Promise<void> {
    const language = this.allLanguages.find((candidate) => candidate.key === key);
    if (!language) return;
    this.current = language;
    this.translate.use(key).subscribe({ error: (error: unknown) => this.logCatalogueError(key, error) });
    try {
      await this.store.setLanguage(key);
    } catch (error) {
      this.logger.warn('Language store error', { languageKey: key, message: messageText(error) });
    }
  }

  private applyCatalogue(catalogue: Catalogue | undefined, role: 'current' | 'fallback'): void {
    if (!catalogue) return;
    fillProductNames(catalogue);
    if (role === 'current') {
      this.currentCatalogue = catalogue;
    } else {
      this.fallbackCatalogue = catalogue;
    }
    this.labels.updateTranslations(this.currentCatalogue ?? this.fallbackCatalogue, this.fallbackCatalogue);
  }

  private logCatalogueError(key: string, error: unknown): void {
    this.logger.error('Language catalogue could not be loaded', { languageKey: key, message: messageText(error) });
  }
}
