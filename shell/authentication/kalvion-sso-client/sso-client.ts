import { createRestHttpClient, type RestTimeouts } from '../../communication/http/rest-http-client';
import { isTypeMatch } from '../../util/is-type-match';
import { InvalidCredentialsError, SsoUnexpectedError } from './http/sso-errors';
import { SsoPublicHttpClient } from './http/sso-public-http-client';

export const SSO_PRODUCTION_ORIGIN = 'https://sso.kalvion.com/';
export const SSO_TEST_ORIGIN = 'https://sso-tst.kalvion.com/';

export interface SsoClientOptions {
  isProductionEnvironment?: boolean;
  /** Replaces the edition's origin; only the development entry and tests give it. */
  origin?: string;
  /** Replace the REST limits of the main process; tests only. */
  timeouts?: RestTimeouts;
}

/** The sign-on server's origin, with a trailing "/". */
export function ssoOriginOf(options?: SsoClientOptions): string {
  const origin =
    options?.origin ?? (options?.isProductionEnvironment === false ? SSO_TEST_ORIGIN : SSO_PRODUCTION_ORIGIN);
  return origin.endsWith('/') ? origin : `${origin}/`;
}

export interface SsoTokenLogin {
  tgt: string;
  alt: string;
  userhash: string;
}

/** Automatic sign-on of a known device at the sign-on server. */
export class SsoClient {
  readonly origin: string;
  private readonly http: SsoPublicHttpClient;

  constructor(options?: SsoClientOptions) {
    this.origin = ssoOriginOf(options);
    this.http = new SsoPublicHttpClient(this.origin, createRestHttpClient(options?.timeouts));
  }

  /** Answers the new one-time token that replaces `alt`. */
  async preAuthenticateFromToken(rid: string, data: { alt: string | undefined; deviceId: string }): Promise<string> {
    if (!data.alt) throw new InvalidCredentialsError('Missing alt');
    const response = await this.http.preLoginAlt({ authenticateData: { rid, alt: data.alt, uuid: data.deviceId } });
    const body: unknown = response.data;
    if (!isTypeMatch(body, { alt: '' }) || body.alt === '') throw new SsoUnexpectedError('Missing alt');
    return body.alt;
  }

  async authenticateFromToken(
    rid: string,
    data: { oldAlt: string | undefined; alt: string; deviceId: string },
  ): Promise<SsoTokenLogin> {
    const response = await this.http.loginAlt({
      authenticateData: { rid, oldAlt: data.oldAlt, alt: data.alt },
      deviceData: { uuid: data.deviceId, type: 'DESKTOP' },
    });
    const body: unknown = response.data;
    // The cloud's login cannot go on without a ticket.
    if (!isTypeMatch(body, { tgt: '' }) || body.tgt === '') throw new SsoUnexpectedError('Missing tgt');
    const ssoHash = (body as { ssoHash?: unknown }).ssoHash;
    return { tgt: body.tgt, alt: data.alt, userhash: typeof ssoHash === 'string' ? ssoHash : '' };
  }
}
