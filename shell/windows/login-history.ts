import type { CloudApi } from '../communication/http/cloud-api';
import { describeError } from '../communication/http/describe-error';
import { CLIENT_VERSION } from '../configuration/consts';
import type { SystemInformationResult } from '../system/system-information-result';
import type { ControllerLog } from './controller-log';

/** One record per sign-on road; a re-sign-on during the session is a prolongation and records nothing. */
export class LoginHistory {
  constructor(
    private readonly cloudApi: Pick<CloudApi, 'addLoginHistoryRecord'>,
    private readonly systemInformation: () => Promise<SystemInformationResult>,
    private readonly log: ControllerLog,
  ) {}

  /** Started without waiting; a failure is only logged. */
  start(): void {
    this.registerAuthentication().catch((error: unknown) =>
      this.log.warn('Login history record failed', { error: describeError(error) }),
    );
  }

  private async registerAuthentication(): Promise<void> {
    const { system, systemVersion, systemName } = await this.systemInformation();
    await this.cloudApi.addLoginHistoryRecord({
      clientVersion: CLIENT_VERSION,
      system,
      systemVersion,
      systemName,
      source: 'Client',
    });
  }
}
