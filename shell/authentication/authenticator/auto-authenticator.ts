import type { SsoClient } from '../kalvion-sso-client/sso-client';
import { UnauthorizedOperationError } from '../kalvion-sso-client/http/sso-errors';
import type { AltPair } from '../profiles/profile';
import type { RidSession } from './rid-session';

/** The profile's alt pair as the automatic sign-on reads and changes it. */
export interface AltPairHolder {
  readonly altPair: AltPair;
  persistAltPair(pair: AltPair): Promise<void>;
}

/**
 * Signs a known device on at the sign-on server. The token a pre-login used stays stored until the sign-on that
 * uses its answer has succeeded, so an answer lost on the way can be retried with the older token.
 */
export class AutoAuthenticator {
  constructor(
    private readonly holder: AltPairHolder,
    private readonly ssoClient: Pick<SsoClient, 'preAuthenticateFromToken' | 'authenticateFromToken'>,
    private readonly ridSession: RidSession,
    private readonly deviceId: string,
  ) {}

  async getNewTgt(): Promise<string> {
    const { alt, used } = await this.getNewAltPairSafely();
    const { tgt } = await this.ridSession.execute((rid) =>
      this.ssoClient.authenticateFromToken(rid, { alt, oldAlt: used, deviceId: this.deviceId }),
    );
    await this.holder.persistAltPair({ alt });
    return tgt;
  }

  private async getNewAltPairSafely(): Promise<{ alt: string; used: string }> {
    const { alt, oldAlt } = this.holder.altPair;
    try {
      return await this.getNewAltPair(alt);
    } catch (error) {
      if (!(error instanceof UnauthorizedOperationError) || !oldAlt) throw error;
      return this.getNewAltPair(oldAlt);
    }
  }

  private async getNewAltPair(used: string): Promise<{ alt: string; used: string }> {
    const alt = await this.ridSession.execute((rid) =>
      this.ssoClient.preAuthenticateFromToken(rid, { alt: used, deviceId: this.deviceId }),
    );
    await this.holder.persistAltPair({ alt, oldAlt: used });
    return { alt, used };
  }
}
