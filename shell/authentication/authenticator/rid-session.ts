import type { CloudApi } from '../../communication/http/cloud-api';
import { RidExpiredError } from '../kalvion-sso-client/http/sso-errors';
import type { InitLoginParams } from './session-params';

/** One request id shared by the actions of one re-sign-on; renewed once per action when it has expired. */
export class RidSession {
  private rid: Promise<string> | undefined;

  constructor(
    private readonly cloudApi: Pick<CloudApi, 'getRid'>,
    private readonly params: InitLoginParams,
  ) {}

  async execute<T>(action: (rid: string) => Promise<T>): Promise<T> {
    this.rid ??= this.cloudApi.getRid(this.params);
    const rid = await this.rid;
    try {
      return await action(rid);
    } catch (error) {
      if (!(error instanceof RidExpiredError)) throw error;
      this.rid = this.cloudApi.getRid(this.params);
      return action(await this.rid);
    }
  }
}
