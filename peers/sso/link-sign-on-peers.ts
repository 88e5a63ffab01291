import type { AgentAuthState } from '../agent/auth-routes';
import type { CloudPeer } from '../cloud/cloud-peer';
import type { SsoPeer } from './sso-peer';

/** Links started stand-ins so that each accepts only what the others issued (rids, tickets, agent tokens). */
export function linkSignOnPeers(cloud: CloudPeer, sso: SsoPeer, agentState: AgentAuthState): void {
  cloud.state.ssoOrigin = `${sso.peer.origin}/`;
  cloud.state.isValidTgt = (tgt) => sso.state.issuedTgts.has(tgt);
  sso.state.isValidRid = (rid) => cloud.state.rids.has(rid);
  agentState.isValidAlt = (alt) => sso.state.additionalAlts.has(alt);
}
