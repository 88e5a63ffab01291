import { HttpPeer } from '../support/http-peer';
import { addSignOnPageRoutes } from './sign-on-page-routes';
import { addSsoPublicApiRoutes } from './public-api-routes';
import { SsoState } from './sso-state';

export interface SsoPeer {
  peer: HttpPeer;
  state: SsoState;
}

/** The sign-on server stand-in: its public API and its sign-on page. Not started yet. */
export function createSsoPeer(): SsoPeer {
  const peer = new HttpPeer('sso');
  const state = new SsoState();
  addSsoPublicApiRoutes(peer, state);
  addSignOnPageRoutes(peer, state);
  return { peer, state };
}
