import type { Encryptor } from '@app/api/models/settings/encryptor';
import type { StreamDownload } from '../communication/http/stream-download';
import type { TreeItem } from '../communication/models/tree-items';
import type { IpcEndpoint } from '../communication/register-ipc-handler';

export type { StreamDownload, TreeItem };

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
  listener: IpcEndpoint;
}

/** Log lines for input the downloads refuse (never with key material or file contents). */
export interface DownloadsLogger {
  warn(message: string, meta?: Record<string, unknown>): unknown;
}
