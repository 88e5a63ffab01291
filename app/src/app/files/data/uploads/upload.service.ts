import { HttpClient, HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { AboutService } from '../../../core/about/about.service';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { HttpErrorsService } from '../../../core/errors/http-errors.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { FileResourcesService } from '../file-resources';
import { isNameTakenError } from '../name-taken';
import { OverwriteDecider } from '../transfers/overwrite-decider';
import { OverwriteDialogService } from '../transfers/overwrite-dialog.service';
import { ByteProgressUpdater } from '../transfers/progress-updaters';
import { Transfer } from '../transfers/transfer';
import { TransfersService } from '../transfers/transfers.service';

/** The content request's form: its members go in this order. */
function contentForm(folderId: number, file: File): FormData {
  const form = new FormData();
  form.append('name', file.name);
  form.append('parentId', String(folderId));
  form.append('size', String(file.size));
  form.append('file', file, file.name);
  return form;
}

/**
 * Uploads into a folder of the user's files: each file first reserves its name with a placeholder, then sends its
 * content with progress; a taken name is replaced only when the user agrees.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  constructor(
    private readonly cloudApi: CloudApiService,
    private readonly http: HttpClient,
    private readonly fileResources: FileResourcesService,
    private readonly transfers: TransfersService,
    private readonly overwriteDialogs: OverwriteDialogService,
    private readonly httpErrors: HttpErrorsService,
    private readonly about: AboutService,
    private readonly byteProgress: ByteProgressUpdater,
    private readonly logger: LoggerService,
  ) {}

  /** Settles when every file has settled; one file's failure never rejects the batch. */
  async upload(folderId: number, files: readonly File[]): Promise<void> {
    // One decider per batch: an answer for all never reaches another batch.
    const decider = new OverwriteDecider((name) => this.overwriteDialogs.canUploadOverwrite(name));
    await Promise.allSettled(files.map((file) => this.uploadFile(folderId, file, decider)));
    this.about.refresh().catch((err: unknown) => this.logger.warn('Disk usage refresh failed', { err }));
  }

  private async uploadFile(folderId: number, file: File, decider: OverwriteDecider): Promise<void> {
    const transfer = new Transfer(file.name, 'upload', true);
    this.transfers.add(transfer);
    try {
      await this.cloudApi.createDamagedFile(folderId, file.name, file.size);
    } catch (err) {
      if (!isNameTakenError(err)) {
        if (err instanceof HttpErrorResponse) this.httpErrors.handleHttpErrorResponse(err);
        transfer.fail();
        return;
      }
      if (!(await this.mayReplace(decider, file.name))) {
        transfer.cancel();
        return;
      }
    }
    // The user may have cancelled while the placeholder call or the question ran.
    if (transfer.isFinalized()) return;
    await this.sendContent(folderId, file, transfer);
  }

  /** A closed dialog is a refusal. */
  private async mayReplace(decider: OverwriteDecider, name: string): Promise<boolean> {
    try {
      return await decider.canOverwrite(name);
    } catch (err) {
      if (err !== undefined) this.logger.error('Upload overwrite question failed', { err });
      return false;
    }
  }

  /**
   * The content goes to the upload interface directly, past the cloud chain. A failed or cancelled content
   * request leaves its placeholder in the cloud as an incomplete item of that name.
   */
  private sendContent(folderId: number, file: File, transfer: Transfer): Promise<void> {
    const request = this.http.put(this.fileResources.getMultipartOverwriteUploadUrl(), contentForm(folderId, file), {
      observe: 'events',
      reportProgress: true,
      responseType: 'text',
    });
    return new Promise((resolve) => {
      const subscription = request.subscribe({
        next: (event) => {
          if (event.type === HttpEventType.UploadProgress) {
            this.byteProgress.update(transfer, event.loaded, event.total ?? 0);
          }
        },
        error: () => {
          transfer.fail();
          resolve();
        },
        complete: () => {
          transfer.complete();
          resolve();
        },
      });
      // Unsubscribing aborts the request.
      transfer.onCancelled.subscribe(() => {
        subscription.unsubscribe();
        resolve();
      });
    });
  }
}
