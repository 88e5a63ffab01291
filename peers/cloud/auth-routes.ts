/*
 * Takes a client through the cloud's sign-on: "init" or "get-rid" hands out a rid, "login"
 * exchanges that rid and a `tgt` for a session id, and "logout" expires the sessions. The routes
 * depend on sharing one `CloudState`, which issues the rids and sessions and judges the `tgt`.
 */
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addRoute } from '../support/route';
import type { CloudState } from './cloud-state';

const API = '/api/v1/';

/**
 * Gives undefined both for a missing field and for a body that is not an object, so one type check
 * at the caller covers both.
 */
function field(request: PeerRequest, name: string): unknown {
  const json = request.json;
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[name] : undefined;
}

/** "auth/init", "auth/get-rid", "auth/login", "auth/logout" of the cloud. */
export function addCloudAuthRoutes(peer: HttpPeer, state: CloudState): void {
  const open = { session: false };
  addRoute(
    peer,
    state,
    { method: 'POST', path: `${API}auth/init`, name: 'auth/init', ...open },
    (request, response) => {
      const rid = state.issueRid();
      // The rid is encoded so that a character such as "&" in it cannot split the query.
      const loginUrl = `${state.ssoOrigin}login?rid=${encodeURIComponent(rid)}&lang=${String(field(request, 'lang'))}`;
      sendJson(response, 200, { loginUrl });
    },
  );

  addRoute(
    peer,
    state,
    { method: 'POST', path: `${API}auth/get-rid`, name: 'auth/get-rid', ...open },
    (_request, response) => {
      sendJson(response, 200, { rid: state.issueRid() });
    },
  );

  addRoute(
    peer,
    state,
    { method: 'POST', path: `${API}auth/login`, name: 'auth/login', ...open },
    (request, response) => {
      const rid = field(request, 'rid');
      const tgt = field(request, 'tgt');
      // The type tests come before the lookups because `field` returns unknown values. Each
      // failure gets the same 401, which does not tell which part was refused.
      if (typeof rid !== 'string' || !state.rids.has(rid) || typeof tgt !== 'string' || !state.isValidTgt(tgt)) {
        sendJson(response, 401, { error: { type: 'authenticationFailed', specificType: 'invalidTicket' } });
        return;
      }
      const answer: Record<string, unknown> = { sessionId: state.issueSession() };
      // Compared with undefined rather than tested for truth, so an account id of 0 is still sent.
      if (state.accountId !== undefined) answer['accountId'] = state.accountId;
      if (state.regulationsUrl) answer['regulationsUrl'] = state.regulationsUrl;
      sendJson(response, 200, answer);
    },
  );

  addRoute(peer, state, { method: 'GET', path: `${API}auth/logout`, name: 'auth/logout' }, (_request, response) => {
    state.expireSessions();
    sendJson(response, 200, {});
  });
}
