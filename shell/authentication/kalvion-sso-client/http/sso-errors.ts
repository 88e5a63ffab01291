/** Error kinds of the sign-on server; callers tell them apart by class. */
export class SsoError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class UnauthorizedOperationError extends SsoError {}
export class RidExpiredError extends SsoError {}
export class InvalidCredentialsError extends SsoError {}
export class AccountTemporaryBlockedError extends SsoError {}
export class SsoUnexpectedError extends SsoError {}
