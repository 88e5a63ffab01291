/*
 * Takes a new user from the sign-on page to the main window. One generation number, drawn at the
 * start, travels through the steps, so a road overtaken by a newer one throws RoadAbandonedError
 * at the next check and its page loads are skipped. Opening an attempt and waiting for its
 * redirect may repeat; the closing part runs once, when a login has succeeded. That part has a
 * fixed order: account id and cookie, then the regulations, and only after them the agent sign-on
 * and the main window.
 */
import type { Authenticator } from '../authentication/authenticator/authenticator';
import type { LoginResponse } from '../authentication/authenticator/session-params';
import type { SsoNavigationEmitter } from '../authentication/authenticator/sso-navigation-emitter';
import type { User } from '../authentication/users/user';
import type { AgentSignOn } from './agent-sign-on';
import type { ControllerLog } from './controller-log';
import type { LoginHistory } from './login-history';
import type { PageLoader } from './page-loader';
import type { Regulations } from './regulations';
import type { RoadGenerations } from './road-generations';
import type { SignOnSteps } from './sign-on-steps';
import type { SignedOnUser } from './signed-on-user';
import { raceSsoNavigation } from './sso-navigation-race';

/** Shows the sign-on page, waits for its redirect and signs the new user on. */
export class NewUserRoad {
  constructor(
    private readonly authenticator: Pick<Authenticator, 'initAuthentication'>,
    private readonly ssoNavigationEmitter: SsoNavigationEmitter,
    private readonly session: SignedOnUser,
    private readonly steps: SignOnSteps,
    private readonly regulations: Regulations,
    private readonly loginHistory: LoginHistory,
    private readonly agentSignOn: AgentSignOn,
    private readonly pages: PageLoader,
    private readonly generations: RoadGenerations,
    private readonly log: ControllerLog,
  ) {}

  /** Abandons every older road first: only the newest one reacts to a redirect. */
  async authenticateNewUser(): Promise<void> {
    const generation = this.generations.abandon();
    const { initLoginParams, sessionParams } = await this.steps.getAuthenticationParams();
    for (;;) {
      this.generations.ensureCurrent(generation);
      // A failed "auth/init" shows an error page: its sign-out starts this road again.
      const initial = await this.steps.handleLoginRequest(
        this.authenticator.initAuthentication(initLoginParams),
        generation,
      );
      this.generations.ensureCurrent(generation);
      this.pages.loadExternalPage(initial.ssoAuthenticationUrl, generation);
      // The page load above is not awaited, so the listeners are attached in the same turn and no
      // redirect can arrive before them.
      const outcome = await raceSsoNavigation(
        this.ssoNavigationEmitter,
        this.generations,
        generation,
        (result) => initial.belongsHere(result),
        this.log,
      );
      // An expired page starts another attempt with the same parameters and generation; its fresh
      // page replaces the old one.
      if (outcome.kind === 'rid-expired') continue;
      const { user, loginResponse } = await this.steps.handleLoginRequest(
        initial.authenticate(outcome.result, sessionParams),
        generation,
      );
      this.generations.ensureCurrent(generation);
      // Set before the account id is checked, so a login that fails that check still leaves its
      // user in the session.
      this.session.user = user;
      return this.startSessionForNewUser(user, loginResponse, generation);
    }
  }

  private async startSessionForNewUser(user: User, loginResponse: LoginResponse, generation: number): Promise<void> {
    const { accountId } = await this.steps.completeAuthentication(loginResponse, generation);
    await user.setAccountId(accountId);
    this.loginHistory.start();
    // The answer is not needed: shown or not, the road goes on. A refusal throws here and so skips
    // both lines below.
    await this.regulations.openRegulations(loginResponse, generation);
    void this.agentSignOn.authenticateInAgent();
    this.pages.openMainWindow(generation);
  }
}
