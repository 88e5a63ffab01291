import type { CloudApi } from '../../communication/http/cloud-api';
import { AutoAuthenticator } from '../authenticator/auto-authenticator';
import { RidSession } from '../authenticator/rid-session';
import type { InitLoginParams, LoginResponse, SessionParams } from '../authenticator/session-params';
import type { SsoClient } from '../kalvion-sso-client/sso-client';
import type { AltPair, Profile } from '../profiles/profile';
import type { ProfileStorage } from '../profiles/storage/profile-storage';

export type UserCloudApi = Pick<CloudApi, 'getRid' | 'login'>;
export type UserSsoClient = Pick<SsoClient, 'preAuthenticateFromToken' | 'authenticateFromToken'>;

/**
 * The signed-on user. Every change is made on the one current record and every save writes it, so a re-sign-on
 * and an agent sign-on running at the same time do not undo each other's changes.
 */
export class User {
  private deleted = false;

  constructor(
    private current: Profile,
    private readonly storage: ProfileStorage,
    private readonly cloudApi: UserCloudApi,
    private readonly ssoClient: UserSsoClient,
  ) {}

  get profile(): Profile {
    return this.current;
  }

  get accountId(): number | undefined {
    return this.current.type === 'sso' ? undefined : this.current.accountId;
  }

  async reauthenticate(initParams: InitLoginParams, sessionParams: SessionParams): Promise<LoginResponse> {
    const ridSession = new RidSession(this.cloudApi, initParams);
    const holder = {
      altPair: this.current.altPair,
      persistAltPair: (pair: AltPair) => this.update({ ...this.current, altPair: pair }),
    };
    const tgt = await new AutoAuthenticator(holder, this.ssoClient, ridSession, sessionParams.deviceId).getNewTgt();
    return ridSession.execute((rid) => this.cloudApi.login({ ...sessionParams, rid, tgt }));
  }

  async setAccountId(accountId: number): Promise<void> {
    const profile = this.current;
    await this.update(
      profile.type === 'sso' ? { ...profile, type: 'userAccount', accountId } : { ...profile, accountId },
    );
  }

  /** An "sso" profile has no account yet and stays unchanged. */
  async setToken(token: string): Promise<void> {
    const profile = this.current;
    if (profile.type === 'sso') return;
    const { userHash, accountId, altPair } = profile;
    await this.update({ type: 'agentConnected', userHash, accountId, altPair, token });
  }

  getToken(): string | undefined {
    return this.current.type === 'agentConnected' ? this.current.token : undefined;
  }

  /** Later changes stay in memory: a sign-on still running must not bring the deleted profile back. */
  delete(): Promise<void> {
    this.deleted = true;
    return this.storage.deleteProfile();
  }

  private async update(profile: Profile): Promise<void> {
    this.current = profile;
    if (!this.deleted) await this.storage.saveProfile(profile);
  }
}
