/*
 * Supplies the pieces a sign-on road is built from: request parameters, a wrapper that turns a
 * failed login into an error page, and the final check that sets the session cookie. Failures are
 * shown and then rethrown, so the caller stops while the page stays. The generation passed in
 * keeps an outdated road from changing the window.
 */
import type { InitLoginParams, LoginResponse, SessionParams } from '../authentication/authenticator/session-params';
import type { AuthenticationParamsFactories } from '../communication/http/authentication-params';
import type { SessionCookies } from '../communication/http/session-cookies';
import { DEFAULT_LANGUAGE } from '../configuration/consts';
import { errorRouteOf } from './error-routes';
import type { PageLoader } from './page-loader';
import type { RoadGenerations } from './road-generations';
import type { SignedOnUser } from './signed-on-user';
import type { VersionGuard } from './version-guard';

/**
 * Thrown when a login answer carries no usable account id, after its error page has been
 * requested.
 */
export class MultipleAccountsError extends Error {
  constructor() {
    super('Multiple accounts');
    this.name = 'MultipleAccountsError';
  }
}

export interface AuthenticationParams {
  initLoginParams: InitLoginParams;
  sessionParams: SessionParams;
}

/** The steps both sign-on roads share: parameters, login outcome and session completion. */
export class SignOnSteps {
  constructor(
    private readonly authenticationParams: () => Promise<AuthenticationParamsFactories>,
    private readonly session: SignedOnUser,
    private readonly versionGuard: VersionGuard,
    private readonly sessionCookies: Pick<SessionCookies, 'setSessionCookie'>,
    private readonly pages: PageLoader,
    private readonly generations: RoadGenerations,
  ) {}

  /** Every call starts a version check. */
  async getAuthenticationParams(): Promise<AuthenticationParams> {
    const factories = await this.authenticationParams();
    const lang = DEFAULT_LANGUAGE;
    // Undefined while nobody is signed on; otherwise the session parameters carry the known user's
    // account.
    const accountId = this.session.user?.accountId;
    this.versionGuard.start();
    return {
      initLoginParams: factories.makeInitLoginParams({ lang }),
      sessionParams: factories.makeSessionParams({ lang, accountId }),
    };
  }

  /** A failed login shows its error page and fails the road. */
  async handleLoginRequest<T>(request: Promise<T>, generation: number): Promise<T> {
    try {
      return await request;
    } catch (error) {
      // For an outdated generation no page is loaded, yet the error is still thrown, so the road
      // ends either way.
      this.pages.openErrorWindow(errorRouteOf(error), generation);
      throw error;
    }
  }

  async completeAuthentication(
    loginResponse: LoginResponse,
    generation: number,
  ): Promise<LoginResponse & { accountId: number }> {
    this.generations.ensureCurrent(generation);
    const { accountId } = loginResponse;
    // Zero counts as missing: 1001 passes, while 0 and undefined both lead to the error page. Past
    // this point the returned type guarantees a number.
    if (typeof accountId !== 'number' || accountId === 0) {
      this.pages.openErrorWindow('/errors/unsupported-version', generation);
      throw new MultipleAccountsError();
    }
    // Awaited, so a caller opens its next page only once the cookie is set.
    await this.sessionCookies.setSessionCookie(loginResponse.sessionId);
    return { ...loginResponse, accountId };
  }
}
