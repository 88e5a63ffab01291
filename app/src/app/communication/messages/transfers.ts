/** Records of the download channels between the UI and the main process. */

/** One item of a "download-file" request. */
export interface DownloadFile {
  /** The item's name in the cloud: proposed in the save dialog, or the name made under the chosen folder. */
  name: string;
  fileId: number;
  /** The content arrives as the encrypted download stream; not read for folders. */
  encrypted: boolean;
  /** Carried over from the cloud listing; the main process does not read it. */
  damaged: boolean;
  folder: boolean;
  /** The transfer's id, made by the UI and opaque to the main process. */
  downloadId: string;
}

/** There is no completed state: progress with sentBytes equal to totalBytes, or successes equal to total, is. */
export type DownloadState = 'started' | 'terminated' | 'cancelled';

export interface TransferStateChangedMessage {
  downloadId: string;
  newState: DownloadState;
  downloadedFilename: string;
  /** Never set by the main process; other sources send "unauthorized" or "forbidden". */
  stateChangeReason?: string;
}

export interface TransferProgressMessage {
  downloadId: string;
  /** Body bytes received so far, before any decryption. */
  sentBytes: number;
  /** The content length, or Number.MAX_VALUE when the response has none (or 0). */
  totalBytes: number;
}

/** Cumulative counters of a folder download as they stand after the latest change. */
export interface FolderDownloadProgressMessage {
  downloadId: string;
  total: number;
  successes: number;
  errors: number;
}

export interface OverwriteDecisionRequest {
  /** From one counter over the main process's life, starting at 0. */
  id: number;
  /** Base name of the existing file. */
  fileName: string;
  downloadId: string;
}

export interface OverwriteDecision {
  id: number;
  canOverwrite: boolean;
}
