/*
 * Issues tokens to callers that sign on and checks those tokens on later requests. A POST to
 * "authorize" with a well-formed body and an accepted `alt` adds a fresh token to the state's
 * `tokens`, and the gate from `agentGate` looks a request's header up in that same set. The state
 * is returned so that a caller can seed tokens, replace `isValidAlt` or read the logout count.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type HttpPeer } from '../support/http-peer';
import { addRoute, type RouteGate } from '../support/route';
import { ScriptedAnswers } from '../support/scripted-answers';
import { randomToken } from '../support/tokens';

/** The agent stand-in's sign-on memory. */
export class AgentAuthState {
  readonly scripted = new ScriptedAnswers();
  readonly tokens = new Set<string>();
  /** Decides whether a sign-on's alt is genuine; the sign-on peer's additional tokens when linked. */
  isValidAlt: (alt: string) => boolean = (alt) => alt !== '';
  loggedOut = 0;
}

/**
 * Checks types only: an `accountId` sent as the string "7" fails, and a missing field reads as
 * undefined and fails too.
 */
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
  const gate = agentGate(state);
  addRoute(
    peer,
    gate,
    { method: 'POST', path: '/api/authorize', name: 'authorize', session: false },
    (request, response) => {
      const body = request.json;
      // The shape check has to come first, as it guarantees that `alt` is a string before
      // `isValidAlt` receives it.
      if (!isAuthorization(body) || !state.isValidAlt((body as { alt: string }).alt)) {
        return sendJson(response, 401, { error: { type: 'unauthorized' } });
      }
      const token = randomToken('agent-token');
      state.tokens.add(token);
      sendJson(response, 200, { token });
    },
  );

  addRoute(
    peer,
    gate,
    { method: 'POST', path: '/api/logout', name: 'logout', session: false },
    (_request, response) => {
      state.loggedOut += 1;
      sendJson(response, 200, {});
    },
  );
  return state;
}

/** The agent's credential is the token of its REST sign-on, sent bare as "Authorization". */
export function agentGate(auth: AgentAuthState): RouteGate {
  return {
    scripted: auth.scripted,
    // On failure this has already sent the 401, so a caller that gets false must not answer again.
    requireSession(request: Pick<IncomingMessage, 'headers'>, response: ServerResponse): boolean {
      const token = request.headers.authorization;
      if (token !== undefined && auth.tokens.has(token)) return true;
      sendJson(response, 401, { error: { type: 'unauthorized' } });
      return false;
    },
  };
}
