import { toPublicApiError } from '@app/communication/errors/public-api-error';
import { describe, expect, it } from 'vitest';
import { errorRouteOf } from './error-routes';

const failed = (specificType: unknown) => toPublicApiError({ type: 'authenticationFailed', specificType });

describe('errorRouteOf', () => {
  it.each([
    ['userAccountBlocked', '/errors/account-blocked'],
    ['accountSuspended', '/errors/account-suspended'],
    ['noAccountAvailable', '/errors/no-service'],
    ['toString', '/errors/unknown'],
    ['constructor', '/errors/unknown'],
    ['__proto__', '/errors/unknown'],
    ['hasOwnProperty', '/errors/unknown'],
  ])('a subtype %s shows %s', (specificType, route) => {
    expect(errorRouteOf(failed(specificType))).toBe(route);
  });

  it.each([
    ['a subtype that is not text', failed(7)],
    ['another type', toPublicApiError({ type: 'invalidRequest', specificType: 'accountSuspended' })],
    ['an error that is not the API kind', new Error('down')],
    ['a thrown value', 'text'],
  ])('%s shows the unknown error page', (_name, error) => {
    expect(errorRouteOf(error)).toBe('/errors/unknown');
  });
});
