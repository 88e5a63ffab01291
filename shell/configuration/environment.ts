// The development edition: never shipped. Its addresses point at the stand-ins in peers/ on loopback and can be
// moved with CLIENT_ORIGIN and CLIENT_AGENT_PORT (the sign-on server is chosen by the development entry point).
// Every shipped build replaces this module with one of the environment.<edition>.ts modules.
import { hostOf } from './edition';

export const ORIGIN = (process.env['CLIENT_ORIGIN'] ?? 'http://localhost:47180').replace(/\/+$/, '');
export const PRODUCT_NAME = 'Kalvion TESMO Dev';
export const IS_PRODUCTION = false;
export const COOKIE_NAME = 'tssession';
export const COOKIE_DOMAIN = hostOf(ORIGIN);
export const AGENT_API_PORT = Number(process.env['CLIENT_AGENT_PORT'] ?? 47182);
export const SERVICE_NAME = 'TESMO';
export const FULL_SERVICE_NAME = 'Kalvion TESMO';
export const MARKET_NAME = 'Kalvion Cloud';
