import type { BridgeScript } from '../../../app/src/testing/bridge-script';

/** What the main process of a signed-on user answers. */
export function signedOnMainProcess(agentToken: string): BridgeScript {
  return {
    answers: { GET_LANGUAGE: { languageKey: 'en' }, SET_LANGUAGE: undefined },
    replies: { 'app-ready': [{ channel: 'set-agent-token', payload: agentToken }] },
  };
}
