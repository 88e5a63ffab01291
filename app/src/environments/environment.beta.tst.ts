// The shipped edition's constants are the main process's own, so both processes always agree.
export {
  ORIGIN,
  PRODUCT_NAME,
  IS_PRODUCTION,
  AGENT_API_PORT,
  SERVICE_NAME,
  FULL_SERVICE_NAME,
  MARKET_NAME,
} from '../../../shell/configuration/environment.beta.tst';

/** The maker's profile service: user pictures are this base, the user's hash and a size. */
export const AVATAR_BASE = 'https://profile.kalvion.com/profile/v1/avatar/';

/** The maker's web portal up to its top-level domain; "com/app/" or "<language>/app/" follows. */
export const WEB_PORTAL_PREFIX = 'https://www.kalvion.';
