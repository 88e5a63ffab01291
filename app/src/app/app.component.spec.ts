/*
 * Checks the UI's start-up against a fake desktop bridge that records its traffic: which hooks run
 * and in what order, what is sent when the root component first renders, how uncaught errors reach
 * the client log, and what happens when a hook throws. The module must be configured before
 * anything is injected, since the first injection instantiates it. Tests then read the bridge's
 * `calls`, `sent` and `logs`.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { PRODUCT_NAME } from '../environments/environment';
import { FakeDesktopBridge } from '../testing/fake-desktop-bridge';
import { FakeTranslateLoader } from '../testing/fake-translate-loader';
import { FakeWebSocket } from '../testing/fake-web-socket';
import { AppComponent } from './app.component';
import { AgentTokenService } from './core/agent/agent-token.service';
import { AGENT_WEB_SOCKET_CTOR, AgentWebSocketService } from './core/agent/agent-web-socket.service';
import { AppReadyStartupService } from './core/agent/app-ready-startup.service';
import { DesktopShellAccessService } from './core/ipc/desktop-shell-access.service';
import { LanguageService } from './core/language/language.service';
import { IpcLoggerService } from './core/logging/ipc-logger.service';
import { LoggerService } from './core/logging/logger.service';
import { STARTUP, StartupHook } from './core/startup/startup';
import { StartupService } from './core/startup/startup.service';
import { TitleStartupService } from './core/startup/title-startup.service';
import { DesktopPlatformModule } from './desktop/desktop-platform.module';
import { SharedRootModule } from './shared/shared-root.module';
import { ipcEvents } from './communication/ipc-events';

/**
 * Sets up the root component with its modules around the given bridge, with a fake agent socket.
 * The language handlers must be in place before start-up, which asks for the language at once; the
 * answer 'pl' has an empty table in the translation loader.
 */
function configure(bridge: FakeDesktopBridge): void {
  bridge.handlers.set(ipcEvents.GET_LANGUAGE, () => ({ languageKey: 'pl' }));
  bridge.handlers.set(ipcEvents.SET_LANGUAGE, () => undefined);
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [
      TranslateModule.forRoot({
        loader: { provide: TranslateLoader, useValue: new FakeTranslateLoader({ pl: {}, en: {} }) },
      }),
      SharedRootModule.forRoot(),
      DesktopPlatformModule.forRoot(),
      RouterModule.forRoot([]),
    ],
    providers: [
      { provide: DesktopShellAccessService, useValue: bridge.access() },
      { provide: AGENT_WEB_SOCKET_CTOR, useValue: FakeWebSocket },
    ],
  });
}

describe('UI start-up', () => {
  let bridge: FakeDesktopBridge;

  beforeEach(() => {
    bridge = new FakeDesktopBridge();
    configure(bridge);
  });

  it('registers exactly the five hooks in order, the root instances where shared', () => {
    const hooks = TestBed.inject(STARTUP);
    // Comparing the classes as a list makes an added, missing or moved hook fail alike.
    expect(hooks.map((hook) => hook.constructor)).toEqual([
      TitleStartupService,
      LanguageService,
      AgentTokenService,
      AgentWebSocketService,
      AppReadyStartupService,
    ]);
    // `toBe` checks identity: a hook built as a second instance would hold state apart from the
    // service that the rest of the UI injects.
    expect(hooks[1]).toBe(TestBed.inject(LanguageService));
    expect(hooks[2]).toBe(TestBed.inject(AgentTokenService));
    expect(hooks[3]).toBe(TestBed.inject(AgentWebSocketService));
    expect(TestBed.inject(LoggerService)).toBe(TestBed.inject(IpcLoggerService));
  });

  it('logs "App loaded" first, then runs the hooks in one pass and sends "app-ready" once', () => {
    // The main process answers "app-ready" at once when it holds a token: the listener must already exist.
    const send = bridge.send.bind(bridge);
    // The original `send` was bound beforehand, so the replacement can pass each call on without
    // calling itself. The token is emitted synchronously, while the hook that sends "app-ready" is
    // still running.
    bridge.send = (channel, payload) => {
      send(channel, payload);
      if (channel === ipcEvents.APP_READY) bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'held-token');
    };

    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // The second pass shows that start-up is not repeated: "app-ready" must still be counted once
    // below.
    fixture.detectChanges();

    // Other log lines are left out, so that a message written between two steps does not disturb
    // the order being checked.
    const trace = bridge.calls
      .filter(
        (call) => call.channel !== ipcEvents.LOG || (call.payload as { message: string }).message === 'App loaded',
      )
      .map((call) => call.channel);
    // Only the first four entries are fixed; whatever follows "app-ready" is left open.
    expect(trace.slice(0, 4)).toEqual([
      ipcEvents.LOG,
      ipcEvents.GET_LANGUAGE,
      ipcEvents.REQUEST_AGENT_TOKEN,
      ipcEvents.APP_READY,
    ]);
    expect(bridge.sent(ipcEvents.APP_READY)).toHaveLength(1);
    expect(bridge.logs()[0]).toEqual({ level: 'info', message: 'App loaded', meta: undefined });
    expect(bridge.logs().map((entry) => entry.message)).toContain('Received Agent token');
    expect(TestBed.inject(Title).getTitle()).toBe(PRODUCT_NAME);
    expect(fixture.nativeElement.querySelector('router-outlet')).not.toBeNull();
  });
});

describe('errors outside the zone', () => {
  it('reach the client log from the window, thrown or rejected', () => {
    const bridge = new FakeDesktopBridge();
    configure(bridge);
    // TestBed rethrows application errors by default, which would fail the test on the very errors
    // it provokes.
    TestBed.configureTestingModule({ rethrowApplicationErrors: false });
    // Nothing else here creates the test module before the events go out, so without this line no
    // listener would be in place.
    TestBed.inject(ErrorHandler);
    const thrown = new Error('socket listener failed');
    const rejected = new Error('IPC listener promise failed');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message, cancelable: true }));
    // A plain event with `reason` assigned has the shape the listener reads, with no need for a
    // `PromiseRejectionEvent` constructor.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: rejected }));
    const errors = bridge.logs().filter((entry) => entry.level === 'error');
    expect(errors.map((entry) => [entry.message, entry.meta?.['errorName']])).toEqual([
      ['socket listener failed', 'Error'],
      ['IPC listener promise failed', 'Error'],
    ]);
  });
});

describe('StartupService', () => {
  it('skips a hook that throws, without a log line, and runs the rest', () => {
    const ran: string[] = [];
    const hook = (name: string, fail = false): StartupHook => ({
      onStartup: () => {
        // The name is recorded before the throw, so 'second' appears in `ran` although that hook
        // fails.
        ran.push(name);
        if (fail) throw new Error(`${name} failed`);
      },
    });
    const bridge = new FakeDesktopBridge();
    TestBed.configureTestingModule({
      imports: [DesktopPlatformModule.forRoot()],
      providers: [
        { provide: DesktopShellAccessService, useValue: bridge.access() },
        { provide: STARTUP, useValue: hook('first'), multi: true },
        { provide: STARTUP, useValue: hook('second', true), multi: true },
        { provide: STARTUP, useValue: hook('third'), multi: true },
      ],
    });
    // Providers of the testing module come after those of its imports, so the last three hooks are
    // the ones declared here, whatever the imported module registers.
    const hooks = TestBed.inject(STARTUP).slice(-3);
    new StartupService(hooks).onStartup();
    expect(ran).toEqual(['first', 'second', 'third']);
    expect(bridge.logs()).toEqual([]);
  });
});
