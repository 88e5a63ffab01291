import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
import { IpcEventBroker } from '../ipc/ipc-event-broker';

/**
 * Opens addresses the cloud hands out in the system browser. They go to the main process, whose filter opens only
 * http(s) addresses: the UI's window never opens one itself.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinksService {
  constructor(@Inject(IpcEventBroker) private readonly broker: IpcEventBroker) {}

  open(url: string): void {
    this.broker.send(ipcContract.OPEN_EXTERNAL, url);
  }
}
