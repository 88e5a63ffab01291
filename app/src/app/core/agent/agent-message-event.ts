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

const INCOMING: ReadonlySet<string> = new Set<AgentMessageEvent>([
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
]);

export type IncomingAgentEvent = Exclude<AgentMessageEvent, 'authorize' | 'inactive'>;

export function isIncomingAgentEvent(event: string): event is IncomingAgentEvent {
  return INCOMING.has(event);
}
