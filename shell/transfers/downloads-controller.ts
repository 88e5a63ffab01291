import { join } from 'node:path';
import type { DownloadFile } from '@app/communication/messages/transfers';
import { describeError } from '../communication/http/describe-error';
import { ipcContract } from '@app/communication/ipc-contract';
import { isBoolean, isNumber, isRecordOf, isString } from '@app/communication/ipc-guards';
import { registerIpcHandler, type IpcEndpoint } from '../communication/register-ipc-handler';
import { UserCancelledError } from '../communication/system-dialog';
import { DecipherProvider } from './decipher-provider';
import type { DecryptorFactory } from './decryption/stream-decryptor';
import { DownloadEventDispatcher } from './download-event-dispatcher';
import type {
  DownloadsAgentApi,
  DownloadsCloudApi,
  DownloadsDialog,
  DownloadsEventBroker,
  DownloadsLogger,
} from './downloads-api';
import { FileDownload } from './file-download';
import { FolderDownload } from './folder-download';
import { IpcOverwriteDecisionProvider } from './ipc-overwrite-decision-provider';
import type { ItemDownload } from './item-download';
import { isSafeName, proposedFileName } from './safe-path';
import { OverwriteRequestingWriteStreamCreator, OverwritingWriteStreamCreator } from './write-stream-creator';

const isListedItem = isRecordOf<Pick<DownloadFile, 'name' | 'fileId' | 'downloadId' | 'folder'>>({
  name: isString,
  fileId: isNumber,
  downloadId: isString,
  folder: isBoolean,
});
const hasEncryptedFlag = isRecordOf<Pick<DownloadFile, 'encrypted'>>({ encrypted: isBoolean });

function isDownloadFile(value: unknown): value is DownloadFile {
  // A folder's flag is not read, so only a file must carry it.
  return isListedItem(value) && (value.folder || hasEncryptedFlag(value));
}

/** Stands for an item whose name cannot be used under the chosen folder: it ends "terminated" unwritten. */
class RefusedDownload implements ItemDownload {
  constructor(readonly file: DownloadFile) {}

  execute(): Promise<void> {
    return Promise.reject(new Error('Item name does not name a place inside the chosen folder'));
  }

  cancel(): void {
    // Nothing runs.
  }
}

/** Carries out the UI's download requests: chooses targets, runs each request's items one after another. */
export class DownloadsController {
  private readonly activeDownloads = new Map<string, ItemDownload>();
  private readonly dispatcher: DownloadEventDispatcher;
  private readonly overwriteDecisionProvider: IpcOverwriteDecisionProvider;
  /** Counts the UI pages lost with their browser: a request older than the page it came from ends. */
  private pageGeneration = 0;
  /** Items already reported "terminated" for a lost page: whatever they still say is not sent. */
  private readonly ended = new Set<string>();
  /** Items of all requests whose targets are chosen and that have not finished: running or waiting their turn. */
  private unfinished = 0;

  constructor(
    private readonly broker: DownloadsEventBroker,
    private readonly cloudApi: DownloadsCloudApi,
    private readonly agentApi: DownloadsAgentApi,
    private readonly dialog: DownloadsDialog,
    private readonly logger: DownloadsLogger,
    private readonly makeDecryptor?: DecryptorFactory,
  ) {
    this.dispatcher = new DownloadEventDispatcher({
      emitter: { send: (channel, payload) => this.forward(channel, payload) },
      listener: broker.listener,
    });
    this.overwriteDecisionProvider = new IpcOverwriteDecisionProvider(broker, logger);
  }

  /** Receives the UI's download requests and cancels from now on. */
  serve(listener: IpcEndpoint): void {
    registerIpcHandler(listener, ipcContract.DOWNLOAD_FILE, (payload) => void this.download(payload), this.logger);
    registerIpcHandler(listener, ipcContract.DOWNLOAD_CANCEL, (payload) => this.cancelDownload(payload), this.logger);
    // Every fresh UI page announces itself; a page that has just booted knows none of the earlier questions.
    registerIpcHandler(listener, ipcContract.APP_READY, () => this.handleUiLoaded(), this.logger);
  }

  /**
   * Runs on every load of the UI page ("app-ready", and for whoever loads pages): questions of the page that went
   * away can no longer be answered, so they are answered "keep the existing file" and their requests go on.
   */
  handleUiLoaded(): void {
    this.overwriteDecisionProvider.refuseAllPending();
  }

