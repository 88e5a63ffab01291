/** One message on an agent WebSocket. */
export interface AgentMessage {
  event: string;
  content: object;
}

/** True when the parsed message's `event` is a string; fails for null, as callers treat both alike. */
export function isAgentMessage(message: unknown): message is AgentMessage {
  return typeof (message as { event?: unknown }).event === 'string';
}
