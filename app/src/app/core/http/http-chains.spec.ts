/*
 * Drives the cloud and agent interceptor chains end to end, with a fake desktop bridge in place of
 * the main process and Angular's testing backend in place of the servers. Each test calls `setUp`,
 * starts a request, answers it through `backend` and then checks the outcome, in most cases with
 * the bridge's logs and the recorded messages. A sign-on stays open until the test calls
 * `releaseSignOn`, and agent requests wait for an emitted token, so the test decides when a chain
 * may go on. The `flush` calls between steps let promise callbacks run before the next check.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PublicApiError } from '../../communication/errors/public-api-error';
import { ipcEvents } from '../../communication/ipc-events';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { flush } from '../../../testing/flush';
import { AgentTokenService } from '../agent/agent-token.service';
import { AuthService } from '../auth/auth.service';
import { DesktopAuthorizationService } from '../auth/desktop-authorization.service';
import { PublicApiErrorsService } from '../errors/public-api-errors.service';
import { HttpErrorsService } from '../errors/http-errors.service';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { IpcLoggerService } from '../logging/ipc-logger.service';
import { LoggerService } from '../logging/logger.service';
import { AgentHttpClient } from './agent-http-client';
import { AgentTokenInterceptor } from './agent-token.interceptor';
import { CloudHttpService } from './cloud-http.service';
import { DefaultErrorMessageInterceptor } from './default-error-message.interceptor';
import { HttpErrorLoggingInterceptor } from './http-error-logging.interceptor';
import { AGENT_HTTP_INTERCEPTORS, CLOUD_HTTP_INTERCEPTORS, SKIP_DEFAULT_ERROR_MESSAGE_HEADER } from './http-tokens';
import { SpringApiService } from './spring-api.service';
import { UnauthorizedRetryInterceptor } from './unauthorized-retry.interceptor';

const URL = 'http://cloud.test/api/v1/files';

interface Chains {
  bridge: FakeDesktopBridge;
  backend: HttpTestingController;
  cloud: CloudHttpService;
  agent: AgentHttpClient;
  shownErrors: unknown[];
  defaultMessages: PublicApiError[];
  /**
   * Settles the latest `REAUTHENTICATE` call; before the first such call it does nothing.
   */
  releaseSignOn: () => void;
}

function setUp(): Chains {
  const bridge = new FakeDesktopBridge();
  let releaseSignOn = (): void => undefined;
  // Each sign-on gets a fresh promise whose resolver replaces the last one, so none completes
  // until the test releases it.
  bridge.handlers.set(ipcEvents.REAUTHENTICATE, () => new Promise<void>((resolve) => (releaseSignOn = resolve)));
  const shownErrors: unknown[] = [];
  const defaultMessages: PublicApiError[] = [];
  // The order of the `multi` entries is the chain order, outermost first. On the cloud chain
  // logging wraps the retry, so a 401 that the retry recovers from is not logged; on the agent
  // chain logging sits inside the conversion, so it sees the raw response. In the
  // `showDefaultMessage` fake, `push` returns the new length, at least 1, so `&&` goes on to give
  // the promise.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DesktopShellAccessService, useValue: bridge.access() },
      { provide: IpcEventBroker, useFactory: ipcBridgeFactory, deps: [DesktopShellAccessService] },
      { provide: LoggerService, useExisting: IpcLoggerService },
      { provide: AuthService, useClass: DesktopAuthorizationService },
      {
        provide: HttpErrorsService,
        useValue: { handleHttpErrorResponse: (error: unknown) => shownErrors.push(error) },
      },
      {
        provide: PublicApiErrorsService,
        useValue: { showDefaultMessage: (error: PublicApiError) => defaultMessages.push(error) && Promise.resolve() },
      },
      { provide: CLOUD_HTTP_INTERCEPTORS, useExisting: HttpErrorLoggingInterceptor, multi: true },
      { provide: CLOUD_HTTP_INTERCEPTORS, useExisting: UnauthorizedRetryInterceptor, multi: true },
      { provide: AGENT_HTTP_INTERCEPTORS, useExisting: AgentTokenInterceptor, multi: true },
      { provide: AGENT_HTTP_INTERCEPTORS, useExisting: DefaultErrorMessageInterceptor, multi: true },
      { provide: AGENT_HTTP_INTERCEPTORS, useExisting: HttpErrorLoggingInterceptor, multi: true },
    ],
  });
  // Started by hand, since no application bootstrap runs here, and before any test emits a token.
  TestBed.inject(AgentTokenService).onStartup();
  return {
    bridge,
    backend: TestBed.inject(HttpTestingController),
    cloud: TestBed.inject(CloudHttpService),
    agent: TestBed.inject(AgentHttpClient),
    shownErrors,
    defaultMessages,
    // The wrapper reads the variable at call time. Returning `releaseSignOn` itself would hand out
    // the initial no-op, since the handler assigns the real resolver later.
    releaseSignOn: () => releaseSignOn(),
  };
}

