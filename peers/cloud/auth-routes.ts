import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import type { CloudState } from './cloud-state';

const API = '/api/v1/';

function field(request: PeerRequest, name: string): unknown {
  const json = request.json;
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[name] : undefined;
}

/** "auth/init", "auth/get-rid", "auth/login", "auth/logout" of the cloud. */
export function addCloudAuthRoutes(peer: HttpPeer, state: CloudState): void {
  peer.route('POST', `${API}auth/init`, (request, response) => {
    if (state.scripted.answer('auth/init', response)) return;
    const rid = state.issueRid();
    const loginUrl = `${state.ssoOrigin}login?rid=${encodeURIComponent(rid)}&lang=${String(field(request, 'lang'))}`;
    sendJson(response, 200, { loginUrl });
  });

  peer.route('POST', `${API}auth/get-rid`, (_request, response) => {
    if (state.scripted.answer('auth/get-rid', response)) return;
    sendJson(response, 200, { rid: state.issueRid() });
  });

  peer.route('POST', `${API}auth/login`, (request, response) => {
    if (state.scripted.answer('auth/login', response)) return;
    const rid = field(request, 'rid');
    const tgt = field(request, 'tgt');
    if (typeof rid !== 'string' || !state.rids.has(rid) || typeof tgt !== 'string' || !state.isValidTgt(tgt)) {
      sendJson(response, 401, { error: { type: 'authenticationFailed', specificType: 'invalidTicket' } });
      return;
    }
    const answer: Record<string, unknown> = { sessionId: state.issueSession() };
    if (state.accountId !== undefined) answer['accountId'] = state.accountId;
    if (state.regulationsUrl) answer['regulationsUrl'] = state.regulationsUrl;
    sendJson(response, 200, answer);
  });

  peer.route('GET', `${API}auth/logout`, (request, response) => {
    if (state.scripted.answer('auth/logout', response)) return;
    if (!state.requireSession(request, response)) return;
    state.expireSessions();
    sendJson(response, 200, {});
  });
}
