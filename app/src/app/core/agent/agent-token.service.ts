import { Inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, defer, take } from 'rxjs';
import { ipcContract } from '../../communication/ipc-contract';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { LoggerService } from '../logging/logger.service';
import { StartupHook } from '../startup/startup';

/** Holds the first agent token the main process sends in this page load; the UI never stores it. */
@Injectable({ providedIn: 'root' })
export class AgentTokenService implements StartupHook {
  private readonly token = new ReplaySubject<string>(1);
  private received = false;

  /** Yields the token once; each read before the token has arrived asks the main process for it. */
  readonly token$: Observable<string> = defer(() => {
    if (!this.received) this.broker.send(ipcContract.REQUEST_AGENT_TOKEN);
    return this.token.pipe(take(1));
  });

  constructor(
    @Inject(IpcEventBroker) private readonly broker: IpcEventBroker,
    private readonly logger: LoggerService,
  ) {}

  onStartup(): void {
    const stopListening = this.broker.on(ipcContract.SET_AGENT_TOKEN, (_event, token) => {
      if (this.received) return;
      if (typeof token !== 'string' || token === '') {
        this.logger.warn('Invalid agent token message', { type: typeof token });
        return;
      }
      this.received = true;
      stopListening();
      this.logger.info('Received Agent token');
      this.token.next(token);
      this.token.complete();
    });
  }
}
