import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AboutService } from '../../core/about/about.service';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { MessagesService } from '../../core/messages/messages.service';
import { toAction, type Action, type ActionFactory } from './action';
import type { FileActionArgument } from './action-arguments';
import { isModifiableFile } from './file-rules';

/** Delete of the selected items, after the user confirms their count. */
@Injectable({ providedIn: 'root' })
export class DeleteFilesActionFactory implements ActionFactory<FileActionArgument> {
  constructor(
    private readonly messages: MessagesService,
    private readonly cloudApi: CloudApiService,
    private readonly about: AboutService,
    private readonly translate: TranslateService,
  ) {}

  makeAction({ files, context }: FileActionArgument): Action | null {
    if (files.length === 0 || !files.every(isModifiableFile)) return null;
    return toAction(async () => {
      if (!(await this.confirm(files.length))) return;
      // A refused delete shows the cloud's message and fails the action; the folder stays as it was.
      await this.cloudApi.deleteFiles(files.map((file) => file.fileId));
      await Promise.all([context.refresh(), this.about.refresh()]);
    });
  }

  /** The text holds a number only, so it may be markup. */
  private async confirm(count: number): Promise<boolean> {
    try {
      await this.messages.openModal({
        messageTitleKey: 'DELETE_SELECTED',
        messageHtml: String(this.translate.instant('CONFIRM_DELETE_COUNT', { COUNT: count })),
        primaryButtonKey: 'FOLDER_ACTION_DELETE',
      });
      return true;
    } catch {
      return false;
    }
  }
}
