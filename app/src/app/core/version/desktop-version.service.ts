import { Inject, Injectable } from '@angular/core';
import { ipcEvents } from '../../communication/ipc-events';
import { AppVersion } from '../../communication/messages/app-version';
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
      const reply = (await this.broker.invoke(ipcEvents.GET_APP_VERSION)) as Partial<AppVersion> | null;
      if (typeof reply?.versionNumber !== 'string') throw new Error('GET_APP_VERSION reply without a version');
      return reply.versionNumber;
    } catch (error) {
      this.logger.error(error);
      return '';
    }
  }
}
