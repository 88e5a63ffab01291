/** The device's current one-time token and, between a pre-login and the sign-on using its answer, the one it replaced. */
export interface AltPair {
  alt: string;
  oldAlt?: string;
}

export interface SsoProfile {
  type: 'sso';
  userHash: string;
  altPair: AltPair;
  additionalAlt: string;
}

export interface UserAccountProfile {
  type: 'userAccount';
  userHash: string;
  altPair: AltPair;
  additionalAlt: string;
  accountId: number;
}

export interface AgentConnectedProfile {
  type: 'agentConnected';
  userHash: string;
  altPair: AltPair;
  accountId: number;
  token: string;
}

/** The stored sign-on profile. It holds one-time tokens and the agent token: protected store only. */
export type Profile = SsoProfile | UserAccountProfile | AgentConnectedProfile;
export type ProfileType = Profile['type'];
