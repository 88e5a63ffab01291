/** The constants in which the editions differ; every edition module exports exactly these. */
export interface Edition {
  readonly ORIGIN: string;
  readonly PRODUCT_NAME: string;
  readonly IS_PRODUCTION: boolean;
  readonly COOKIE_NAME: string;
  readonly COOKIE_DOMAIN: string;
  readonly AGENT_API_PORT: number;
  readonly SERVICE_NAME: string;
  readonly FULL_SERVICE_NAME: string;
  readonly MARKET_NAME: string;
}

export const PRODUCTION_ORIGIN = 'https://www.tesmo.kalvion.com';
export const BETA_ORIGIN = 'https://beta.tesmo.kalvion.com';
export const TEST_ORIGIN = 'https://tst.tesmo.kalvion.com';

/** The host of an origin without its first label: the service's parent domain. */
export function parentDomain(origin: string): string {
  return new URL(origin).hostname.split('.').slice(1).join('.');
}

export function hostOf(origin: string): string {
  return new URL(origin).hostname;
}
