/** Reply of "GET_APP_VERSION". */
export interface AppVersion {
  versionNumber: string;
}

/** Payload of "SET_LANGUAGE" and reply of "GET_LANGUAGE". */
export interface LanguageSetting {
  languageKey: string;
}
