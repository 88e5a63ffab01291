/** Reply of "GET_APP_VERSION". */
export interface AppVersion {
  versionNumber: string;
}
