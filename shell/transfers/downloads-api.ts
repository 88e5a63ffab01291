import type { Readable } from 'node:stream';
import type { Encryptor } from '../../app/src/app/api/models/settings/encryptor';

/** One started file download from the cloud. */
export interface StreamDownload {
  stream: Readable;
  /** Absent when the response has none or it is not a number. */
  contentLength?: number;
  /** Aborts the request: the body stream stops early and fails. */
  cancel(): void;
}

/** One entry of a folder's tree as the cloud lists it. */
export interface TreeItem {
  /** Relative to the folder holding the downloaded folder; its first name is the downloaded folder's own. */
  path: string;
  folder: boolean;
  fileId: number;
  encrypted: boolean;
}

/** What the downloads need of the cloud client. */
export interface DownloadsCloudApi {
  getTreeItems(fileId: number): Promise<TreeItem[]>;
  startDownloadRequest(fileId: number): Promise<StreamDownload>;
}

/** What the downloads need of the agent client. */
export interface DownloadsAgentApi {
  getEncryptor(): Promise<Encryptor>;
}

/** The save-as and choose-folder dialogs; both reject with "User cancelled" when nothing is chosen. */
export interface DownloadsDialog {
  getSaveAsPath(filename: string): Promise<string>;
  openDirectory(): Promise<string>;
}

/** The main window's IPC as the downloads use it. */
export interface DownloadsEventBroker {
  emitter: { send(channel: string, payload: unknown): void };
  listener: { on(channel: string, handler: (event: unknown, payload: unknown) => void): unknown };
}

/** Log lines for input the downloads refuse (never with key material or file contents). */
export interface DownloadsLogger {
  warn(message: string, meta?: Record<string, unknown>): unknown;
}