const unauthorized = { status: 401, statusText: 'Unauthorized' };
const messages = (bridge: FakeDesktopBridge) => bridge.logs().map((entry) => [entry.level, entry.message]);

describe('the cloud chain', () => {
  // Drops the injector with its root services, so a token or sign-on of one test cannot reach the
  // next and `setUp` can configure the module again.
  afterEach(() => TestBed.resetTestingModule());

  it('shares one re-sign-on between three parallel 401s and resends each request once', async () => {
    const { bridge, backend, cloud, releaseSignOn } = setUp();
    const calls = [1, 2, 3].map((n) => cloud.get<{ n: number }>(`${URL}/${n}`));
    for (const n of [1, 2, 3])
      backend.expectOne(`${URL}/${n}`).flush({ error: { type: 'unauthorized' } }, unauthorized);
    await flush();
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(1);
    // The predicate matches any request, so this proves that nothing is resent while the sign-on
    // is pending.
    backend.expectNone(() => true);

    releaseSignOn();
    await flush();
    // `expectOne` fails on zero or several matches, so it also checks that each URL was resent
    // exactly once.
    for (const n of [1, 2, 3]) backend.expectOne(`${URL}/${n}`).flush({ n });
    await expect(Promise.all(calls)).resolves.toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(messages(bridge).filter(([, message]) => message !== 'Reauthentication request')).toContainEqual([
      'info',
      'Retry after unauthorized',
    ]);
    // The first 401s end in the retry interceptor, inside the logging one, and so never become
    // warnings.
    expect(bridge.logs().filter((entry) => entry.level === 'warn')).toEqual([]);
  });

  it('hands a resent request its second 401 and starts nothing more; the next 401 signs on again', async () => {
    const { bridge, backend, cloud, releaseSignOn } = setUp();
    const call = cloud.get(URL);
    backend.expectOne(URL).flush({}, unauthorized);
    await flush();
    releaseSignOn();
    await flush();
    // This 401 comes from the stream that `catchError` switched to, and `catchError` does not
    // watch its own replacement, so the failure goes outward to the caller.
    backend.expectOne(URL).flush({ error: { type: 'unauthorized' } }, unauthorized);
    const error = await call.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({ status: 401, error: { error: { type: 'unauthorized' } } });
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(1);
    // The first 401 was recovered; the second one passed the logging interceptor, hence one
    // warning.
    expect(bridge.logs().filter((entry) => entry.level === 'warn')).toHaveLength(1);

    const next = cloud.get(URL);
    backend.expectOne(URL).flush({}, unauthorized);
    await flush();
    // Two in total: a finished sign-on is not reused for a later 401.
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(2);
    releaseSignOn();
    await flush();
    backend.expectOne(URL).flush({});
    await next;
  });

  // `shown` fills the %i of the title and, as 0 or 1, also picks the expected list.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'logs a 500 with url, status and body; showErrors %s shows it %i times; rejects with the response',
    async (show, shown) => {
      const { bridge, backend, cloud, shownErrors } = setUp();
      const call = cloud.post(URL, { secret: 'request body' }, show).catch((failure: unknown) => failure);
      backend.expectOne(URL).flush({ code: 22 }, { status: 500, statusText: 'Server Error' });
      const error = await call;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(shownErrors).toEqual(shown ? [error] : []);
      const [warning] = bridge.logs().filter((entry) => entry.level === 'warn');
      expect(warning.meta).toEqual({ url: URL, status: 500, response: { code: 22 } });
      expect(JSON.stringify(bridge.logs())).not.toContain('request body');
      expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(0);
    },
  );

  it('resolves the params of a rest/ answer, and nothing when there are none', async () => {
    const { backend } = setUp();
    const spring = TestBed.inject(SpringApiService);
    // Traced through `paramsOf`: an object with `params` gives its value, `{ other: 1 }` has none,
    // a null body fails the object test, and `params: null` becomes undefined through `??`.
    const cases = [
      [{ params: { about: 1 } }, { about: 1 }],
      [{ other: 1 }, undefined],
      [null, undefined],
      [{ params: null }, undefined],
    ] as const;
    for (const [body, expected] of cases) {
      const call = spring.get(URL);
      backend.expectOne(URL).flush(body);
      await expect(call).resolves.toEqual(expected);
    }
  });
});

