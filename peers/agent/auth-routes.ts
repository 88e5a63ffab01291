import { sendJson, type HttpPeer } from '../support/http-peer';
import { randomToken } from '../cloud/cloud-state';
import { ScriptedAnswers } from '../cloud/scripted-answers';

/** The agent stand-in's sign-on memory. */
export class AgentAuthState {
  readonly scripted = new ScriptedAnswers();
  readonly tokens = new Set<string>();
  /** Decides whether a sign-on's alt is genuine; the sign-on peer's additional tokens when linked. */
  isValidAlt: (alt: string) => boolean = (alt) => alt !== '';
  loggedOut = 0;
}

function isAuthorization(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { alt, userHash, accountId, systemUserId } = body as Record<string, unknown>;
  return (
    typeof alt === 'string' &&
    typeof userHash === 'string' &&
    typeof accountId === 'number' &&
    typeof systemUserId === 'string'
  );
}

/** "authorize" and "logout" under "/api/". */
export function addAgentAuthRoutes(peer: HttpPeer, state: AgentAuthState = new AgentAuthState()): AgentAuthState {
  peer.route('POST', '/api/authorize', (request, response) => {
    if (state.scripted.answer('authorize', response)) return;
    const body = request.json;
    if (!isAuthorization(body) || !state.isValidAlt((body as { alt: string }).alt)) {
      return sendJson(response, 401, { error: { type: 'unauthorized' } });
    }
    const token = randomToken('agent-token');
    state.tokens.add(token);
    sendJson(response, 200, { token });
  });

  peer.route('POST', '/api/logout', (_request, response) => {
    if (state.scripted.answer('logout', response)) return;
    state.loggedOut += 1;
    sendJson(response, 200, {});
  });
  return state;
}
