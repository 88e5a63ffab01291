import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { escapeHtml } from '../../utils/util';
import { DialogsService } from '../dialogs/dialogs.service';
import { MessageDialogContext } from './message-dialog-context';

/**
 * Errors, information and confirmations by translation key. Each promise resolves on the primary button and
 * rejects, without a value, on the secondary one, the close button or Escape.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  constructor(
    private readonly dialogs: DialogsService,
    private readonly translate: TranslateService,
  ) {}

  /** The dialog and the kit's dialog parts come with the first message, not with the start. */
  async openModal(context: MessageDialogContext): Promise<void> {
    const { MessageDialogComponent } = await import('./message-dialog.component');
    return this.dialogs.open<void, MessageDialogContext>(MessageDialogComponent, context);
  }

  openExtendedModal(context: MessageDialogContext): Promise<void> {
    return this.openModal(context);
  }

  openMessage(context: MessageDialogContext): Promise<void> {
    return this.openModal({ ...context, showSecondaryButton: false });
  }

  showError(messageKey?: string, messageHtml?: string): Promise<void> {
    return this.openMessage({ messageTitleKey: 'UW_Error', messageKey, messageHtml });
  }

  showInformation(messageKey?: string, messageHtml?: string): Promise<void> {
    return this.openMessage({ messageTitleKey: 'UW_Information', messageKey, messageHtml });
  }

  showDialog(messageKey?: string, messageHtml?: string, messageTitleKey?: string): Promise<void> {
    return this.openModal({ messageKey, messageHtml, messageTitleKey });
  }

  /** The task name is cloud text: it is escaped before it joins the markup. */
  showDeleteBackupTask(taskName: string): Promise<void> {
    const text = this.text('DELETE_TASK_CONFIRMATION_TEXT').replace('{0}', () => escapeHtml(taskName));
    return this.openModal({ messageTitleKey: 'DELETE_SELECTED', messageHtml: text });
  }

  /** The file name is the user's text: it is escaped before it joins the markup. */
  showUploadFailedFilename(fileName: string): Promise<void> {
    const text = `${this.text('UPLOAD_FAILED_FILENAME_BEFORE')} ${escapeHtml(fileName)}${this.text('UPLOAD_FAILED_FILENAME_AFTER')}`;
    return this.openModal({ messageTitleKey: 'UW_Error', messageHtml: text });
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
