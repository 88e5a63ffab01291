/*
 * Registers handlers for the UI's general channels and forwards each to the controller, the store,
 * autostart, the launcher or the browser. Registrations share one local helper, so a payload
 * passes its channel's guard before the handler sees it. Requests answer with a value or promise;
 * one-way messages have no reply, so rejections of the controller promises they start are caught
 * and logged.
 */
import { ipcContract, type IpcServedChannel } from '@app/communication/ipc-contract';
import { CLIENT_VERSION } from '../configuration/consts';
import { logger } from '../logging/logger';
import type { Autostart } from '../settings/autostart';
import { currentLanguage, type Store } from '../settings/store';
import { openInBrowser } from '../windows/open-in-browser';
import type { BrokerListener } from './event-broker';
import { registerIpcHandler, type IpcHandler } from './register-ipc-handler';

/** The app controller's operations that the UI reaches over IPC. */
export interface CommunicationController {
  reauthenticate(): Promise<void>;
  handleClientReady(): void | Promise<void>;
  signOut(): Promise<void>;
  authenticateInAgent(): Promise<unknown>;
}

export interface CommunicationServices {
  store: Store;
  autostart: Pick<Autostart, 'isAutostartEnabled' | 'setAutostartEnabled'>;
  launchAgent: () => void;
  /** The system browser; what reaches it is filtered to web addresses first. */
  openExternal: (url: string) => Promise<void>;
}

function logFailure(message: string): (error: unknown) => void {
  return (error) => logger.error(message, { error });
}

/** Connects the UI's requests and messages of general use to the controller, the settings and the launcher. */
export function setUpCommunication(
  listener: BrokerListener,
  windowController: CommunicationController,
  services: CommunicationServices,
): void {
  // Binds the listener and leaves the refusal log at its default; the type parameter ties each
  // handler's payload and reply to its channel.
  const serve = <C extends IpcServedChannel>(channel: C, handler: IpcHandler<C>) =>
    registerIpcHandler(listener, channel, handler);
  serve(ipcContract.REAUTHENTICATE, async () => {
    try {
      // The await is needed for the catch to see a rejection. Since the error is logged and not
      // rethrown, the UI's request completes even when the sign-on fails.
      await windowController.reauthenticate();
    } catch (error) {
      logger.error(error);
    }
  });
  serve(ipcContract.GET_APP_VERSION, () => ({ versionNumber: CLIENT_VERSION }));
  serve(ipcContract.GET_AUTOSTART_ENABLED, () => services.autostart.isAutostartEnabled());
  serve(ipcContract.SET_AUTOSTART_ENABLED, (enabled) => services.autostart.setAutostartEnabled(enabled));
  serve(ipcContract.SET_LANGUAGE, ({ languageKey }) => {
    services.store.language.next(languageKey);
  });
  // The reply waits for `currentLanguage`, so a request made before the first language is set
  // stays pending until one is.
  serve(ipcContract.GET_LANGUAGE, async () => ({ languageKey: await currentLanguage(services.store) }));
  serve(ipcContract.APP_READY, () => {
    // The controller may return nothing or a promise; wrapping the result gives `catch` something
    // to attach to in both cases.
    Promise.resolve(windowController.handleClientReady()).catch(logFailure('Handling app-ready failed'));
  });
  serve(ipcContract.SIGN_OUT, () => {
    windowController.signOut().catch(logFailure('Sign out failed'));
  });
  serve(ipcContract.LAUNCH_AGENT, () => services.launchAgent());
  serve(ipcContract.OPEN_EXTERNAL, (url) => openInBrowser(url, services.openExternal));
  serve(ipcContract.REQUEST_AGENT_TOKEN, () => {
    logger.info('Agent token requested');
    windowController.authenticateInAgent().catch(logFailure('Agent sign-on failed'));
  });
}
