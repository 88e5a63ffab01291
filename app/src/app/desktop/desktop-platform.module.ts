/*
 * Supplies the desktop client's provider list through forRoot, so that code injecting an abstract
 * class or a token gets the desktop implementation. A useClass entry creates an instance for its
 * token, while a useExisting entry points to the instance already held under the class's own
 * token, so both tokens share one state. STARTUP and AGENT_HTTP_INTERCEPTORS are multi tokens:
 * their entries are collected into arrays instead of replacing one another. The module class
 * declares no providers itself, so importing it without forRoot binds nothing.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { AgentTokenService } from '../core/agent/agent-token.service';
import { AgentWebSocketService } from '../core/agent/agent-web-socket.service';
import { AppReadyStartupService } from '../core/agent/app-ready-startup.service';
import { AuthService } from '../core/auth/auth.service';
import { DesktopAuthorizationService } from '../core/auth/desktop-authorization.service';
import { DesktopShellAccessService } from '../core/ipc/desktop-shell-access.service';
import { ipcBridgeFactory } from '../core/ipc/ipc-bridge-factory';
import { IpcEventBroker } from '../core/ipc/ipc-event-broker';
import { DesktopLanguageStore } from '../core/language/desktop-language-store';
import { LanguageStore } from '../core/language/language-store';
import { IpcLoggerService } from '../core/logging/ipc-logger.service';
import { LoggerService } from '../core/logging/logger.service';
import { AUTOSTART_SETTINGS_VISIBLE, RESTORE_ACTION_ENABLED } from '../core/platform-tokens';
import { STARTUP } from '../core/startup/startup';
import { DesktopVersionService } from '../core/version/desktop-version.service';
import { DesktopDownloadsService } from '../files/data/downloads/desktop-downloads.service';
import { DownloadsService } from '../files/data/downloads/downloads.service';
import { VersionNumberService } from '../core/version/version-number.service';
import { DesktopSupportService, SupportService } from '../core/support/support.service';
import { AgentTokenInterceptor } from '../core/http/agent-token.interceptor';
import { DefaultErrorMessageInterceptor } from '../core/http/default-error-message.interceptor';
import { HttpErrorLoggingInterceptor } from '../core/http/http-error-logging.interceptor';
import { AGENT_HTTP_INTERCEPTORS } from '../core/http/http-tokens';
import { AppMenuService } from '../core/side-menus/app-menu.service';
import { DesktopAppMenuService } from '../core/side-menus/desktop-app-menu.service';

/** Binds the UI's abstract services for the desktop client: each talks to the main process over IPC. */
@NgModule({})
export class DesktopPlatformModule {
  /**
   * Belongs in the root injector. A second injector given this list would create its own broker
   * and its own useClass services, apart from the first ones.
   */
  static forRoot(): ModuleWithProviders<DesktopPlatformModule> {
    // Order matters among the entries of one multi token, since Angular fills the array in the
    // order of registration: the agent token hook stands before the web socket and app-ready
    // hooks, and the token interceptor before the error message and logging ones. Each such entry
    // must keep multi: true, because Angular throws when multi and plain providers are mixed for
    // one token.
    return {
      ngModule: DesktopPlatformModule,
      providers: [
        { provide: AuthService, useClass: DesktopAuthorizationService },
        { provide: VersionNumberService, useClass: DesktopVersionService },
        { provide: LanguageStore, useClass: DesktopLanguageStore },
        { provide: STARTUP, useExisting: AgentTokenService, multi: true },
        { provide: STARTUP, useExisting: AgentWebSocketService, multi: true },
        { provide: STARTUP, useClass: AppReadyStartupService, multi: true },
        { provide: AGENT_HTTP_INTERCEPTORS, useExisting: AgentTokenInterceptor, multi: true },
        { provide: AGENT_HTTP_INTERCEPTORS, useExisting: DefaultErrorMessageInterceptor, multi: true },
        { provide: AGENT_HTTP_INTERCEPTORS, useExisting: HttpErrorLoggingInterceptor, multi: true },
        { provide: IpcEventBroker, useFactory: ipcBridgeFactory, deps: [DesktopShellAccessService] },
        { provide: RESTORE_ACTION_ENABLED, useValue: false },
        { provide: LoggerService, useExisting: IpcLoggerService },
        { provide: AUTOSTART_SETTINGS_VISIBLE, useValue: false },
        { provide: DownloadsService, useExisting: DesktopDownloadsService },
        { provide: SupportService, useClass: DesktopSupportService },
        { provide: AppMenuService, useClass: DesktopAppMenuService },
      ],
    };
  }
}
