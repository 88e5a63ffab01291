/** The changed fields of one element of a live list: the element at `index` of the process's items or actions. */
export interface IndexedPart {
  index: number;
  [field: string]: unknown;
}

/** Content of "restoreMajorUpdate" and "restoreMinorUpdate": what changed of one restore, merged by its followers. */
export interface RestoreUpdate {
  restoreId: string;
  state?: Record<string, unknown>;
  items?: IndexedPart[];
  actions?: IndexedPart[];
}

/** Content of "backupMajorUpdate" and "backupMinorUpdate": what changed of one backup task. */
export interface BackupTaskUpdate {
  /** The task's identifier, passed on as the agent sends it. */
  backupTaskId: string | number;
  state?: Record<string, unknown>;
  /** Major updates only: the item being processed, or null when none is. */
  currentItem?: Record<string, unknown> | null;
  /** Minor updates only. */
  items?: IndexedPart[];
}

/**
 * The one check an update gets on arrival: its content is a record. Its fields are partial by nature and are the
 * agent's; the followers that merge them match by id and take what they know.
 */
export function isUpdateRecord(content: unknown): content is Record<string, unknown> {
  return typeof content === 'object' && content !== null && !Array.isArray(content);
}
