/*
 * Tests the mapping from error records to classes directly, then SsoClient against a local HTTP
 * peer. The peer's single route replies with the shared answer variable, so a test sets it before
 * its call and the tests have to run one after another. The client cases cover the choice of
 * origin, refused input, failed and incomplete answers, and a server that stays silent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpPeer, sendJson } from '../../../peers/support/http-peer';
import { checkError } from './http/check-error';
import {
  AccountTemporaryBlockedError,
  InvalidCredentialsError,
  RidExpiredError,
  SsoUnexpectedError,
  UnauthorizedOperationError,
} from './http/sso-errors';
import { SSO_PRODUCTION_ORIGIN, SSO_TEST_ORIGIN, SsoClient } from './sso-client';

describe('checkError', () => {
  it.each([
    [{ code: 1, message: 'm' }, UnauthorizedOperationError, 'm'],
    [{ code: 2, message: 'm', params: { tokenType: 'Rid' } }, RidExpiredError, 'm'],
    [{ code: 2, message: 'm', params: { tokenType: 'rid' } }, UnauthorizedOperationError, 'm'],
    [{ code: 2, message: 'm' }, UnauthorizedOperationError, 'm'],
    [{ code: 12, message: 'm' }, InvalidCredentialsError, 'm'],
    [{ code: 13, message: 'm' }, InvalidCredentialsError, 'm'],
    [{ code: 17, message: 'm' }, AccountTemporaryBlockedError, 'm'],
    [{ code: 3, message: 'm' }, SsoUnexpectedError, 'Unknown SSO error, code = 3, message = m'],
    [undefined, SsoUnexpectedError, ''],
    [{ message: 'no code' }, SsoUnexpectedError, ''],
  ])('%j raises %o', (record, kind, message) => {
    // Stays undefined when nothing is thrown, which then fails the class check below instead of
    // passing unnoticed.
    let raised: unknown;
    try {
      checkError(record);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(kind);
    expect((raised as Error).message).toBe(message);
  });

  it('returns for code 0', () => {
    expect(() => checkError({ code: 0 })).not.toThrow();
  });
});

describe('SsoClient', () => {
  const peer = new HttpPeer('sso');
  // Tests replace the whole object rather than single fields, so a hang set by one does not carry
  // over to the next that assigns it.
  let answer: { status: number; body: unknown; hang?: boolean } = { status: 200, body: {} };
  beforeAll(async () => {
    peer.route('POST', '/sso-public-api/authenticate/*', (_request, response) => {
      // With hang set no response is sent and the request stays open until the client gives up.
      if (!answer.hang) sendJson(response, answer.status, answer.body);
    });
    await peer.start();
  });
  afterAll(() => peer.stop());

  it('picks the production server unless told it is not production', () => {
    expect(new SsoClient().origin).toBe(SSO_PRODUCTION_ORIGIN);
    expect(new SsoClient({ isProductionEnvironment: false }).origin).toBe(SSO_TEST_ORIGIN);
    // An explicit origin is used as given, apart from the trailing slash that ssoOriginOf adds.
    expect(new SsoClient({ origin: 'http://localhost:5' }).origin).toBe('http://localhost:5/');
  });

  it('refuses an empty alt before any request', async () => {
    // The peer's request list is shared by the tests, so the check compares its length before and
    // after the call rather than with zero.
    const from = peer.requests.length;
    const client = new SsoClient({ origin: peer.origin });
    await expect(client.preAuthenticateFromToken('r', { alt: '', deviceId: 'd' })).rejects.toBeInstanceOf(
      InvalidCredentialsError,
    );
    expect(peer.requests.length).toBe(from);
  });

  // An error record in a 200 answer is not looked at, since handleHttpErrors inspects failures
  // only. Code 1 therefore does not become UnauthorizedOperationError; the missing alt raises
  // SsoUnexpectedError instead.
  it.each([
    ['a success with an error record and no alt', 200, { error: { code: 1 } }, SsoUnexpectedError],
    ['a failure with an error record', 400, { error: { code: 17, message: 'blocked' } }, AccountTemporaryBlockedError],
  ])('pre-login: %s', async (_name, status, body, kind) => {
    answer = { status, body };
    await expect(
      new SsoClient({ origin: peer.origin }).preAuthenticateFromToken('r', { alt: 'a', deviceId: 'd' }),
    ).rejects.toBeInstanceOf(kind);
  });

  it('a failure with code 0 or an empty body raises the HTTP failure', async () => {
    const client = new SsoClient({ origin: peer.origin });
    // The two bodies reach the rethrow by different ways: checkError returns for code 0, and the
    // empty text fails hasBody, so checkError is not called.
    for (const body of [{ error: { code: 0 } }, '']) {
      answer = { status: 500, body };
      await expect(client.authenticateFromToken('r', { alt: 'a', oldAlt: 'o', deviceId: 'd' })).rejects.toMatchObject({
        name: 'AxiosError',
      });
    }
  });

  it('login answers the ticket, the alt sent and the user hash', async () => {
    answer = { status: 200, body: { tgt: 't', ssoHash: 'h' } };
    const result = await new SsoClient({ origin: peer.origin }).authenticateFromToken('r', {
      alt: 'a',
      oldAlt: 'o',
      deviceId: 'd',
    });
    // The peer sends no alt; the one in the result is the alt passed in. The answer's ssoHash
    // comes back under the name userhash.
    expect(result).toEqual({ tgt: 't', alt: 'a', userhash: 'h' });
  });

  it('a server that never answers fails the call instead of holding the sign-on', async () => {
    answer = { status: 200, body: {}, hang: true };
    // The short idle limit of 100 ms ends the wait, which axios reports as ECONNABORTED.
    const client = new SsoClient({ origin: peer.origin, timeouts: { connectTimeoutMs: 1000, idleTimeoutMs: 100 } });
    await expect(client.preAuthenticateFromToken('r', { alt: 'a', deviceId: 'd' })).rejects.toMatchObject({
      name: 'AxiosError',
      code: 'ECONNABORTED',
    });
  });
});
