/*
 * Formats one date and one number through a single locale object while the current language
 * changes underneath it.
 */
import { formatDate, formatNumber } from '@angular/common';
import { DynamicLocaleId } from './dynamic-locale-id';
import { Language } from './languages';
import { LanguageService } from './language.service';

describe('DynamicLocaleId', () => {
  it('follows the current language at every use, for every offered language', () => {
    const languages = { currentLanguage: { key: 'pl', description: 'Polski' } as Language };
    // Formatters take the identifier as a text; this object stands in for one.
    const locale = new DynamicLocaleId(languages as LanguageService) as unknown as string;
    // Months count from zero, so this is 15 January.
    const month = new Date(2026, 0, 15);
    const seen: Array<[string, string, string]> = [];
    for (const key of ['pl', 'en', 'de', 'fr']) {
      languages.currentLanguage = { key, description: key };
      // Some locales group digits with a non-breaking space; turning it into a plain one lets the
      // expected texts below be typed normally.
      seen.push([key, formatDate(month, 'LLLL', locale), formatNumber(1234.5, locale, '1.1-1').replace(/\s/g, ' ')]);
    }
    expect(seen).toEqual([
      ['pl', 'styczeń', '1 234,5'],
      ['en', 'January', '1,234.5'],
      ['de', 'Januar', '1.234,5'],
      ['fr', 'janvier', '1 234,5'],
    ]);
  });
});
