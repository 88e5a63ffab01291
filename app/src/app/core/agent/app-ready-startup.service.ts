import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { StartupHook } from '../startup/startup';

/** The last hook: the token listener exists by now, so the token the main process answers with is not lost. */
@Injectable()
export class AppReadyStartupService implements StartupHook {
  constructor(@Inject(IpcEventBroker) private readonly broker: IpcEventBroker) {}

  onStartup(): void {
    this.broker.send(ipcContract.APP_READY);
  }
}
