import type { AxiosInstance } from 'axios';
import { AGENT_API_BASE } from '../../configuration/consts';
import { isTypeMatch } from '../../util/is-type-match';
import type { AgentAuthentication } from '../models/agent-authentication';
import type { Encryptor } from '@app/api/models/settings/encryptor';
import { UnexpectedResponseError } from './unexpected-response-error';

/** The main process's calls to the local agent's REST interface. */
export class AgentApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string = AGENT_API_BASE,
  ) {}

  /** Signs the user on to the agent; answers the agent token. */
  async authenticate(params: AgentAuthentication): Promise<string> {
    const { data } = await this.http.post<unknown>(this.baseUrl + 'authorize', params);
    if (!isTypeMatch(data, { token: '' }) || data.token === '') throw new UnexpectedResponseError('authorize');
    return data.token;
  }

  async logout(): Promise<void> {
    await this.http.post(this.baseUrl + 'logout');
  }

  async getEncryptor(): Promise<Encryptor> {
    const { data } = await this.http.get<unknown>(this.baseUrl + 'settings/encryption/encryptor');
    if (!isTypeMatch(data, { key: [] as number[], initializationVector: [] as number[] })) {
      throw new UnexpectedResponseError('settings/encryption/encryptor');
    }
    return data;
  }
}
