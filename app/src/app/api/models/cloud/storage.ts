/** Which live sharings an item has. */
export interface ActiveSharings {
  linkSharing?: boolean;
  ftpSharing?: boolean;
  internalSharing?: boolean;
}

/** One file or folder of a cloud listing; the per-listing members are present where that listing gives them. */
export interface CloudFileItem {
  fileId: number;
  parentId?: number;
  name: string;
  folder: boolean;
  size?: number;
  creationDate?: string;
  modificationDate?: string;
  revision?: number;
  encrypted?: boolean;
  damaged?: boolean;
  writePrivilege?: boolean;
  belongsToBackup?: boolean;
  favorite?: boolean;
  /** "H", "R", "S", "A" and "M" mark items that cannot be modified; "S" also synchronised ones. */
  type?: string;
  activeSharings?: ActiveSharings;
  sharedByMe?: unknown[];
  sharedWithMe?: { name?: string; username?: string; shareDate?: string };
  linkSharing?: { hasPassword?: boolean; expirationDate?: string | null };
  deletionDate?: string;
  backupTask?: { id: number; name: string; type?: string; specificType?: string };
}

export interface FolderListing {
  items: CloudFileItem[];
  /** Absolute address of the next page; empty when there is none. */
  nextPageUrl?: string | null;
  auditRevision?: unknown;
}

export interface FolderExtraProperties {
  writePrivilege: boolean;
  belongsToBackup: boolean;
}

/** One folder of a path, from the top of the listing down to the folder itself. */
export interface FolderPathEntry {
  fileId: number;
  name: string;
}

export interface FolderEntry {
  fileId: number;
  name: string;
  [member: string]: unknown;
}

/** The "rest/" folders listing, with `fileId` turned into a number. */
export interface FoldersRecord {
  folders: FolderEntry[];
  [member: string]: unknown;
}

/** File ids by the page that owns them. */
export interface FavoritesRequest {
  mine: number[];
  sharedWithMe: number[];
  backup: number[];
}

export interface SearchResultPage {
  items: CloudFileItem[];
  nextPageUrl?: string | null;
}
