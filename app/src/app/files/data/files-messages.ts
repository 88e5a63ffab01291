import { InjectionToken, inject } from '@angular/core';
import { MessagesService } from '../../core/messages/messages.service';

/** The message dialogs the file browser shows, by translation key. */
export interface FilesMessages {
  showError(messageKey: string): unknown;
  /** `text` is markup made of translations only. */
  showInformation(titleKey: string, text: string): unknown;
}

/** The client core's message dialogs, narrowed to what the file browser shows. */
export const FILES_MESSAGES = new InjectionToken<FilesMessages>('FILES_MESSAGES', {
  providedIn: 'root',
  factory: () => {
    const messages = inject(MessagesService);
    return {
      showError: (messageKey) => messages.showError(messageKey),
      showInformation: (titleKey, text) => messages.showDialog(undefined, text, titleKey),
    };
  },
});
