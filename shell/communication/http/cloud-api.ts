import type { AxiosInstance } from 'axios';
import type {
  InitLoginParams,
  InitLoginResponse,
  LoginParams,
  LoginResponse,
} from '../../authentication/authenticator/session-params';
import { DOWNLOAD_BASE } from '../../configuration/consts';
import { isTypeMatch } from '../../util/is-type-match';
import type { ClientVersion, ClientVersionResponse } from '../models/client-version';
import type { LoginHistory } from '../models/login-history';
import type { TreeItem } from '../models/tree-items';
import { skipAuthenticationInterceptorsOptions } from './skip-authentication';
import type { StreamDownload } from './stream-download';
import { DOWNLOAD_IDLE_TIMEOUT_MS, startStreamDownload } from './stream-download-request';
import { UnexpectedResponseError } from './unexpected-response-error';

function isLoginResponse(body: unknown): body is LoginResponse {
  if (!isTypeMatch(body, { sessionId: '' })) return false;
  const { accountId, regulationsUrl } = body as { accountId?: unknown; regulationsUrl?: unknown };
  const accountIdFits = accountId === undefined || accountId === null || typeof accountId === 'number';
  const regulationsFit = regulationsUrl === undefined || regulationsUrl === null || typeof regulationsUrl === 'string';
  return body.sessionId !== '' && accountIdFits && regulationsFit;
}

/** How file downloads behave; tests shorten the idle timeout. */
export interface DownloadOptions {
  idleTimeoutMs: number;
}

/** The main process's calls to the cloud's REST interface and download interface. */
export class CloudApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
    private readonly downloadBase: string = DOWNLOAD_BASE,
    private readonly downloadOptions: DownloadOptions = { idleTimeoutMs: DOWNLOAD_IDLE_TIMEOUT_MS },
  ) {}

  async initLogin(params: InitLoginParams): Promise<InitLoginResponse> {
    const data = await this.postSignOn('auth/init', params);
    if (!isTypeMatch(data, { loginUrl: '' }) || data.loginUrl === '') throw new UnexpectedResponseError('auth/init');
    return data;
  }

  async login(params: LoginParams): Promise<LoginResponse> {
    const data = await this.postSignOn('auth/login', params);
    if (!isLoginResponse(data)) throw new UnexpectedResponseError('auth/login');
    return data;
  }

  async getRid(params: InitLoginParams): Promise<string> {
    const data = await this.postSignOn('auth/get-rid', params);
    if (!isTypeMatch(data, { rid: '' }) || data.rid === '') throw new UnexpectedResponseError('auth/get-rid');
    return data.rid;
  }

  async logout(): Promise<void> {
    await this.http.get(this.url('auth/logout'));
  }

  async addLoginHistoryRecord(record: LoginHistory): Promise<void> {
    await this.http.post(this.url('login-history'), record);
  }

  async verifyClientVersion(params: ClientVersion): Promise<ClientVersionResponse> {
    const { data } = await this.http.post<unknown>(this.url('client-versions/version-info'), params);
    return typeof data === 'object' && data !== null ? (data as ClientVersionResponse) : {};
  }

  /** The whole tree below a folder, folders listed before their items. */
  async getTreeItems(fileId: number): Promise<TreeItem[]> {
    const { data } = await this.http.post<unknown>(this.url('storage/personal/get-tree-items'), { fileIds: [fileId] });
    if (!isTypeMatch(data, { files: [] as unknown[] })) throw new UnexpectedResponseError('get-tree-items');
    return data.files as TreeItem[];
  }

  /** Resolves once the response has begun; its body is delivered as a stream. */
  startDownloadRequest(fileId: number | string): Promise<StreamDownload> {
    const url = `${this.downloadBase}files/${encodeURIComponent(String(fileId))}`;
    return startStreamDownload(this.http, url, this.downloadOptions.idleTimeoutMs);
  }

  /** Sign-on calls carry no session cookie and start no re-sign-on on 401. */
  private async postSignOn(path: string, params: object): Promise<unknown> {
    const { data } = await this.http.post<unknown>(this.url(path), params, skipAuthenticationInterceptorsOptions);
    return data;
  }

  private url(path: string): string {
    return this.baseUrl + path;
  }
}
