/*
 * Partner edition on the production origin; the cookie domain drops the host's first label, so it
 * also covers sibling hosts.
 */
import { PRODUCTION_ORIGIN, parentDomain } from './edition';

export const ORIGIN = PRODUCTION_ORIGIN;
export const PRODUCT_NAME = 'PELNOR Savrio';
export const IS_PRODUCTION = true;
export const COOKIE_NAME = 'ts24session';
export const COOKIE_DOMAIN = parentDomain(PRODUCTION_ORIGIN);
export const AGENT_API_PORT = 8248;
export const SERVICE_NAME = 'Savrio';
export const FULL_SERVICE_NAME = 'PELNOR Savrio';
export const MARKET_NAME = 'Kalvion Cloud';
