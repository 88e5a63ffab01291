/*
 * Runs the REST client against an HTTP peer with limits of 150 ms, so that silence before the
 * answer and silence within the body both end in a rejected call. The peer's routes are registered
 * before it starts and shared by the tests, while each call builds a new client with its own
 * agents. Failures are caught into a value and then examined, so a call that succeeds fails the
 * assertion.
 */
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpPeer } from '../../../peers/support/http-peer';
import { REST_IDLE_TIMEOUT_MS } from '../../configuration/consts';
import { ConnectTimeoutError, createRestHttpClient } from './rest-http-client';

const peer = new HttpPeer('rest');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  peer
    .route('GET', '/silent', () => undefined)
    .route('GET', '/stalls', (_request, response) => {
      // Written without an end, so the body stays open and only the limit can settle the call.
      response.writeHead(200, { 'content-type': 'application/json' }).write('{"half":');
    })
    .route('GET', '/trickles', async (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      for (const part of ['{"steady"', ':', 'true', '}']) {
        response.write(part);
        // Four parts with 60 ms after each take about 240 ms, more than the 150 ms limit in all,
        // yet no single silence reaches it.
        await pause(60);
      }
      response.end();
    });
  await peer.start();
});

afterAll(() => peer.stop());

const client = () => createRestHttpClient({ connectTimeoutMs: 150, idleTimeoutMs: 150 });

describe('REST HTTP client', () => {
  it.each([
    ['never answers', '/silent'],
    ['falls silent within the body', '/stalls'],
  ])('fails a call whose server %s', async (_name, path) => {
    const failure: unknown = await client()
      .get(`${peer.origin}${path}`)
      .catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
  });

  it('takes a body that keeps coming, however long it takes in all', async () => {
    const { data } = await client().get<unknown>(`${peer.origin}/trickles`);
    expect(data).toEqual({ steady: true });
  });

  it('fails a call that cannot connect in time, name lookup included', async () => {
    // The lookup below never calls back and the call switches axios's own timeout off, so only the
    // 100 ms connect timer can end it.
    const failure: unknown = await createRestHttpClient({ connectTimeoutMs: 100, idleTimeoutMs: 60_000 })
      .get('http://never-answers.invalid/', { lookup: () => undefined, timeout: 0 })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.cause).toBeInstanceOf(ConnectTimeoutError);
    expect(isAxiosError(failure) && failure.code).toBe('ETIMEDOUT');
  });

  it('limits every call by default', () => {
    expect(createRestHttpClient().defaults.timeout).toBe(REST_IDLE_TIMEOUT_MS);
  });
});
