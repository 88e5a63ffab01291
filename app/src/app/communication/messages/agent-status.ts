/** Payload of "AGENT_STATUS_UPDATE": whether the main process's socket to the agent is open. */
export interface AgentStatus {
  on: boolean;
}
