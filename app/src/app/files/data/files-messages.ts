import { InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../../core/logging/logger.service';

/** The message dialogs the file browser shows, by translation key; the client core's messages service fits it. */
export interface FilesMessages {
  showError(messageKey: string): unknown;
  /** `text` is markup made of translations only. */
  showInformation(titleKey: string, text: string): unknown;
}

/**
 * Until the client core's messages service is bound here, a message that cannot be shown is at least logged.
 */
export const FILES_MESSAGES = new InjectionToken<FilesMessages>('FILES_MESSAGES', {
  providedIn: 'root',
  factory: () => {
    const logger = inject(LoggerService);
    return {
      showError: (messageKey) => logger.warn('Message not shown', { messageKey }),
      showInformation: (titleKey) => logger.warn('Message not shown', { messageKey: titleKey }),
    };
  },
});
