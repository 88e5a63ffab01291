import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';
import { AuthService } from './auth.service';

/** Sign-on through the main process, which owns the profile and the session cookie. */
@Injectable()
export class DesktopAuthorizationService extends AuthService {
  private attempt: Promise<void> | undefined;

  constructor(
    @Inject(IpcEventBroker) private readonly broker: IpcEventBroker,
    private readonly logger: LoggerService,
  ) {
    super();
  }

  signIn(): Promise<void> {
    this.attempt ??= this.reauthenticate();
    return this.attempt;
  }

  signOut(): void {
    this.logger.info('Sign out');
    this.broker.send(ipcContract.SIGN_OUT);
  }

  // A failed invoke ends the attempt like a reply does: otherwise every later 401 would get the same failure.
  // Callers then retry once and see the request's own failure.
  private async reauthenticate(): Promise<void> {
    this.logger.info('Reauthentication request');
    try {
      await this.broker.invoke(ipcContract.REAUTHENTICATE);
      this.logger.info('Reauthentication complete');
    } catch (error) {
      this.logger.error('Reauthentication failed', { message: messageText(error) });
    } finally {
      this.attempt = undefined;
    }
  }
}
