export interface Language {
  key: string;
  description: string;
}

/** The languages the UI offers, in the order the select lists them. A catalogue for "es" ships for the main process. */
export const ALL_LANGUAGES: readonly Language[] = Object.freeze([
  { key: 'en', description: 'English' },
  { key: 'pl', description: 'Polski' },
  { key: 'de', description: 'Deutsch' },
  { key: 'fr', description: 'Français' },
]);

export const DEFAULT_LANGUAGE_KEY = 'pl';
