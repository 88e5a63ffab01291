import type { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE_KEY } from '../language/languages';

/** The language the menus build their texts in: before the stored one is in use, the one that loads first. */
export function menuLanguage(translate: TranslateService): string {
  return translate.getCurrentLang() || translate.getFallbackLang() || DEFAULT_LANGUAGE_KEY;
}
