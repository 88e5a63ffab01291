import type { CloudApi } from '../../communication/http/cloud-api';
import type { SsoProfile } from '../profiles/profile';
import type { ProfileStorage } from '../profiles/storage/profile-storage';
import type { User } from '../users/user';
import type { LoginResponse, SessionParams } from './session-params';
import type { SsoAuthenticationResult } from './sso-authentication-result';

export interface InitialAuthentication {
  user: User;
  loginResponse: LoginResponse;
  additionalAlt: string;
}

/** The first sign-on of a new user, from the sign-on page's redirect. */
export class InitialAuthenticator {
  constructor(
    readonly ssoAuthenticationUrl: string,
    private readonly cloudApi: Pick<CloudApi, 'login'>,
    private readonly storage: ProfileStorage,
    private readonly makeUser: (profile: SsoProfile) => User,
  ) {}

  async authenticate(result: SsoAuthenticationResult, sessionParams: SessionParams): Promise<InitialAuthentication> {
    const loginResponse = await this.cloudApi.login({ ...sessionParams, rid: result.rid, tgt: result.tgt });
    const profile: SsoProfile = {
      type: 'sso',
      userHash: result.ssoHash,
      altPair: { alt: result.alt },
      additionalAlt: result.additionalAlt,
    };
    await this.storage.saveProfile(profile);
    return { user: this.makeUser(profile), loginResponse, additionalAlt: result.additionalAlt };
  }
}
