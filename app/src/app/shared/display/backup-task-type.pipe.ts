import { Pipe, PipeTransform } from '@angular/core';

/** The parts of a backup task that name its kind. */
export interface BackupTaskKind {
  type?: string;
  specificType?: string;
}

/** The label key of a backup task's kind: an empty text without a task, and no value for a kind not known. */
export function backupTaskTypeKey(task: BackupTaskKind | null | undefined): string | undefined {
  if (!task) return '';
  if (task.type === 'database') return 'BACKUPS_TAB_DB';
  if (task.type !== 'file') return undefined;
  if (task.specificType === 'localFile') return 'MENU_FILES';
  if (task.specificType === 'networkLocation') return 'NETWORK_LOCATION';
  return undefined;
}

@Pipe({ name: 'backupTaskType' })
export class BackupTaskTypePipe implements PipeTransform {
  transform(task: BackupTaskKind | null | undefined): string | undefined {
    return backupTaskTypeKey(task);
  }
}
