/*
 * Turns the numeric code of a sign-on error record into one of the error classes, so that callers
 * need not know the numbers. A value that is no record, or has no numeric code, raises
 * SsoUnexpectedError with an empty message.
 */
import {
  AccountTemporaryBlockedError,
  InvalidCredentialsError,
  RidExpiredError,
  SsoUnexpectedError,
  UnauthorizedOperationError,
} from './sso-errors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Throws the error kind of a server error record {code, message, params}; returns for code 0 (SsoOk). */
export function checkError(error: unknown): void {
  if (!isRecord(error) || typeof error['code'] !== 'number') throw new SsoUnexpectedError();
  const code = error['code'];
  const message = typeof error['message'] === 'string' ? error['message'] : '';
  const params = error['params'];
  switch (code) {
    case 0:
      return;
    case 1:
      throw new UnauthorizedOperationError(message);
    case 2:
      // The comparison is case-sensitive: "Rid" means an expired rid, while "rid" or missing
      // params end as UnauthorizedOperationError.
      if (isRecord(params) && params['tokenType'] === 'Rid') throw new RidExpiredError(message);
      throw new UnauthorizedOperationError(message);
    case 12:
    case 13:
      throw new InvalidCredentialsError(message);
    case 17:
      throw new AccountTemporaryBlockedError(message);
    default:
      throw new SsoUnexpectedError(`Unknown SSO error, code = ${code}, message = ${message}`);
  }
}
