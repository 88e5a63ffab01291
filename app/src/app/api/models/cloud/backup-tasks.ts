/**
 * Compile-time shapes for backup tasks, their history, restore points and socket credentials. A
 * history page carries the address of the next one, which may be null or absent, so readers must
 * handle both.
 */
export type BackupTaskType = 'file' | 'database';

export interface BackupTask {
  id: number;
  name: string;
  type: BackupTaskType;
  specificType?: string;
  archival?: boolean;
  filter?: unknown;
  device?: { name: string };
  state?: unknown;
  currentItem?: unknown;
  userId?: number;
  accountId?: number;
}

export interface BackupHistoryPage {
  list: { date: string; backupId: number; [member: string]: unknown }[];
  nextPageUrl?: string | null;
}

export interface RestorePoint {
  id: number;
  date: string;
  size: number;
}

/** The credential of one events socket, fetched per scope. */
export interface EventsToken {
  socketIoUrl: string;
  socketIoPath: string;
  token: string;
}
