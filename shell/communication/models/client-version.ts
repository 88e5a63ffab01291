/** Body of "client-versions/version-info". */
export interface ClientVersion {
  version: string;
  deviceId: string;
  system: string;
  systemVersion: string;
  systemArchitecture: string;
}

export interface ClientVersionResponse {
  /**
   * Optional and of unknown type, so a reader must check it before use.
   */
  isSupported?: unknown;
}
