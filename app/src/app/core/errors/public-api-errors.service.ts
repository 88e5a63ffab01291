import { Injectable } from '@angular/core';
import { PublicApiError } from '../../communication/errors/public-api-error';
import { LoggerService } from '../logging/logger.service';
import { MessagesService } from '../messages/messages.service';
import { settleMessage } from '../messages/settle-message';
import { RestrictionsService } from './restrictions.service';

/** Shows a public API error: the plan-limit types as the restriction banner, the others as an error message. */
@Injectable({ providedIn: 'root' })
export class PublicApiErrorsService {
  constructor(
    private readonly messages: MessagesService,
    private readonly restrictions: RestrictionsService,
    private readonly logger: LoggerService,
  ) {}

  /** Settles when the message is gone; never rejects. */
  async showDefaultMessage(error: PublicApiError): Promise<void> {
    const type = 'type' in error.data ? error.data.type : undefined;
    if (type === 'featureLimitReached') return this.restrictions.showFeatureLimitReached();
    if (type === 'featureRestricted') return this.restrictions.showFeatureRestricted();
    await settleMessage(this.messages.showError(error.userMessageTranslationKey), this.logger);
  }
}
