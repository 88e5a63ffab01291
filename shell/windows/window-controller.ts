/*
 * Wires the sign-on collaborators together and steers the window through start, re-sign-on and
 * sign-out. The signed-on user sits in one session object and the current road in one generation
 * counter, both handed to the collaborators, so a change made here is seen by all of them. At
 * start a stored user takes the known-user road and anything else the new-user road; sign-out
 * abandons the running road, drops the user and starts the new-user road again. System information
 * is computed lazily and shared by the version check, login history and agent sign-on.
 */
import { ipcContract } from '@app/communication/ipc-contract';
import { Lazy } from '@app/utils/util';
import type { Authenticator } from '../authentication/authenticator/authenticator';
import { SsoNavigationEmitter } from '../authentication/authenticator/sso-navigation-emitter';
import type { User } from '../authentication/users/user';
import type { EventBroker } from '../communication/event-broker';
import type { AgentApi } from '../communication/http/agent-api';
import {
  getAuthenticationParams,
  type AuthenticationParamsFactories,
} from '../communication/http/authentication-params';
import type { CloudApi } from '../communication/http/cloud-api';
import { describeError } from '../communication/http/describe-error';
import type { SessionCookies } from '../communication/http/session-cookies';
import { ipcEvents } from '../communication/ipc-events';
import { registerIpcHandler } from '../communication/register-ipc-handler';
import { logger } from '../logging/logger';
import type { StartupOptions } from '../startup-options';
import type { SystemInformationResult } from '../system/system-information-result';
import { AgentSignOn } from './agent-sign-on';
import type { ControllerLog } from './controller-log';
import { KnownUserRoad } from './known-user-road';
import { LoginHistory } from './login-history';
import { NewUserRoad } from './new-user-road';
import { PageLoader, type ControllerWindow } from './page-loader';
import { Regulations } from './regulations';
import { RoadAbandonedError, RoadGenerations } from './road-generations';
import { SignOnSteps } from './sign-on-steps';
import type { SignedOnUser } from './signed-on-user';
import { VersionGuard } from './version-guard';

export type { ControllerLog } from './controller-log';

/** What the controller needs beyond the collaborators every caller knows. */
export interface WindowControllerServices {
  getSystemInformation(): Promise<SystemInformationResult>;
  /** The cloud service's origin: some sign-on servers end their redirect there. */
  serviceOrigin: string;
  log?: ControllerLog;
}

export type ControllerAgentApi = Pick<AgentApi, 'authenticate' | 'logout'>;
export type ControllerCloudApi = Pick<CloudApi, 'logout' | 'addLoginHistoryRecord' | 'verifyClientVersion'>;

/** Decides what the one window shows from start to sign-out; the sign-on roads do the work. */
export class WindowController {
  /**
   * The collaborators hold this very object, so a sign-in or sign-out changes its user property
   * and never replaces the object.
   */
  private readonly session: SignedOnUser = { user: undefined };
  private readonly systemInformation: Lazy<Promise<SystemInformationResult>>;
  private readonly authenticationParams: Lazy<Promise<AuthenticationParamsFactories>>;
  private readonly log: ControllerLog;
  private readonly pages: PageLoader;
  /**
   * Signing out abandons the current generation, which ends older roads with RoadAbandonedError.
   * That error is an expected outcome here and is not logged as a failure.
   */
  private readonly generations = new RoadGenerations();
  private readonly agentSignOn: AgentSignOn;
  private readonly knownUserRoad: KnownUserRoad;
  private readonly newUserRoad: NewUserRoad;
  private readonly regulations: Regulations;
  /**
   * Set only while an attempt is running; callers arriving in that time get the same promise.
   */
  private reauthenticationPromise: Promise<void> | undefined;

