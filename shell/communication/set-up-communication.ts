import type { AppVersion } from '@app/communication/messages/app-version';
import type { LanguageSetting } from '@app/communication/messages/language-setting';
import { CLIENT_VERSION } from '../configuration/consts';
import { logger } from '../logging/logger';
import type { Autostart } from '../settings/autostart';
import { currentLanguage, type Store } from '../settings/store';
import type { BrokerListener } from './event-broker';
import { ipcEvents } from './ipc-events';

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
}

export class InvalidPayloadError extends Error {
  constructor(channel: string) {
    super(`Invalid payload on ${channel}`);
    this.name = 'InvalidPayloadError';
  }
}

function languageKeyOf(payload: unknown): string {
  const languageKey = (payload as Partial<LanguageSetting> | null | undefined)?.languageKey;
  if (typeof languageKey !== 'string') throw new InvalidPayloadError(ipcEvents.SET_LANGUAGE);
  return languageKey;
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
  listener.handle(ipcEvents.REAUTHENTICATE, async () => {
    try {
      await windowController.reauthenticate();
    } catch (error) {
      logger.error(error);
    }
  });
  listener.handle(ipcEvents.GET_APP_VERSION, (): AppVersion => ({ versionNumber: CLIENT_VERSION }));
  listener.handle(ipcEvents.GET_AUTOSTART_ENABLED, () => services.autostart.isAutostartEnabled());
  listener.handle(ipcEvents.SET_AUTOSTART_ENABLED, (_event, payload) => {
    if (typeof payload !== 'boolean') throw new InvalidPayloadError(ipcEvents.SET_AUTOSTART_ENABLED);
    return services.autostart.setAutostartEnabled(payload);
  });
  listener.handle(ipcEvents.SET_LANGUAGE, (_event, payload) => {
    services.store.language.next(languageKeyOf(payload));
  });
  listener.handle(ipcEvents.GET_LANGUAGE, async (): Promise<LanguageSetting> => ({
    languageKey: await currentLanguage(services.store),
  }));
  listener.on(ipcEvents.APP_READY, () => {
    Promise.resolve(windowController.handleClientReady()).catch(logFailure('Handling app-ready failed'));
  });
  listener.on(ipcEvents.SIGN_OUT, () => {
    windowController.signOut().catch(logFailure('Sign out failed'));
  });
  listener.on(ipcEvents.LAUNCH_AGENT, () => services.launchAgent());
  listener.on(ipcEvents.REQUEST_AGENT_TOKEN, () => {
    logger.info('Agent token requested');
    windowController.authenticateInAgent().catch(logFailure('Agent sign-on failed'));
  });
}
