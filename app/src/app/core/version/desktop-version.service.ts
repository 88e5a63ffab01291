/*
 * Asks for the app's version through the IPC broker and turns a failed call into a logged error
 * and an empty string.
 */
import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { LoggerService } from '../logging/logger.service';
import { VersionNumberService } from './version-number.service';

@Injectable()
export class DesktopVersionService extends VersionNumberService {
  readonly showVersionNumber = true;

  constructor(
    @Inject(IpcEventBroker) private readonly broker: IpcEventBroker,
    private readonly logger: LoggerService,
  ) {
    super();
  }

  async getVersionNumber(): Promise<string> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      return (await this.broker.invoke(ipcContract.GET_APP_VERSION)).versionNumber;
    } catch (error) {
      this.logger.error(error);
      return '';
    }
  }
}
