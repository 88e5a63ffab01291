/*
 * Answers two small POST calls around a client's start, one with an empty object and one with the
 * state's `isSupported` flag; neither reads the request.
 */
import { sendJson, type HttpPeer } from '../support/http-peer';
import { addRoute } from '../support/route';
import type { CloudState } from './cloud-state';

const API = '/api/v1/';

/** "login-history" (needs a session) and "client-versions/version-info" (asked before any sign-on). */
export function addCloudSessionRoutes(peer: HttpPeer, state: CloudState): void {
  addRoute(
    peer,
    state,
    { method: 'POST', path: `${API}login-history`, name: 'login-history' },
    (_request, response) => {
      sendJson(response, 200, {});
    },
  );

  const versionInfo = {
    method: 'POST',
    path: `${API}client-versions/version-info`,
    name: 'version-info',
    session: false,
  };
  addRoute(peer, state, versionInfo, (_request, response) => {
    // The flag is read at each request, so a test can change it after the routes are added.
    sendJson(response, 200, { isSupported: state.isSupported });
  });
}
