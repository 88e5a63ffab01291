import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PublicApiError } from '@app/communication/errors/public-api-error';
import { HttpPeer, sendJson } from '../../../peers/support/http-peer';
import { MemoryCookieStore, RecordingLog } from '../../authentication/testing/sign-on-harness';
import { AgentApi } from './agent-api';
import { configureAgentHttp } from './agent-http';
import { CloudApi } from './cloud-api';
import { configureCloudHttp } from './cloud-http';
import { SessionCookies } from './session-cookies';

const peer = new HttpPeer('cloud');
let answers: Array<{ status: number; body: unknown }> = [];

beforeAll(async () => {
  peer.route('*', '/api/v1/*', (_request, response) => {
    const next = answers.shift() ?? { status: 200, body: {} };
    sendJson(response, next.status, next.body);
  });
  peer.route('GET', '/api/download/files/:id', (request, response) => {
    const body = Buffer.from('file body');
    const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
    if (request.params['id'] === '1') headers['content-length'] = String(body.length);
    response.writeHead(200, headers).end(body);
  });
  peer.route('POST', '/agent/api/authorize', (_request, response) => sendJson(response, 200, { token: 'tok-1' }));
  peer.route('GET', '/agent/api/settings/encryption/encryptor', (_request, response) =>
    sendJson(response, 200, { key: [1], initializationVector: [2] }),
  );
  await peer.start();
});

afterAll(() => peer.stop());

function cloud(cookieValue?: string, reauthenticate: () => Promise<void> = () => Promise.resolve()) {
  const http = axios.create();
  const store = new MemoryCookieStore();
  if (cookieValue) store.cookies.push({ url: peer.origin, domain: 'localhost', name: 'tssession', value: cookieValue });
  // A cookie of the same name for another site must not be sent to the cloud.
  store.cookies.push({ url: 'https://other.example', domain: 'other.example', name: 'tssession', value: 'foreign' });
  const log = new RecordingLog();
  let reauthentications = 0;
  const controller = {
    reauthenticate: () => {
      reauthentications += 1;
      return reauthenticate();
    },
  };
  configureCloudHttp(http, new SessionCookies({ domain: 'localhost', url: peer.origin }, store), controller, log);
  const api = new CloudApi(http, `${peer.origin}/api/v1/`, `${peer.origin}/api/download/`);
  return { api, log, reauthentications: () => reauthentications };
}

const record = { clientVersion: '1', system: 's', systemVersion: 'v', systemName: 'n', source: 'Client' as const };

describe('cloud chain', () => {
  it('sends the cookie of the service only, and none when the store has none', async () => {
    const from = peer.requests.length;
    await cloud('session-1').api.addLoginHistoryRecord(record);
    await cloud().api.addLoginHistoryRecord(record);
    expect(peer.requests.slice(from).map((r) => r.headers.cookie)).toEqual(['tssession=session-1', undefined]);
  });

  it('a 401 of a sign-on call is logged and converted without a re-sign-on', async () => {
    const { api, log, reauthentications } = cloud('session-1');
    answers = [{ status: 401, body: { error: { type: 'authenticationFailed', specificType: 'accountSuspended' } } }];
    const failure = await api
      .login({ deviceId: 'd', system: 's', clientVersion: 'c', deviceName: 'n', rid: 'rid-1', tgt: 'secret-tgt' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PublicApiError);
    expect((failure as PublicApiError).data).toEqual({
      type: 'authenticationFailed',
      specificType: 'accountSuspended',
    });
    expect(reauthentications()).toBe(0);
    expect(log.lines).toMatchObject([{ level: 'error', message: 'Request error', meta: { status: 401 } }]);
    expect(log.text()).not.toContain('secret-tgt');
    expect(peer.requests.at(-1)?.headers.cookie).toBeUndefined();
  });

  it('a 401 runs one re-sign-on and one resend, whose 401 is the failure', async () => {
    const { api, reauthentications } = cloud('session-1');
    const from = peer.requests.length;
    answers = [
      { status: 401, body: { error: { type: 'unauthorized' } } },
      { status: 401, body: { error: { type: 'unauthorized' } } },
    ];
    await expect(api.logout()).rejects.toBeInstanceOf(PublicApiError);
    expect(reauthentications()).toBe(1);
    expect(peer.requests.length - from).toBe(2);
  });

  it('a failed re-sign-on gives the caller the first 401, with no resend', async () => {
    const { api, log, reauthentications } = cloud('session-1', () => Promise.reject(new Error('sign-on server down')));
    const from = peer.requests.length;
    answers = [{ status: 401, body: { error: { type: 'unauthorized', pass: 'first' } } }];
    const failure = await api.addLoginHistoryRecord(record).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PublicApiError);
    expect((failure as PublicApiError).data).toEqual({ type: 'unauthorized', pass: 'first' });
    expect(reauthentications()).toBe(1);
    expect(peer.requests.length - from).toBe(1);
    expect(log.lines).toMatchObject([{ level: 'error', message: 'Request error', meta: { status: 401 } }]);
  });

  it.each([
    ['a text error field', { error: 'text' }],
    ['no error field', { message: 'x' }],
    ['an array error field', { error: [1] }],
  ])('an error body with %s is not converted', async (_name, body) => {
    answers = [{ status: 500, body }];
    const failure = await cloud()
      .api.addLoginHistoryRecord(record)
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
  });

  it('converts a null error field to the general error', async () => {
    answers = [{ status: 500, body: { error: null } }];
    const failure = await cloud()
      .api.addLoginHistoryRecord(record)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ data: { inner: null }, userMessageTranslationKey: 'SHARED_GENERAL_ERROR' });
  });

  it('logs a network failure with its message, method and address', async () => {
    const http = axios.create();
    const log = new RecordingLog();
    configureCloudHttp(
      http,
      { getSessionCookie: () => Promise.reject(new Error('store closed')) },
      { reauthenticate: () => Promise.resolve() },
      log,
    );
    await expect(new CloudApi(http, 'http://127.0.0.1:1/api/v1/').addLoginHistoryRecord(record)).rejects.toThrow();
    expect(log.lines[0]?.meta).toEqual({ config: { method: 'POST', url: 'http://127.0.0.1:1/api/v1/login-history' } });
  });

  it.each([
    ['with', 1, 9],
    ['without', 2, undefined],
  ])('a download %s content length', async (_name, fileId, length) => {
    const download = await cloud().api.startDownloadRequest(fileId);
    expect(download.contentLength).toBe(length);
    const chunks: Buffer[] = [];
    for await (const chunk of download.stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).toString()).toBe('file body');
  });
});

describe('agent chain', () => {
  it('sends the bare token once the user holds one', async () => {
    const http = axios.create();
    const holder: { user?: { getToken(): string | undefined } } = {};
    configureAgentHttp(http, holder, new RecordingLog());
    const api = new AgentApi(http, `${peer.origin}/agent/api/`);
    await api.authenticate({ alt: 'a', userHash: 'u', accountId: 1, systemUserId: 's' });
    holder.user = { getToken: () => 'tok-1' };
    expect(await api.getEncryptor()).toEqual({ key: [1], initializationVector: [2] });
    expect(peer.requests.slice(-2).map((r) => r.headers.authorization)).toEqual([undefined, 'tok-1']);
  });
});
