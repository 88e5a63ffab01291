/** Where the chosen language is kept, bound per platform. */
export abstract class LanguageStore {
  abstract getLanguage(): Promise<string>;
  abstract setLanguage(languageKey: string): Promise<void>;
}
