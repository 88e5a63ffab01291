/** Body of "auth/init" and "auth/get-rid". */
export interface InitLoginParams {
  deviceId: string;
  system: string;
  deviceName: string;
  systemVersion: string;
  platform: string;
  platformVersion: string;
  lang?: string;
}

/**
 * Common part of the "auth/login" body, which LoginParams completes with the sign-on fields.
 * Unlike InitLoginParams it carries clientVersion and may name an account.
 */
export interface SessionParams {
  deviceId: string;
  system: string;
  clientVersion: string;
  deviceName: string;
  lang?: string;
  accountId?: number;
}

/** Body of "auth/login". */
export interface LoginParams extends SessionParams {
  rid: string;
  tgt: string;
}

/** Answer of "auth/login". */
export interface LoginResponse {
  sessionId: string;
  /**
   * Absent and null are both possible, so test for both.
   */
  accountId?: number | null;
  regulationsUrl?: string;
}

export interface InitLoginResponse {
  loginUrl: string;
}
