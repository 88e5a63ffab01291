import { actionDescriptor } from '../../actions/action';

/** How long the service keeps deleted items; the banner and the day counts both say it. */
export const RECYCLE_BIN_RETENTION_DAYS = 7;

const DAY_MS = 86_400_000;

export const RECYCLE_BIN_ACTION_DESCRIPTORS = {
  deletePermanently: actionDescriptor('DELETE_PERMANENTLY', 'app-icon-recycle-bin'),
  restore: actionDescriptor('RESTORE', 'app-icon-restore'),
};

/** Whole days left before the service removes an item; never less than one, as removal runs once a day. */
export function daysToDeletion(deletionDate: string | number | Date, now = Date.now()): number {
  const elapsed = now - new Date(deletionDate).getTime();
  const wholeDays = Math.floor(elapsed / DAY_MS);
  return Math.max(RECYCLE_BIN_RETENTION_DAYS - wholeDays, 1);
}
