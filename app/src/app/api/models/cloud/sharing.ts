export interface LinkSharing {
  sharingLink: string;
  hasPassword: boolean;
  expirationDate: string | null;
}

/** A member left out stays as it is; null removes the password or the expiry date; a text sets it. */
export interface LinkSharingChange {
  password?: string | null;
  expirationDate?: string | null;
}

export interface InternalSharingUser {
  username: string;
  name?: string;
  userHash?: string;
  writePrivilege: boolean;
}

export interface InternalSharingRequest {
  usernames: string[];
  writePrivilege: boolean;
  message: string;
  skipNotification: boolean;
}

export interface FileVersion {
  id: number;
  /** Absent on the current version. */
  versionHash?: string;
  size: number;
  lastModDate: string;
}

export interface FtpUser {
  id: number;
  login: string;
  ftps: boolean;
  writePrivilege?: boolean;
}

export interface NewFtpUser {
  login: string;
  ftps: boolean;
  password: string;
}

export interface FtpUserChange {
  ftps: boolean;
  password?: string;
}

export interface FtpShareUser {
  id: number;
  writePrivilege: boolean;
}

/** Every list is present, empty when nothing changes. */
export interface FtpSharingChange {
  updated: FtpShareUser[];
  deleted: number[];
  added: FtpShareUser[];
}

export interface DownloadRecord {
  ipAddress: string;
  type: string;
  date: string;
}

export interface DownloadsPage {
  list: DownloadRecord[];
  nextPageUrl?: string | null;
}

export interface DownloadCounts {
  internal: number;
  link: number;
  ftp: number;
}

export interface DownloadsSummary {
  summary: DownloadCounts;
  intervals?: { date: string; summary: DownloadCounts }[];
}
