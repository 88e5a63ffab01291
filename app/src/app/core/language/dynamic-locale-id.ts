import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeFr from '@angular/common/locales/fr';
import localePl from '@angular/common/locales/pl';
import { LanguageService } from './language.service';

// Formatting data for every offered language; "en" is built in.
registerLocaleData(localePl);
registerLocaleData(localeDe);
registerLocaleData(localeFr);

/**
 * The locale identifier of date and number formatting. Formatters read it as a text at every use, so this
 * object answers with the current language and formatting follows a change without a reload.
 */
export class DynamicLocaleId extends String {
  constructor(private readonly languages: LanguageService) {
    super();
  }

  override toString(): string {
    return this.languages.currentLanguage.key;
  }

  override valueOf(): string {
    return this.toString();
  }
}
