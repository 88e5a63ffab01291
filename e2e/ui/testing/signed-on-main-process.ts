import { ipcEvents } from '@app/communication/ipc-events';
import type { BridgeScript } from '../../../app/src/testing/bridge-script';

/** What the main process of a signed-on user answers. */
export function signedOnMainProcess(agentToken: string): BridgeScript {
  return {
    answers: { [ipcEvents.GET_LANGUAGE]: { languageKey: 'en' }, [ipcEvents.SET_LANGUAGE]: undefined },
    replies: { [ipcEvents.APP_READY]: [{ channel: ipcEvents.SET_AGENT_TOKEN, payload: agentToken }] },
  };
}
