/*
 * Drives file downloads through the cloud interceptors and the stream adapter against an HTTP
 * peer, from the request to the last byte or the final error. The peer, its downloads, the log
 * records and the re-sign-on count are made anew before each test, so counts and the first log
 * record belong to one test alone. A test sets up its files or routes, then builds the API and
 * starts a download. Failures show up in two places: a refused or unanswered download rejects the
 * start call, while a stall within the body rejects the reading of the stream.
 */
import axios from 'axios';
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PublicApiError } from '@app/communication/errors/public-api-error';
import { addDownloadRoutes, downloadsOf, type CloudDownloads } from '../../../peers/cloud/download-routes';
import { HttpPeer } from '../../../peers/support/http-peer';
import { CloudApi } from './cloud-api';
import { configureCloudHttp } from './cloud-http';
import { ERROR_BODY_LOG_LIMIT } from './error-handlers';
import { DownloadStalledError, ERROR_BODY_LIMIT_BYTES } from './stream-download-request';

let cloud: HttpPeer;
let downloads: CloudDownloads;
let logged: Array<{ message: string; meta?: Record<string, unknown> }>;
let reauthentications: number;

beforeEach(async () => {
  cloud = new HttpPeer('cloud');
  downloads = downloadsOf(cloud);
  await cloud.start();
  logged = [];
  reauthentications = 0;
});

afterEach(async () => {
  for (const response of downloads.stalled) response.destroy();
  await cloud.stop();
});

/**
 * The real cloud chain over a loopback cloud, with the given idle timeout for download bodies. The download routes
 * go after any route a test added, which then wins.
 */
function cloudApi(idleTimeoutMs = 60_000): CloudApi {
  addDownloadRoutes(cloud, cloud);
  const instance = axios.create();
  // No cookie is ever found, so requests go out without a Cookie header. The re-sign-on succeeds
  // at once and is only counted, so a 401 leads straight to the resend.
  configureCloudHttp(
    instance,
    { getSessionCookie: () => Promise.resolve(undefined) },
    { reauthenticate: () => Promise.resolve((reauthentications += 1)) },
    { error: (message, meta) => logged.push({ message, meta }) },
  );
  return new CloudApi(instance, `${cloud.origin}/api/v1/`, `${cloud.origin}/api/download/`, { idleTimeoutMs });
}

/**
 * Iterating throws when the stream is destroyed with an error, so a stall within the body rejects
 * this promise.
 */
async function drain(stream: NodeJS.ReadableStream): Promise<number> {
  let size = 0;
  for await (const chunk of stream as AsyncIterable<Buffer>) size += chunk.length;
  return size;
}

describe('startDownloadRequest', () => {
  it('reads and frees the body of every refused download, and fails with the error record', async () => {
    downloads.add(1, { body: Buffer.alloc(0), status: 500 });
    const api = cloudApi();
    // Even rounds ask for file 1, which answers 500, odd ones for file 404, which was not added.
    // The calls run one after another and can share a connection; an unread body would keep its
    // own occupied, and the count below would climb past 2.
    for (let round = 0; round < 20; round++) {
      const failure = await api.startDownloadRequest(round % 2 === 0 ? 1 : 404).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PublicApiError);
    }
    // File 1 still answers 500, so this call rejects as well and the catch turns that into
    // undefined.
    const good = await api.startDownloadRequest(1).catch(() => undefined);
    expect(good).toBeUndefined();
    // Freed connections go back to the pool and serve the next request.
    expect(cloud.connectionsAccepted).toBeLessThanOrEqual(2);
    const missing: unknown = await api.startDownloadRequest(404).catch((error: unknown) => error);
    expect((missing as PublicApiError).data).toEqual({ inner: { type: 'notFound' } });
    // The first round asked for file 1, so the first record is its 500. The body shows as an
    // object because the adapter parsed it before the log handler ran.
    expect(logged[0]).toEqual({
      message: 'Request error',
      meta: {
        status: 500,
        config: { method: 'GET', url: `${cloud.origin}/api/download/files/1` },
        data: { error: { type: 'internalError' } },
      },
    });
  });

  it('keeps at most the limit of an oversized error body', async () => {
    cloud.route('GET', '/api/download/files/huge', (_request, response) => {
      response.writeHead(502, { 'content-type': 'text/plain' });
      // Four times 65,536 is 262,144 bytes; readErrorBody cuts the chunk that crosses the limit
      // and leaves the loop.
      response.end('x'.repeat(4 * ERROR_BODY_LIMIT_BYTES));
    });
    const failure: unknown = await cloudApi()
      .startDownloadRequest('huge')
      .catch((error: unknown) => error);
    // The body is plain text without an error record, so convertToPublicApiError passes the
    // AxiosError on.
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(502);
    const data = (failure as { response: { data: unknown } }).response.data;
    // Each x is one byte, so the 65,536 bytes kept are as many characters.
    expect(typeof data === 'string' && data.length).toBe(ERROR_BODY_LIMIT_BYTES);
    const loggedBody = logged[0].meta?.['data'];
    expect(loggedBody).toMatch(/^x+…\[\d+ characters cut\]$/);
    // The log cuts the text a second time, to 4096 characters; the extra 100 leave room for the
    // note on what was cut.
    expect(String(loggedBody).length).toBeLessThan(ERROR_BODY_LOG_LIMIT + 100);
  });

  it('re-signs on after a 401 and streams the resend', async () => {
    const body = randomBytes(10_000);
    let answered401 = false;
    cloud.route('GET', '/api/download/files/guarded', (_request, response) => {
      if (answered401) {
        response.writeHead(200, { 'content-length': body.length });
        response.end(body);
        return;
      }
      answered401 = true;
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: { type: 'unauthorized' } }));
    });
    // The resend copies the first call's config, so it keeps the stream response type, the abort
    // signal and the adapter that restarts the idle timer. The caller sees only the second answer.
    const download = await cloudApi().startDownloadRequest('guarded');
    expect(reauthentications).toBe(1);
    expect(download.contentLength).toBe(body.length);
    expect(await drain(download.stream)).toBe(body.length);
  });

  it('gives up a body that stalls, and one whose answer never begins', async () => {
    downloads.add(2, { body: randomBytes(100_000), chunkBytes: 8192, stallAfter: 20_000 });
    cloud.route('GET', '/api/download/files/silent', () => undefined);
    const api = cloudApi(150);
    // This resolves once the headers are in; the stall comes later and destroys the stream with
    // the error that drain meets.
    const stalled = await api.startDownloadRequest(2);
    await expect(drain(stalled.stream)).rejects.toBeInstanceOf(DownloadStalledError);
    // No body exists yet, so the timer can only abort the request; startStreamDownload then throws
    // the stall error in place of the abort's own.
    await expect(api.startDownloadRequest('silent')).rejects.toBeInstanceOf(DownloadStalledError);
  });

  it('does not time out a body that keeps arriving, however long it takes in all', async () => {
    const body = randomBytes(64 * 1024);
    cloud.route('GET', '/api/download/files/slow', (_request, response) => {
      response.writeHead(200, { 'content-length': body.length });
      let offset = 0;
      // 65,536 bytes in pieces of 4096 make 16 writes, 20 ms apart: about 320 ms in all, over
      // twice the idle limit, with each piece restarting the timer.
      const timer = setInterval(() => {
        response.write(body.subarray(offset, offset + 4096));
        offset += 4096;
        if (offset >= body.length) {
          clearInterval(timer);
          response.end();
        }
      }, 20);
    });
    const download = await cloudApi(150).startDownloadRequest('slow');
    expect(await drain(download.stream)).toBe(body.length);
  });
});
