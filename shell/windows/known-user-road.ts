import { describeError } from '../communication/http/describe-error';
import type { ControllerLog } from './controller-log';
import type { LoginHistory } from './login-history';
import type { PageLoader } from './page-loader';
import type { Regulations } from './regulations';
import { RoadAbandonedError, type RoadGenerations } from './road-generations';
import type { SignOnSteps } from './sign-on-steps';
import type { SignedOnUser } from './signed-on-user';

/** Signs a known user on by itself from the stored profile; also the body of every re-sign-on. */
export class KnownUserRoad {
  constructor(
    private readonly session: SignedOnUser,
    private readonly steps: SignOnSteps,
    private readonly regulations: Regulations,
    private readonly loginHistory: LoginHistory,
    private readonly pages: PageLoader,
    private readonly generations: RoadGenerations,
    private readonly log: ControllerLog,
  ) {}

  async startSessionForKnownUser(): Promise<void> {
    const generation = this.generations.generation;
    try {
      await this.extendSsoSession();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError))
        this.log.error('Automatic sign-on failed', { error: describeError(error) });
      return;
    }
    this.loginHistory.start();
    this.pages.openMainWindow(generation);
  }

  /** Answers whether the regulations page was shown (and accepted). */
  async extendSsoSession(): Promise<boolean> {
    const user = this.session.user;
    if (!user) return false;
    const generation = this.generations.generation;
    const { initLoginParams, sessionParams } = await this.steps.getAuthenticationParams();
    const loginResponse = await this.steps.handleLoginRequest(
      user.reauthenticate(initLoginParams, sessionParams),
      generation,
    );
    await this.steps.completeAuthentication(loginResponse, generation);
    return this.regulations.openRegulations(loginResponse, generation);
  }
}
