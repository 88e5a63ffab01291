// The development edition: never shipped. Its addresses point at the stand-ins in peers/ on loopback; the main
// process may move them (CLIENT_ORIGIN, CLIENT_AGENT_PORT), and the UI follows (see readDevelopmentAddresses).
// Every shipped build replaces this module with its edition's.
import { readDevelopmentAddresses } from './development-addresses';

const addresses = readDevelopmentAddresses(globalThis.location);

export const ORIGIN = addresses.origin;
export const PRODUCT_NAME = 'Kalvion TESMO Dev';
export const IS_PRODUCTION = false;
export const AGENT_API_PORT = addresses.agentPort;
export const SERVICE_NAME = 'TESMO';
export const FULL_SERVICE_NAME = 'Kalvion TESMO';
export const MARKET_NAME = 'Kalvion Cloud';
/** User pictures: addresses under the cloud stand-in in this edition. */
export const AVATAR_BASE = `${ORIGIN}/profile/v1/avatar/`;

/** The maker's web portal up to its top-level domain; "com/app/" or "<language>/app/" follows. */
export const WEB_PORTAL_PREFIX = 'https://www.kalvion.';
