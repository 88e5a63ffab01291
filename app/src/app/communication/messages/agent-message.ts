/** Events the agent sends on the main process's socket that the client acts on. */
export type AgentToClientEvent = 'startMonitoring' | 'restartApplication';

/** Events the client sends to the agent. */
export type ClientToAgentEvent = 'inactive';

/** The client's answer to "startMonitoring". */
export interface InactiveMessage {
  event: 'inactive';
  content: Record<string, never>;
}
