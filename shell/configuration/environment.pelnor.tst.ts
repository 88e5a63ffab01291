/*
 * Partner edition on the test origin, not counted as production; the cookie domain is that
 * origin's full host.
 */
import { TEST_ORIGIN, hostOf } from './edition';

export const ORIGIN = TEST_ORIGIN;
export const PRODUCT_NAME = 'PELNOR Savrio Test';
export const IS_PRODUCTION = false;
export const COOKIE_NAME = 'tssession';
export const COOKIE_DOMAIN = hostOf(TEST_ORIGIN);
export const AGENT_API_PORT = 8248;
export const SERVICE_NAME = 'Savrio';
export const FULL_SERVICE_NAME = 'PELNOR Savrio';
export const MARKET_NAME = 'Kalvion Cloud';
