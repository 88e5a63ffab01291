import { sendJson, type HttpPeer } from '../support/http-peer';
import type { CloudState } from './cloud-state';

const API = '/api/v1/';

/** "login-history" (needs a session) and "client-versions/version-info" (asked before any sign-on). */
export function addCloudSessionRoutes(peer: HttpPeer, state: CloudState): void {
  peer.route('POST', `${API}login-history`, (request, response) => {
    if (state.scripted.answer('login-history', response)) return;
    if (!state.requireSession(request, response)) return;
    sendJson(response, 200, {});
  });

  peer.route('POST', `${API}client-versions/version-info`, (_request, response) => {
    if (state.scripted.answer('version-info', response)) return;
    sendJson(response, 200, { isSupported: state.isSupported });
  });
}
