import { PublicApiError } from '@app/communication/errors/public-api-error';

export type ErrorRoute =
  | '/errors/unsupported-version'
  | '/errors/account-blocked'
  | '/errors/account-suspended'
  | '/errors/no-service'
  | '/errors/unknown';

// A map, not a record: a subtype named like an object property ("toString") must find nothing.
const specificRoutes = new Map<string, ErrorRoute>([
  ['userAccountBlocked', '/errors/account-blocked'],
  ['accountSuspended', '/errors/account-suspended'],
  ['noAccountAvailable', '/errors/no-service'],
]);

/** The error page of a failed login. */
export function errorRouteOf(error: unknown): ErrorRoute {
  if (error instanceof PublicApiError) {
    const data = error.data as { type?: unknown; specificType?: unknown };
    if (data.type === 'authenticationFailed' && typeof data.specificType === 'string') {
      return specificRoutes.get(data.specificType) ?? '/errors/unknown';
    }
  }
  return '/errors/unknown';
}
