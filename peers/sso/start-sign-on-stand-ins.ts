import { createAgentPeer, type AgentPeer } from '../agent/agent-peer';
import { createCloudPeer, type CloudPeer, type CloudRoutes } from '../cloud/cloud-peer';
import { linkSignOnPeers } from './link-sign-on-peers';
import { createSsoPeer, type SsoPeer } from './sso-peer';

export interface SignOnStandIns {
  cloud: CloudPeer;
  sso: SsoPeer;
  agent: AgentPeer;
  stop(): Promise<void>;
}

export interface SignOnStandInOptions {
  /** Ports of the cloud, the sign-on server and the agent; 0 (the default) picks free ones. */
  cloudPort?: number;
  ssoPort?: number;
  agentPort?: number;
  /** Host names the cloud and the sign-on server are addressed by ("localhost" by default; "127.0.0.1" works too). */
  cloudHost?: string;
  ssoHost?: string;
  /** Further cloud route groups (downloads, say). */
  cloudRoutes?: readonly CloudRoutes[];
}

/** The cloud, the sign-on server and the agent started and linked: what a development run signs on against. */
export async function startSignOnStandIns(options: SignOnStandInOptions = {}): Promise<SignOnStandIns> {
  const cloud = createCloudPeer(options.cloudRoutes);
  const sso = createSsoPeer();
  const agent = createAgentPeer();
  if (options.cloudHost) cloud.peer.advertisedHost = options.cloudHost;
  if (options.ssoHost) sso.peer.advertisedHost = options.ssoHost;
  await Promise.all([
    cloud.peer.start(options.cloudPort ?? 0),
    sso.peer.start(options.ssoPort ?? 0),
    agent.start(options.agentPort ?? 0),
  ]);
  linkSignOnPeers(cloud, sso, agent.auth);
  return {
    cloud,
    sso,
    agent,
    stop: async () => {
      await Promise.all([cloud.peer.stop(), sso.peer.stop(), agent.stop()]);
    },
  };
}
