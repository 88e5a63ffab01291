import { PublicApiError } from '@app/communication/errors/public-api-error';
import { ipcContract } from '@app/communication/ipc-contract';
import { Lazy } from '@app/utils/util';
import type { Authenticator } from '../authentication/authenticator/authenticator';
import type { InitLoginParams, LoginResponse, SessionParams } from '../authentication/authenticator/session-params';
import type { SsoAuthenticationResult } from '../authentication/authenticator/sso-authentication-result';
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
import { CLIENT_VERSION, DEFAULT_LANGUAGE } from '../configuration/consts';
import { logger } from '../logging/logger';
import type { StartupOptions } from '../startup-options';
import type { SystemInformationResult } from '../system/system-information-result';

export type ErrorRoute =
  | '/errors/unsupported-version'
  | '/errors/account-blocked'
  | '/errors/account-suspended'
  | '/errors/no-service'
  | '/errors/unknown';

export interface ControllerLog {
  error(message: unknown, meta?: unknown): void;
  warn(message: unknown, meta?: unknown): void;
  info(message: unknown, meta?: unknown): void;
}

/** What the controller needs beyond the collaborators every caller knows. */
export interface WindowControllerServices {
  getSystemInformation(): Promise<SystemInformationResult>;
  log?: ControllerLog;
}

export type ControllerWindow = { loadURL(url: string): Promise<void> };
export type ControllerAgentApi = Pick<AgentApi, 'authenticate' | 'logout'>;
export type ControllerCloudApi = Pick<CloudApi, 'logout' | 'addLoginHistoryRecord' | 'verifyClientVersion'>;

export class MultipleAccountsError extends Error {
  constructor() {
    super('Multiple accounts');
    this.name = 'MultipleAccountsError';
  }
}

/** The regulations page ended in "/info/logout". */
export class RegulationsRefusedError extends Error {
  constructor() {
    super('Regulations refused');
    this.name = 'RegulationsRefusedError';
  }
}

/** A newer road (after a sign-out) has taken over; the older one stops without touching the window. */
export class RoadAbandonedError extends Error {
  constructor() {
    super('Sign-on road abandoned');
    this.name = 'RoadAbandonedError';
  }
}

const specificRoutes: Record<string, ErrorRoute> = {
  userAccountBlocked: '/errors/account-blocked',
  accountSuspended: '/errors/account-suspended',
  noAccountAvailable: '/errors/no-service',
};