  /**
   * The browser behind the window ended and the UI page that followed the downloads is gone: every item of every
   * request so far ends "terminated" (the running ones are cut, the waiting ones never start), never silently.
   * Returns how many items were running or waiting.
   */
  terminateAll(): number {
    const stopped = this.unfinished;
    this.pageGeneration += 1;
    for (const item of this.activeDownloads.values()) {
      this.terminate(item.file);
      item.cancel();
    }
    this.activeDownloads.clear();
    this.overwriteDecisionProvider.refuseAllPending();
    return stopped;
  }

  /** Handles one request; never fails. */
  async download(payload: unknown): Promise<void> {
    const files = this.validRequest(payload);
    if (files.length === 0) return;
    const generation = this.pageGeneration;
    const decipherProvider = new DecipherProvider(this.agentApi, this.makeDecryptor);
    let downloads: ItemDownload[];
    try {
      downloads = await this.chooseTargets(files, decipherProvider);
    } catch (error) {
      if (!(error instanceof UserCancelledError)) {
        this.logger.warn('Downloads: choosing the target failed.', { error: describeError(error) });
      }
      for (const file of files) this.dispatcher.emitStateChanged(file, 'cancelled');
      return;
    }
    this.unfinished += downloads.length;
    for (const item of downloads) {
      if (generation !== this.pageGeneration) {
        this.unfinished -= 1;
        this.dispatcher.emitStateChanged(item.file, 'terminated');
        continue;
      }
      this.activeDownloads.set(item.file.downloadId, item);
      try {
        await item.execute();
      } catch (error) {
        this.logger.warn('Downloads: item failed.', { downloadId: item.file.downloadId, error: describeError(error) });
        this.dispatcher.emitStateChanged(item.file, 'terminated');
      } finally {
        this.unfinished -= 1;
        this.activeDownloads.delete(item.file.downloadId);
        this.ended.delete(item.file.downloadId);
      }
    }
  }

  cancelDownload(downloadId: unknown): void {
    if (typeof downloadId !== 'string') return;
    this.activeDownloads.get(downloadId)?.cancel();
    this.activeDownloads.delete(downloadId);
  }

  private terminate(file: DownloadFile): void {
    this.dispatcher.emitStateChanged(file, 'terminated');
    this.ended.add(file.downloadId);
  }

  private forward(channel: string, payload: unknown): void {
    const downloadId = (payload as { downloadId?: unknown }).downloadId;
    if (typeof downloadId === 'string' && this.ended.has(downloadId)) return;
    this.broker.emitter.send(channel, payload);
  }

  private validRequest(payload: unknown): DownloadFile[] {
    if (!Array.isArray(payload)) {
      this.logger.warn('Downloads: request is not a list.');
      return [];
    }
    const files = payload.filter(isDownloadFile);
    if (files.length !== payload.length) {
      this.logger.warn('Downloads: malformed items dropped from a request.', {
        dropped: payload.length - files.length,
      });
      for (const dropped of payload) if (!isDownloadFile(dropped)) this.endDropped(dropped);
    }
    return files;
  }

  /** The UI waits for every item it sent: one dropped here ends failed, where it can be told, not pending for ever. */
  private endDropped(dropped: unknown): void {
    const { downloadId, name } = (dropped ?? {}) as { downloadId?: unknown; name?: unknown };
    if (typeof downloadId !== 'string') return;
    this.dispatcher.emitStateChanged({ downloadId, name: typeof name === 'string' ? name : '' }, 'terminated');
  }

  private async chooseTargets(files: DownloadFile[], decipherProvider: DecipherProvider): Promise<ItemDownload[]> {
    if (files.length === 1 && !files[0].folder) {
      const path = await this.dialog.getSaveAsPath(proposedFileName(files[0].name));
      return [this.makeDownload(files[0], path, new OverwritingWriteStreamCreator(), decipherProvider)];
    }
    const folder = await this.dialog.openDirectory();
    return files.map((file) => {
      if (!isSafeName(file.name)) return new RefusedDownload(file);
      const creator = new OverwriteRequestingWriteStreamCreator(file.downloadId, this.overwriteDecisionProvider);
      return this.makeDownload(file, join(folder, file.name), creator, decipherProvider);
    });
  }

  private makeDownload(
    file: DownloadFile,
    path: string,
    creator: OverwritingWriteStreamCreator | OverwriteRequestingWriteStreamCreator,
    decipherProvider: DecipherProvider,
  ): ItemDownload {
    const Download = file.folder ? FolderDownload : FileDownload;
    return new Download(file, path, creator, decipherProvider, this.cloudApi, this.dispatcher, this.logger);
  }
}
