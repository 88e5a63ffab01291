/*
 * Trades a one-time token for a new one in two requests. The first checks the old token and
 * answers a replacement, which stays pending; the second must present both, and only then does the
 * replacement take over and a tgt get issued. The two handlers share the token maps of the sign-on
 * state, which a finished sign-on page fills too.
 */
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addRoute } from '../support/route';
import { randomToken } from '../support/tokens';
import type { SsoState } from './sso-state';

const API = '/sso-public-api/';

/**
 * Falls back to an empty record for a missing or non-object member, so the callers' type checks
 * turn a malformed body into an ordinary refusal.
 */
function section(request: PeerRequest, name: string): Record<string, unknown> {
  const json = request.json;
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[name] : undefined;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

const ridExpired = { error: { code: 2, message: 'Rid expired', params: { tokenType: 'Rid' } } };
const unauthorized = { error: { code: 1, message: 'Unauthorized location', params: {} } };

/** "authenticate/pre-login-alt" and "authenticate/login-alt" with the server's error records. */
export function addSsoPublicApiRoutes(peer: HttpPeer, state: SsoState): void {
  const gate = { scripted: state.scripted, requireSession: () => true };
  const preLogin = { method: 'POST', path: `${API}authenticate/pre-login-alt`, name: 'pre-login-alt', session: false };
  addRoute(peer, gate, preLogin, (request, response) => {
    const { rid, alt } = section(request, 'authenticateData');
    if (typeof rid !== 'string' || !state.isValidRid(rid)) return sendJson(response, 400, ridExpired);
    const known = typeof alt === 'string' ? state.validAlts.get(alt) : undefined;
    const userHash = known ?? (typeof alt === 'string' && state.acceptsUnknownAlts ? state.userHash : undefined);
    if (userHash === undefined) return sendJson(response, 401, unauthorized);
    const next = randomToken('alt');
    // The old token stays valid until the login confirms the replacement, so a client that stops
    // in between can begin again with it.
    state.pendingAlts.set(next, alt as string);
    sendJson(response, 200, { alt: next });
  });

  const login = { method: 'POST', path: `${API}authenticate/login-alt`, name: 'login-alt', session: false };
  addRoute(peer, gate, login, (request, response) => {
    const { rid, alt, oldAlt } = section(request, 'authenticateData');
    if (typeof rid !== 'string' || !state.isValidRid(rid)) return sendJson(response, 400, ridExpired);
    const replaced = typeof alt === 'string' ? state.pendingAlts.get(alt) : undefined;
    // The pair must match what the pre-login noted: a pending token sent with another `oldAlt` is
    // refused.
    if (replaced === undefined || replaced !== oldAlt) return sendJson(response, 401, unauthorized);
    // A token accepted as unknown was never in `validAlts`, so the configured user stands in for
    // it.
    const userHash = state.validAlts.get(replaced) ?? state.userHash;
    state.pendingAlts.delete(alt as string);
    state.validAlts.delete(replaced);
    state.validAlts.set(alt as string, userHash);
    const tgt = randomToken('tgt');
    state.issuedTgts.add(tgt);
    sendJson(response, 200, { tgt, ssoHash: userHash });
  });
}
