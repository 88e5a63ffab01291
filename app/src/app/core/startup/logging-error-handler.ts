import { ErrorHandler, Injectable } from '@angular/core';
import { LoggerService } from '../logging/logger.service';

/** Every error that reaches the framework goes to the log; the UI keeps running. */
@Injectable()
export class LoggingErrorHandler implements ErrorHandler {
  constructor(private readonly logger: LoggerService) {}

  handleError(error: unknown): void {
    this.logger.error(error);
  }
}
