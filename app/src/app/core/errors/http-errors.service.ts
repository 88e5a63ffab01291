/*
 * Maps a failed call's body to a message and passes it to the matching presenter: public API
 * errors to their own service, plain keys to the error dialog. Both presentations are started
 * without waiting, so the caller continues at once.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { MessagesService } from '../messages/messages.service';
import { settleMessage } from '../messages/settle-message';
import { cloudErrorMessage } from './error-message-keys';
import { PublicApiErrorsService } from './public-api-errors.service';

/** Shows the message of any failed cloud call; never throws and never changes what the caller sees. */
@Injectable({ providedIn: 'root' })
export class HttpErrorsService {
  constructor(
    private readonly publicApiErrors: PublicApiErrorsService,
    private readonly messages: MessagesService,
    private readonly logger: LoggerService,
  ) {}

  handleHttpErrorResponse(response: unknown): void {
    // Anything other than an HttpErrorResponse has no body to read, and undefined leads to the
    // unknown-error key.
    const body = response instanceof HttpErrorResponse ? response.error : undefined;
    const message = cloudErrorMessage(body);
    if ('error' in message) {
      void this.publicApiErrors.showDefaultMessage(message.error);
      return;
    }
    void settleMessage(this.messages.showError(message.key), this.logger);
  }
}
