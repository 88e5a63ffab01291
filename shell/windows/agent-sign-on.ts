import type { AgentApi } from '../communication/http/agent-api';
import { describeError } from '../communication/http/describe-error';
import type { SystemInformationResult } from '../system/system-information-result';
import type { ControllerLog } from './controller-log';
import type { SignedOnUser } from './signed-on-user';

/** Signs the user on to the local agent; at most one attempt runs, further requests meanwhile are ignored. */
export class AgentSignOn {
  private agentAuthenticationPending = false;

  constructor(
    private readonly agentApi: Pick<AgentApi, 'authenticate'>,
    private readonly systemInformation: () => Promise<SystemInformationResult>,
    private readonly session: SignedOnUser,
    /** True while the regulations wait: a user who may still refuse them gets no agent token. */
    private readonly regulationsPending: () => boolean,
    private readonly sendTokenToClient: (token: string) => void,
    private readonly log: ControllerLog,
  ) {}

  async authenticateInAgent(): Promise<void> {
    const user = this.session.user;
    if (this.agentAuthenticationPending || this.regulationsPending()) return;
    if (!user || user.profile.type !== 'userAccount') return;
    this.agentAuthenticationPending = true;
    try {
      const profile = user.profile;
      const { userId } = await this.systemInformation();
      const token = await this.agentApi.authenticate({
        alt: profile.additionalAlt,
        userHash: profile.userHash,
        accountId: profile.accountId,
        systemUserId: userId,
      });
      // A user signed out meanwhile keeps no token: saving it would bring the deleted profile back.
      if (this.session.user !== user) return;
      await user.setToken(token);
      this.sendTokenToClient(token);
    } catch (error) {
      this.log.warn('Agent authentication failed', { error: describeError(error) });
    } finally {
      this.agentAuthenticationPending = false;
    }
  }
}