  constructor(
    window: ControllerWindow,
    private readonly broker: EventBroker,
    private readonly authenticator: Pick<Authenticator, 'initAuthentication' | 'getLastUser' | 'ssoOrigin'>,
    private readonly agentApi: ControllerAgentApi,
    private readonly cloudApi: ControllerCloudApi,
    options: Pick<StartupOptions, 'mainWindowUrl'>,
    sessionCookies: Pick<SessionCookies, 'setSessionCookie'>,
    services: WindowControllerServices,
  ) {
    this.log = services.log ?? logger;
    // The first use starts the computation and later uses share its promise. A rejection is kept
    // as well, so a failure is not retried by this controller.
    this.systemInformation = new Lazy(() => services.getSystemInformation());
    const systemInformation = (): Promise<SystemInformationResult> => this.systemInformation.value;
    // Built on the shared system information, so if that fails these parameters fail with it.
    this.authenticationParams = new Lazy(() => systemInformation().then(getAuthenticationParams));
    const pages = (this.pages = new PageLoader(window, options.mainWindowUrl, this.generations, this.log));
    const versionGuard = new VersionGuard(cloudApi, systemInformation, pages, this.log);
    const steps = new SignOnSteps(
      () => this.authenticationParams.value,
      this.session,
      versionGuard,
      sessionCookies,
      pages,
      this.generations,
    );
    const loginHistory = new LoginHistory(cloudApi, systemInformation, this.log);
    this.regulations = new Regulations(pages, this.generations, services.serviceOrigin, () => this.signOut(), this.log);
    this.agentSignOn = new AgentSignOn(
      agentApi,
      systemInformation,
      this.session,
      () => this.regulations.isWaiting(),
      (token) => this.sendTokenToClient(token),
      this.log,
    );
    this.knownUserRoad = new KnownUserRoad(
      this.session,
      steps,
      this.regulations,
      loginHistory,
      pages,
      this.generations,
      this.log,
    );
    const ssoNavigationEmitter = new SsoNavigationEmitter(
      broker.listener,
      [authenticator.ssoOrigin, services.serviceOrigin],
      this.log,
    );
    this.newUserRoad = new NewUserRoad(
      authenticator,
      ssoNavigationEmitter,
      this.session,
      steps,
      this.regulations,
      loginHistory,
      this.agentSignOn,
      pages,
      this.generations,
      this.log,
    );
    registerIpcHandler(
      broker.listener,
      ipcContract.EXTERNAL_PAGE_WILL_NAVIGATE,
      (url) => this.regulations.handleRegulationsNavigation(url),
      this.log,
    );
  }

  /**
   * Undefined before a sign-on and again once signing out has deleted the profile.
   */
  get user(): User | undefined {
    return this.session.user;
  }

  /**
   * Resolves even when sign-on fails: errors are logged here, and an abandoned road ends silently
   * because a newer one has taken over.
   */
  async openFirstWindow(): Promise<void> {
    try {
      await this.selectInitialAuthentication();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError)) this.log.error('Sign-on failed', { error: describeError(error) });
    }
  }

  /**
   * Renews the session of the current user, with at most one attempt at a time. Three calls in a
   * row start one attempt and receive the same promise, so they succeed or fail together; a call
   * after it has settled starts a new one.
   */
  reauthenticate(): Promise<void> {
    if (!this.reauthenticationPromise) {
      // Captured before the attempt starts, so that a sign-out in the meantime cannot lend its
      // newer generation to the page opened below.
      const generation = this.generations.generation;
      // The regulations page took the UI's place; once they are accepted the UI comes back.
      const attempt = this.knownUserRoad.extendSsoSession().then((regulationsShown) => {
        if (regulationsShown) this.pages.openMainWindow(generation);
      });
      this.reauthenticationPromise = attempt;
      const clear = (): void => {
        // Clears only its own attempt, never one that was stored later.
        if (this.reauthenticationPromise === attempt) this.reauthenticationPromise = undefined;
      };
      // Handles both outcomes, so this side chain never rejects by itself. The callers still see a
      // failure through the attempt.
      attempt.then(clear, clear);
    }
    return this.reauthenticationPromise;
  }

  /**
   * Carries on to the new sign-on even if the agent or the cloud refuses the logout. The promise
   * stays pending until that new sign-on ends, and failures are logged rather than thrown.
   */
  async signOut(): Promise<void> {
    // Comes first, so that a road still waiting on its page cannot react to the redirect meant for
    // the new one.
    this.generations.abandon();
    try {
      await Promise.all([this.agentApi.logout(), this.cloudApi.logout()]);
    } catch (error) {
      this.log.warn('Sign out error');
      this.log.warn('Sign out failure', { error: describeError(error) });
    }
    try {
      // Deletion goes through the user object, so it has to precede the clearing of the property.
      // Without a user it is skipped.
      await this.session.user?.delete();
      this.session.user = undefined;
      await this.newUserRoad.authenticateNewUser();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError))
        this.log.error('Sign-on after sign out failed', { error: describeError(error) });
    }
  }

  /**
   * Hands a token that already exists to a client that has just become ready. With no user or no
   * token nothing is sent, and the agent sign-on delivers the token through its own callback
   * later.
   */
  handleClientReady(): void {
    const token = this.session.user?.getToken();
    if (token) this.sendTokenToClient(token);
  }

  authenticateInAgent(): Promise<void> {
    return this.agentSignOn.authenticateInAgent();
  }

  private async selectInitialAuthentication(): Promise<void> {
    let user: User;
    try {
      // Both must succeed for the known-user road. If the system information fails, the new-user
      // road is taken even when a stored user was found.
      [user] = await Promise.all([this.authenticator.getLastUser(), this.authenticationParams.value]);
    } catch (error) {
      this.log.info('No known user', { reason: describeError(error) });
      return this.newUserRoad.authenticateNewUser();
    }
    // Must be set before the road starts, because the road finds its user in the shared session.
    this.session.user = user;
    return this.knownUserRoad.startSessionForKnownUser();
  }

  private sendTokenToClient(token: string): void {
    this.broker.emitter.send(ipcEvents.SET_AGENT_TOKEN, token);
  }
}
