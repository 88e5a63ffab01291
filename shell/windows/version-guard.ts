/*
 * Checks the client version against the cloud in the background, so that sign-on need not wait for
 * the answer. The system information is gathered first and sent along with the version; a negative
 * answer takes the window to a final page, and a failure in either step ends as a logged warning.
 */
import type { CloudApi } from '../communication/http/cloud-api';
import { describeError } from '../communication/http/describe-error';
import { CLIENT_VERSION } from '../configuration/consts';
import type { SystemInformationResult } from '../system/system-information-result';
import type { ControllerLog } from './controller-log';
import type { PageLoader } from './page-loader';

/** Asks the cloud whether this client version is still supported; an unsupported one ends on its page. */
export class VersionGuard {
  constructor(
    private readonly cloudApi: Pick<CloudApi, 'verifyClientVersion'>,
    private readonly systemInformation: () => Promise<SystemInformationResult>,
    private readonly pages: PageLoader,
    private readonly log: ControllerLog,
  ) {}

  /** Started without waiting; handles its own failures. */
  start(): void {
    void this.verifyClientVersionSupported();
  }

  private async verifyClientVersionSupported(): Promise<void> {
    try {
      const { deviceId, system, systemVersion, systemArchitecture } = await this.systemInformation();
      const answer = await this.cloudApi.verifyClientVersion({
        version: CLIENT_VERSION,
        deviceId,
        system,
        systemVersion,
        systemArchitecture,
      });
      // Strict comparison with false: an answer of undefined or 'false' leaves the window alone.
      if (answer.isSupported === false) this.pages.showFinalPage('/errors/unsupported-version');
    } catch (error) {
      this.log.warn('Version verification failed', { error: describeError(error) });
    }
  }
}
