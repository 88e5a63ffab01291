import { LoggerService } from '../logging/logger.service';

/**
 * A shown message as a promise that never rejects: dismissing the dialog (a rejection without a value) is the
 * user's answer; anything else is logged.
 */
export async function settleMessage(shown: Promise<unknown>, logger: LoggerService): Promise<void> {
  try {
    await shown;
  } catch (failure) {
    if (failure !== undefined) logger.warn('Message dialog failed', { error: String(failure) });
  }
}
