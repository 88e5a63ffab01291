/** Body of the agent's "authorize". */
export interface AgentAuthentication {
  alt: string;
  userHash: string;
  accountId: number;
  systemUserId: string;
}
