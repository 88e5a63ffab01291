import type { DownloadFile } from '@app/communication/messages/transfers';
import type { DecipherProvider } from './decipher-provider';
import type { StreamDecryptor } from './decryption/stream-decryptor';
import type { DownloadEventDispatcher } from './download-event-dispatcher';
import type { DownloadsCloudApi, DownloadsLogger, StreamDownload } from './downloads-api';
import type { DownloadTarget } from './download-target';
import { abortDownload, DownloadCancelledError, type ItemDownload } from './item-download';
import { receiveBody } from './receive-body';
import type { WriteStreamCreator } from './write-stream-creator';

/** A file's or a folder's download: its collaborators, its cancel, and the streaming of one cloud file to disk. */
export abstract class CloudItemDownload implements ItemDownload {
  abstract readonly file: DownloadFile;
  protected cancelled = false;
  /** The request of the cloud file being received, so that a cancel can abort it. */
  protected streamDownload: StreamDownload | undefined;

  constructor(
    protected readonly requested: DownloadFile,
    /** A file's own path; a folder's is the chosen folder joined with the folder's name. */
    protected readonly path: string,
    protected readonly streamCreator: WriteStreamCreator,
    protected readonly decipherProvider: DecipherProvider,
    protected readonly cloudApi: DownloadsCloudApi,
    protected readonly dispatcher: DownloadEventDispatcher,
    protected readonly logger: DownloadsLogger,
  ) {}

  abstract execute(): Promise<void>;

  cancel(): void {
    this.cancelled = true;
    if (this.streamDownload) abortDownload(this.streamDownload);
  }

  /** The decryptor an encrypted file needs; fails when a cancel came meanwhile, before any target is opened. */
  protected async decryptorFor(encrypted: boolean): Promise<StreamDecryptor | undefined> {
    const decryptor = encrypted ? await this.decipherProvider.makeDecipher() : undefined;
    if (this.cancelled) throw new DownloadCancelledError('Cancelled before the target was opened');
    return decryptor;
  }

  /** Streams a cloud file into the target just opened for it and puts it in place. */
  protected async receiveInto(
    fileId: number,
    target: DownloadTarget,
    decryptor: StreamDecryptor | undefined,
    onBytes?: (received: number) => void,
  ): Promise<void> {
    // A cancel that came while the target was opened is older than the answer to an overwrite question asked
    // meanwhile: the user's agreement to replace the file is their last word, so this one runs to its end (a folder
    // stops after it).
    const cancelledWhileOpening = this.cancelled;
    const stopping = (): boolean => this.cancelled && !cancelledWhileOpening;
    const download = await this.cloudApi.startDownloadRequest(fileId);
    this.streamDownload = download;
    if (stopping()) abortDownload(download);
    await receiveBody(download, target.stream, decryptor, onBytes);
    if (stopping()) throw new DownloadCancelledError('Cancelled while receiving');
    await target.commit();
  }
}
