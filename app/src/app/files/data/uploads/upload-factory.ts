import { Injectable } from '@angular/core';
import { LoggerService } from '../../../core/logging/logger.service';
import { toAction, type Action, type ActionFactory } from '../../actions/action';
import type { FileListProvider, FolderActionArgument } from '../../actions/action-arguments';
import { canCreateInFolder } from '../../actions/file-rules';
import { FilePickerService } from './file-picker.service';
import { UploadService } from './upload.service';

/** Upload into the open folder of the files its provider gives; offered only where new items may be created. */
export class UploadFactory implements ActionFactory<FolderActionArgument> {
  constructor(
    private readonly uploads: UploadService,
    private readonly provider: FileListProvider,
    private readonly logger: LoggerService,
  ) {}

  makeAction(argument: FolderActionArgument): Action | null {
    if (!canCreateInFolder(argument)) return null;
    // Settles at once: the provider may call back later, or never (a cancelled chooser).
    return toAction(() => this.provider.processFiles((files) => void this.upload(argument, files)));
  }

  private async upload(argument: FolderActionArgument, files: readonly File[]): Promise<void> {
    try {
      await this.uploads.upload(argument.folder.parentId, files);
      await argument.context.refresh();
    } catch (err) {
      // Nobody waits for this road's end; each file's outcome is in the transfers panel.
      this.logger.warn('Upload ended with a failure', { err });
    }
  }
}

/** The Upload action of the user's own files, over the system file chooser. */
@Injectable({ providedIn: 'root' })
export class UploadFilesFactory extends UploadFactory {
  constructor(
    private readonly uploadService: UploadService,
    picker: FilePickerService,
    private readonly log: LoggerService,
  ) {
    super(uploadService, picker, log);
  }

  /** The same action over other files (a drop on the list, say). */
  makeUploadFactory(provider: FileListProvider): UploadFactory {
    return new UploadFactory(this.uploadService, provider, this.log);
  }
}
