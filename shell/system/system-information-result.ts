/** What the system-information program prints: the device's and the system user's identity. */
export interface SystemInformationResult {
  deviceId: string;
  userId: string;
  systemName: string;
  systemVersion: string;
  system: string;
  systemArchitecture: string;
  deviceName: string;
  lang: string;
}
