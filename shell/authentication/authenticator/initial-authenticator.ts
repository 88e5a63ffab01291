import type { CloudApi } from '../../communication/http/cloud-api';
import { UnexpectedResponseError } from '../../communication/http/unexpected-response-error';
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

/** The request id the cloud issued for this sign-on page: it comes back in the page's redirect. */
function requestIdOf(loginUrl: string): string {
  let rid: string | null = null;
  try {
    rid = new URL(loginUrl).searchParams.get('rid');
  } catch {
    // An address that does not parse has no request id either.
  }
  if (!rid) throw new UnexpectedResponseError('auth/init');
  return rid;
}

/** The first sign-on of a new user, from the sign-on page's redirect. */
export class InitialAuthenticator {
  /** Only a result that carries this rid belongs to this sign-on page. */
  readonly rid: string;

  constructor(
    readonly ssoAuthenticationUrl: string,
    private readonly cloudApi: Pick<CloudApi, 'login'>,
    private readonly storage: ProfileStorage,
    private readonly makeUser: (profile: SsoProfile) => User,
  ) {
    this.rid = requestIdOf(ssoAuthenticationUrl);
  }

  /** A result of another sign-on (another account's, handed in by some page) is not taken. */
  belongsHere(result: SsoAuthenticationResult): boolean {
    return result.rid === this.rid;
  }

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
