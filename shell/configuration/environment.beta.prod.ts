/*
 * Beta edition counted as production: its cookie domain is the beta host, and its agent port
 * differs from the default 8248.
 */
import { BETA_ORIGIN, hostOf } from './edition';

export const ORIGIN = BETA_ORIGIN;
export const PRODUCT_NAME = 'Kalvion TESMO Beta';
export const IS_PRODUCTION = true;
export const COOKIE_NAME = 'tssession';
export const COOKIE_DOMAIN = hostOf(BETA_ORIGIN);
export const AGENT_API_PORT = 8421;
export const SERVICE_NAME = 'TESMO';
export const FULL_SERVICE_NAME = 'Kalvion TESMO';
export const MARKET_NAME = 'Kalvion Cloud';
