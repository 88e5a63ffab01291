/** Payload of "SET_LANGUAGE" and reply of "GET_LANGUAGE". */
export interface LanguageSetting {
  languageKey: string;
}
