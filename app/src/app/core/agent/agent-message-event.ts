/** Events of the UI's agent socket. */
export type AgentMessageEvent =
  | 'authorize'
  | 'authorized'
  | 'exception'
  | 'restoreMajorUpdate'
  | 'restoreMinorUpdate'
  | 'backupMajorUpdate'
  | 'backupMinorUpdate'
  | 'restartApplication'
  | 'startMonitoring'
  | 'inactive'
  | 'updateReadyToPerform'
  | 'connectionMaintainer';

// The one list of what the agent may send; the type follows it, so the dispatch's switch covers exactly these.
const INCOMING_EVENTS = [
  'authorized',
  'exception',
  'restoreMajorUpdate',
  'restoreMinorUpdate',
  'backupMajorUpdate',
  'backupMinorUpdate',
  'restartApplication',
  'startMonitoring',
  'updateReadyToPerform',
  'connectionMaintainer',
] as const satisfies readonly AgentMessageEvent[];

export type IncomingAgentEvent = (typeof INCOMING_EVENTS)[number];

const INCOMING: ReadonlySet<string> = new Set(INCOMING_EVENTS);

export function isIncomingAgentEvent(event: string): event is IncomingAgentEvent {
  return INCOMING.has(event);
}
