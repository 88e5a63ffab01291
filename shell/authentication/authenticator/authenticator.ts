import type { CloudApi } from '../../communication/http/cloud-api';
import { SsoClient } from '../kalvion-sso-client/sso-client';
import type { Profile } from '../profiles/profile';
import { JsonFileProfileStorage } from '../profiles/storage/json-file-profile-storage';
import type { ProfileStorage } from '../profiles/storage/profile-storage';
import { ProtectedProfileStorage, type SecretProtector } from '../profiles/storage/protected-profile-storage';
import { VerifyingProfileStorage } from '../profiles/storage/verifying-profile-storage';
import { User } from '../users/user';
import { InitialAuthenticator } from './initial-authenticator';
import type { InitLoginParams } from './session-params';

export interface AuthenticatorOptions {
  isProductionEnvironment: boolean;
  /** The plain "profile.json" of older installations. */
  profileFilePath: string;
  /** The protected form of the profile. */
  protectedProfileFilePath: string;
  protector: SecretProtector;
  /** Replaces the edition's sign-on server; development entry and tests only. */
  ssoOrigin?: string;
}

export type AuthenticatorCloudApi = Pick<CloudApi, 'initLogin' | 'login' | 'getRid'>;

export class NoProfileError extends Error {
  constructor() {
    super('No profile');
    this.name = 'NoProfileError';
  }
}

export interface Authenticator {
  /** Origin of the sign-on server, with a trailing "/": its redirects are the only ones trusted. */
  readonly ssoOrigin: string;
  initAuthentication(params: InitLoginParams): Promise<InitialAuthenticator>;
  getLastUser(): Promise<User>;
  close(): void;
}

export function makeProfileStorage(options: AuthenticatorOptions): ProfileStorage {
  const plain = new JsonFileProfileStorage(options.profileFilePath);
  return new VerifyingProfileStorage(
    new ProtectedProfileStorage(options.protectedProfileFilePath, options.protector, plain),
  );
}

export function makeAuthenticator(
  options: AuthenticatorOptions,
  cloudApi: AuthenticatorCloudApi,
): Promise<Authenticator> {
  const storage = makeProfileStorage(options);
  const ssoClient = new SsoClient({
    isProductionEnvironment: options.isProductionEnvironment,
    origin: options.ssoOrigin,
  });
  const makeUser = (profile: Profile): User => new User(profile, storage, cloudApi, ssoClient);
  return Promise.resolve({
    ssoOrigin: ssoClient.origin,
    async initAuthentication(params) {
      const { loginUrl } = await cloudApi.initLogin(params);
      return new InitialAuthenticator(loginUrl, cloudApi, storage, makeUser);
    },
    async getLastUser() {
      const profile = await storage.loadProfile();
      if (!profile) throw new NoProfileError();
      return makeUser(profile);
    },
    close() {
      // Nothing is held open.
    },
  });
}