describe('the agent chain', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('waits for the token, asks the main process for it and sends it bare as Authorization', async () => {
    const { bridge, backend, agent } = setUp();
    const call = firstValueFrom(agent.get('http://agent.test/api/backup/tasks'));
    await flush();
    backend.expectNone(() => true);
    expect(bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(1);

    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token-1');
    // There is no `flush` in between: emitting the token must release the waiting request
    // synchronously.
    const request = backend.expectOne('http://agent.test/api/backup/tasks');
    expect(request.request.headers.get('Authorization')).toBe('agent-token-1');
    request.flush([]);
    await expect(call).resolves.toEqual([]);
  });

  it('turns an error body into a PublicApiError, logs first, shows the default message, never signs on', async () => {
    const { bridge, backend, agent, defaultMessages } = setUp();
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token-1');
    const call = firstValueFrom(agent.get('http://agent.test/api/x')).catch((failure: unknown) => failure);
    // For a 401 the cloud chain would sign on; this chain lists no retry interceptor, so the
    // failure is converted directly.
    backend
      .expectOne('http://agent.test/api/x')
      .flush({ error: { type: 'itemNotFound' } }, { status: 401, statusText: 'Unauthorized' });
    const error = await call;
    expect(error).toBeInstanceOf(PublicApiError);
    expect(error).toMatchObject({ userMessageTranslationKey: 'ERROR_ITEM_NOT_FOUND', data: { type: 'itemNotFound' } });
    expect(defaultMessages).toEqual([error]);
    expect(bridge.logs().filter((entry) => entry.level === 'warn')).toHaveLength(1);
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(0);
  });

  it('passes a failure without an object body on as it came and shows nothing', async () => {
    const { bridge, backend, agent, defaultMessages } = setUp();
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token-1');
    // With a text body `error.error` is a string, so the interceptor's object check fails and the
    // response is rethrown unconverted.
    const call = firstValueFrom(agent.get('http://agent.test/api/x', { responseType: 'text' })).catch(
      (failure: unknown) => failure,
    );
    backend.expectOne('http://agent.test/api/x').flush('', { status: 500, statusText: 'Server Error' });
    expect(await call).toBeInstanceOf(HttpErrorResponse);
    expect(defaultMessages).toEqual([]);
  });

  it('converts an unreachable agent to the general error; the skip header converts without showing', async () => {
    const { bridge, backend, agent, defaultMessages } = setUp();
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token-1');
    const unreachable = firstValueFrom(agent.get('http://agent.test/api/a')).catch((failure: unknown) => failure);
    // A network failure carries the `ProgressEvent` as its body. That is an object, so it is
    // converted, but it has no `error` property, and `toPublicApiError` receives undefined.
    backend.expectOne('http://agent.test/api/a').error(new ProgressEvent('error'));
    expect(await unreachable).toMatchObject({
      userMessageTranslationKey: 'SHARED_GENERAL_ERROR',
      data: { inner: undefined },
    });
    expect(defaultMessages).toHaveLength(1);

    const headers = { [SKIP_DEFAULT_ERROR_MESSAGE_HEADER]: 'true' };
    const skipped = firstValueFrom(agent.get('http://agent.test/api/b', { headers })).catch(
      (failure: unknown) => failure,
    );
    backend
      .expectOne('http://agent.test/api/b')
      .flush({ error: { type: 'disabled' } }, { status: 400, statusText: 'Bad' });
    expect(await skipped).toBeInstanceOf(PublicApiError);
    // Still the one from the first failure; the second was converted without being shown.
    expect(defaultMessages).toHaveLength(1);
  });
});
