import type { InitLoginParams, SessionParams } from '../../authentication/authenticator/session-params';
import { PRODUCT_NAME } from '../../configuration/environment';
import { CLIENT_VERSION } from '../../configuration/consts';

/** The part of the system information that the sign-on records carry. */
export interface SignOnSystemInformation {
  deviceId: string;
  deviceName: string;
  system: string;
  systemVersion: string;
}

export interface AuthenticationParamsFactories {
  makeInitLoginParams(extra: Partial<InitLoginParams>): InitLoginParams;
  makeSessionParams(extra: Partial<SessionParams>): SessionParams;
}

/** Factories of the sign-on records; the extra fields are added last and win. */
export function getAuthenticationParams(systemInformation: SignOnSystemInformation): AuthenticationParamsFactories {
  const { deviceId, deviceName, system, systemVersion } = systemInformation;
  return {
    makeInitLoginParams: (extra) => ({
      deviceId,
      system,
      deviceName,
      systemVersion,
      platform: PRODUCT_NAME,
      platformVersion: CLIENT_VERSION,
      ...extra,
    }),
    makeSessionParams: (extra) => ({
      deviceId,
      system,
      clientVersion: CLIENT_VERSION,
      deviceName,
      ...extra,
    }),
  };
}
