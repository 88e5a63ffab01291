/** What the file browser reads of one file or folder of a cloud listing; listings may carry further fields. */
export interface CloudFileItem {
  fileId: number;
  parentId?: number;
  name: string;
  folder: boolean;
  size?: number;
  revision?: number;
  encrypted: boolean;
  damaged: boolean;
  writePrivilege?: boolean;
  belongsToBackup?: boolean;
  favorite?: boolean;
  /** The item's kind letter: "S" synchronised, "H", "R", "A" and "M" are items the user may not change. */
  type?: string;
  origin?: 'mine' | 'sharedWithMe' | 'backup';
  activeSharings?: { linkSharing?: unknown; [kind: string]: unknown };
  backupTask?: { id?: number | string | null; type?: string };
}

/** What a folder's listing tells of the folder itself. */
export interface FolderExtraProperties {
  belongsToBackup?: boolean;
  writePrivilege?: boolean;
}
