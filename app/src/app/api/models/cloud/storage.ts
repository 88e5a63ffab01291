/** Which live sharings an item has. */
export interface ActiveSharings {
  linkSharing?: boolean;
  ftpSharing?: boolean;
  internalSharing?: boolean;
}

/** A user on either side of a sharing. */
export interface SharingUser {
  name?: string;
  username?: string;
  userHash?: string;
}

/** The page of the file browser that owns an item of the favourites and recent listings. */
export type FileOrigin = 'mine' | 'sharedWithMe' | 'backup';

/** One file or folder of a cloud listing; the per-listing members are present where that listing gives them. */
export interface CloudFileItem {
  fileId: number;
  parentId?: number;
  name: string;
  folder: boolean;
  size?: number;
  creationDate?: string;
  modificationDate?: string;
  /** Put into thumbnail addresses. */
  revision?: number;
  encrypted: boolean;
  damaged: boolean;
  writePrivilege?: boolean;
  belongsToBackup?: boolean;
  favorite?: boolean;
  /** "H", "R", "S", "A" and "M" mark items that cannot be modified; "S" also synchronised ones. */
  type?: string;
  /** Favourites and recent files. */
  origin?: FileOrigin;
  activeSharings?: ActiveSharings;
  /** Users the item is shared with. */
  sharedByMe?: SharingUser[];
  /** The user who shared the item, and when. */
  sharedWithMe?: SharingUser & { shareDate?: string };
  linkSharing?: { hasPassword?: boolean; expirationDate?: string | null };
  /** Recycle bin. */
  deletionDate?: string;
  /** Backed-up data; a task without an id offers no restore points. */
  backupTask?: { id?: number | null; name?: string; type?: string; specificType?: string };
}

/** One page of a folder listing as the cloud sends it, or the merged pages of one folder. */
export interface FolderListing {
  items: CloudFileItem[];
  /** Absolute address of the next page; null, empty or absent on the last page. */
  nextPageUrl?: string | null;
  /** The folder's revision mark; a number and its text are the same mark. */
  auditRevision?: number | string | null;
}

/** What a folder's listing tells of the folder itself; an absent member reads as false. */
export interface FolderExtraProperties {
  writePrivilege?: boolean;
  belongsToBackup?: boolean;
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