export function errorRouteOf(error: unknown): ErrorRoute {
  if (error instanceof PublicApiError) {
    const data = error.data as { type?: unknown; specificType?: unknown };
    if (data.type === 'authenticationFailed' && typeof data.specificType === 'string') {
      return specificRoutes[data.specificType] ?? '/errors/unknown';
    }
  }
  return '/errors/unknown';
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

type NavigationOutcome = { kind: 'rid-expired' } | { kind: 'authenticated'; result: SsoAuthenticationResult };

interface PendingWait {
  generation: number;
  reject(error: Error): void;
}

interface RegulationsWait extends PendingWait {
  resolve(): void;
}

/** Decides what the one window shows from start to sign-out and runs the sign-on roads. */
export class WindowController {
  user: User | undefined;
  private readonly systemInformation: Lazy<Promise<SystemInformationResult>>;
  private readonly authenticationParams: Lazy<Promise<AuthenticationParamsFactories>>;
  private readonly ssoNavigationEmitter: SsoNavigationEmitter;
  private readonly log: ControllerLog;
  private agentAuthenticationPending = false;
  private reauthenticationPromise: Promise<void> | undefined;
  private pageLoadsEnabled = true;
  /** Raised by every sign-out and new-user road: roads of an older generation load nothing more. */
  private generation = 0;
  private readonly pendingWaits = new Set<PendingWait>();
  private regulationsWait: RegulationsWait | undefined;

  constructor(
    private readonly window: ControllerWindow,
    private readonly broker: EventBroker,
    private readonly authenticator: Pick<Authenticator, 'initAuthentication' | 'getLastUser' | 'ssoOrigin'>,
    private readonly agentApi: ControllerAgentApi,
    private readonly cloudApi: ControllerCloudApi,
    private readonly options: Pick<StartupOptions, 'mainWindowUrl'>,
    private readonly sessionCookies: Pick<SessionCookies, 'setSessionCookie'>,
    services: WindowControllerServices,
  ) {
    this.log = services.log ?? logger;
    this.systemInformation = new Lazy(() => services.getSystemInformation());
    this.authenticationParams = new Lazy(() => this.systemInformation.value.then(getAuthenticationParams));
    this.ssoNavigationEmitter = new SsoNavigationEmitter(broker.listener, authenticator.ssoOrigin, this.log);
    registerIpcHandler(
      broker.listener,
      ipcContract.EXTERNAL_PAGE_WILL_NAVIGATE,
      (url) => this.handleRegulationsNavigation(url),
      this.log,
    );
  }

  async openFirstWindow(): Promise<void> {
    try {
      await this.selectInitialAuthentication();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError)) this.log.error('Sign-on failed', { error: describeError(error) });
    }
  }

  reauthenticate(): Promise<void> {
    if (!this.reauthenticationPromise) {
      const generation = this.generation;
      // The regulations page took the UI's place; once they are accepted the UI comes back.
      const attempt = this.extendSsoSession().then((regulationsShown) => {
        if (regulationsShown) this.openMainWindow(generation);
      });
      this.reauthenticationPromise = attempt;
      const clear = (): void => {
        if (this.reauthenticationPromise === attempt) this.reauthenticationPromise = undefined;
      };
      attempt.then(clear, clear);
    }
    return this.reauthenticationPromise;
  }

  async signOut(): Promise<void> {
    this.abandonRoads();
    try {
      await Promise.all([this.agentApi.logout(), this.cloudApi.logout()]);
    } catch (error) {
      this.log.warn('Sign out error');
      this.log.warn('Sign out failure', { error: describeError(error) });
    }
    try {
      await this.user?.delete();
      this.user = undefined;
      await this.authenticateNewUser();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError))
        this.log.error('Sign-on after sign out failed', { error: describeError(error) });
    }
  }

  handleClientReady(): void {
    const token = this.user?.getToken();
    if (token) this.sendTokenToClient(token);
  }

  async authenticateInAgent(): Promise<void> {
    const user = this.user;
    if (this.agentAuthenticationPending || !user || user.profile.type !== 'userAccount') return;
    this.agentAuthenticationPending = true;
    try {
      const profile = user.profile;
      const { userId } = await this.systemInformation.value;
      const token = await this.agentApi.authenticate({
        alt: profile.additionalAlt,
        userHash: profile.userHash,
        accountId: profile.accountId,
        systemUserId: userId,
      });
      // A user signed out meanwhile keeps no token: saving it would bring the deleted profile back.
      if (this.user !== user) return;
      await user.setToken(token);
      this.sendTokenToClient(token);
    } catch (error) {
      this.log.warn('Agent authentication failed', { error: describeError(error) });
    } finally {
      this.agentAuthenticationPending = false;
    }
  }

  private async selectInitialAuthentication(): Promise<void> {
    let user: User;
    try {
      [user] = await Promise.all([this.authenticator.getLastUser(), this.authenticationParams.value]);
    } catch (error) {
      this.log.info('No known user', { reason: describeError(error) });
      return this.authenticateNewUser();
    }
    this.user = user;
    return this.startSessionForKnownUser();
  }

  private async startSessionForKnownUser(): Promise<void> {
    const generation = this.generation;
    try {
      await this.extendSsoSession();
    } catch (error) {
      if (!(error instanceof RoadAbandonedError))
        this.log.error('Automatic sign-on failed', { error: describeError(error) });
      return;
    }
    this.startLoginHistory();
    this.openMainWindow(generation);
  }

  /** Answers whether the regulations page was shown (and accepted). */
  private async extendSsoSession(): Promise<boolean> {
    const user = this.user;
    if (!user) return false;
    const generation = this.generation;
    const { initLoginParams, sessionParams } = await this.getAuthenticationParams();
    const loginResponse = await this.handleLoginRequest(
      user.reauthenticate(initLoginParams, sessionParams),
      generation,
    );
    await this.completeAuthentication(loginResponse, generation);
    return this.openRegulations(loginResponse, generation);
  }

  private async authenticateNewUser(): Promise<void> {
    const generation = this.abandonRoads();
    const { initLoginParams, sessionParams } = await this.getAuthenticationParams();
    for (;;) {
      this.ensureCurrent(generation);
      const initial = await this.authenticator.initAuthentication(initLoginParams);
      this.ensureCurrent(generation);
      this.loadExternalPage(initial.ssoAuthenticationUrl, generation);
      const outcome = await this.raceSsoNavigation(generation);
      if (outcome.kind === 'rid-expired') continue;
      const { user, loginResponse } = await this.handleLoginRequest(
        initial.authenticate(outcome.result, sessionParams),
        generation,
      );
      this.ensureCurrent(generation);
      this.user = user;
      return this.startSessionForNewUser(user, loginResponse, generation);
    }
  }

  private raceSsoNavigation(generation: number): Promise<NavigationOutcome> {
    return new Promise<NavigationOutcome>((resolve, reject) => {
      const emitter = this.ssoNavigationEmitter;
      const wait: PendingWait = { generation, reject: (error) => settle(() => reject(error)) };
      const onExpired = (): void => settle(() => resolve({ kind: 'rid-expired' }));
      const onAuthenticated = (result: SsoAuthenticationResult): void =>
        settle(() => resolve({ kind: 'authenticated', result }));
      const settle = (done: () => void): void => {
        emitter.removeListener('rid-expired', onExpired);
        emitter.removeListener('authenticated', onAuthenticated);
        this.pendingWaits.delete(wait);
        done();
      };
      emitter.on('rid-expired', onExpired);
      emitter.on('authenticated', onAuthenticated);
      this.pendingWaits.add(wait);
    });
  }

  private async startSessionForNewUser(user: User, loginResponse: LoginResponse, generation: number): Promise<void> {
    const { accountId } = await this.completeAuthentication(loginResponse, generation);
    await user.setAccountId(accountId);
    this.startLoginHistory();
    await this.openRegulations(loginResponse, generation);
    void this.authenticateInAgent();
    this.openMainWindow(generation);
  }

  private async handleLoginRequest<T>(request: Promise<T>, generation: number): Promise<T> {
    try {
      return await request;
    } catch (error) {
      this.openErrorWindow(errorRouteOf(error), generation);
      throw error;
    }
  }

  private async completeAuthentication(
    loginResponse: LoginResponse,
    generation: number,
  ): Promise<LoginResponse & { accountId: number }> {
    this.ensureCurrent(generation);
    const { accountId } = loginResponse;
    if (typeof accountId !== 'number' || accountId === 0) {
      this.openErrorWindow('/errors/unsupported-version', generation);
      throw new MultipleAccountsError();
    }
    await this.sessionCookies.setSessionCookie(loginResponse.sessionId);
    return { ...loginResponse, accountId };
  }

  /** Answers whether the page was shown; fails when it was refused. */
  private async openRegulations(loginResponse: LoginResponse, generation: number): Promise<boolean> {
    if (!loginResponse.regulationsUrl) return false;
    this.ensureCurrent(generation);
    this.loadExternalPage(loginResponse.regulationsUrl, generation);
    await new Promise<void>((resolve, reject) => {
      const settle = (done: () => void): void => {
        this.pendingWaits.delete(wait);
        if (this.regulationsWait === wait) this.regulationsWait = undefined;
        done();
      };
      const wait: RegulationsWait = {
        generation,
        resolve: () => settle(resolve),
        reject: (error) => settle(() => reject(error)),
      };
      this.regulationsWait?.reject(new RoadAbandonedError());
      this.regulationsWait = wait;
      this.pendingWaits.add(wait);
    });
    return true;
  }

  private handleRegulationsNavigation(url: unknown): void {
    const wait = this.regulationsWait;
    if (!wait) return;
    this.log.info('Regulations page redirect', { url });
    const path = pathOf(url);
    if (path?.startsWith('/info/logout')) {
      wait.reject(new RegulationsRefusedError());
      void this.signOut();
    } else if (path?.startsWith('/info/regulations-accepted')) {
      wait.resolve();
    }
  }

  private startLoginHistory(): void {
    this.registerAuthentication().catch((error: unknown) =>
      this.log.warn('Login history record failed', { error: describeError(error) }),
    );
  }

  private async registerAuthentication(): Promise<void> {
    const { system, systemVersion, systemName } = await this.systemInformation.value;
    await this.cloudApi.addLoginHistoryRecord({
      clientVersion: CLIENT_VERSION,
      system,
      systemVersion,
      systemName,
      source: 'Client',
    });
  }

  private async verifyClientVersionSupported(): Promise<void> {
    try {
      const { deviceId, system, systemVersion, systemArchitecture } = await this.systemInformation.value;
      const answer = await this.cloudApi.verifyClientVersion({
        version: CLIENT_VERSION,
        deviceId,
        system,
        systemVersion,
        systemArchitecture,
      });
      if (answer.isSupported === false) {
        this.loadUrl(this.errorPageUrl('/errors/unsupported-version'));
        this.pageLoadsEnabled = false;
      }
    } catch (error) {
      this.log.warn('Version verification failed', { error: describeError(error) });
    }
  }

  private async getAuthenticationParams(): Promise<{ initLoginParams: InitLoginParams; sessionParams: SessionParams }> {
    const factories = await this.authenticationParams.value;
    const lang = DEFAULT_LANGUAGE;
    const accountId = this.user?.accountId;
    void this.verifyClientVersionSupported();
    return {
      initLoginParams: factories.makeInitLoginParams({ lang }),
      sessionParams: factories.makeSessionParams({ lang, accountId }),
    };
  }

  private openMainWindow(generation: number): void {
    if (generation === this.generation) this.loadUrl(this.options.mainWindowUrl);
  }

  private openErrorWindow(route: ErrorRoute, generation: number): void {
    if (generation === this.generation) this.loadUrl(this.errorPageUrl(route));
  }

  private loadExternalPage(url: string, generation: number): void {
    if (generation === this.generation) {
      this.loadUrl(`${this.options.mainWindowUrl}#/external-page?url=${encodeURIComponent(url)}`);
    }
  }

  private errorPageUrl(route: ErrorRoute): string {
    return `${this.options.mainWindowUrl}#${route}`;
  }

  /** Does not wait for the load; once the version is known to be unsupported, nothing more is loaded. */
  private loadUrl(url: string): void {
    if (!this.pageLoadsEnabled) return;
    this.window
      .loadURL(url)
      .catch((error: unknown) => this.log.warn('Page load failed', { error: describeError(error) }));
  }

  private sendTokenToClient(token: string): void {
    this.broker.emitter.send(ipcEvents.SET_AGENT_TOKEN, token);
  }

  private ensureCurrent(generation: number): void {
    if (generation !== this.generation) throw new RoadAbandonedError();
  }

  /** Starts a new generation and ends every wait of the older ones. */
  private abandonRoads(): number {
    this.generation += 1;
    for (const wait of [...this.pendingWaits]) wait.reject(new RoadAbandonedError());
    return this.generation;
  }
}
