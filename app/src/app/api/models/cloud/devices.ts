/**
 * Compile-time shapes for devices, logins, sessions and device commands; nothing here checks the
 * data at run time. Dates are plain strings, and the members of a command are `unknown` until
 * narrowed.
 */
export interface Device {
  sid: string;
  name: string;
  type: string;
  lastLogin?: string;
  /** In the administrator's and the partner's lists. */
  userId?: number;
  /** In the partner's list. */
  accountId?: number;
}

export interface LoginHistoryEntry {
  date: string;
  ip: string;
  version: string;
  specificSystem: string;
  source: string;
}

export interface LastLogin {
  version: string;
  isUpdateAvailable: boolean;
  loginTimeMinutes: number;
}

export interface UserSession {
  sid: string;
  deviceState: string;
  online: boolean;
  userHash?: string;
  accountId?: number;
}

export interface DeviceCommands {
  commands: Record<string, unknown>[];
}
