import { join } from 'node:path';
import { app, safeStorage } from '../../../runtime';
import { IS_PRODUCTION } from '../../configuration/environment';
import { makeAuthenticator, type Authenticator, type AuthenticatorCloudApi } from './authenticator';

export const PROFILE_FILE_NAME = 'profile.json';
export const PROTECTED_PROFILE_FILE_NAME = 'profile.protected';

/**
 * The authenticator of this edition. `ssoOrigin` replaces the edition's sign-on server; only the development
 * entry gives it.
 */
export function initAuthenticator(cloudApi: AuthenticatorCloudApi, ssoOrigin?: string): Promise<Authenticator> {
  const userData = app.getPath('userData');
  return makeAuthenticator(
    {
      isProductionEnvironment: IS_PRODUCTION,
      profileFilePath: join(userData, PROFILE_FILE_NAME),
      protectedProfileFilePath: join(userData, PROTECTED_PROFILE_FILE_NAME),
      protector: safeStorage,
      ssoOrigin,
    },
    cloudApi,
  );
}
