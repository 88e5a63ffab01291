import { describe, expect, it } from 'vitest';
import { MemoryCookieStore } from '../authentication/testing/sign-on-harness';
import { SessionCookies } from '../communication/http/session-cookies';
import { cookieScope } from './cookies';

describe('cookie scope', () => {
  it.each([
    [{ domain: '127.0.0.1', url: 'http://127.0.0.1:4000' }, { url: 'http://127.0.0.1:4000' }],
    [
      { domain: 'localhost', url: 'http://localhost:4000' },
      { domain: 'localhost', url: 'http://localhost:4000' },
    ],
    [{ domain: '::1', url: 'http://[::1]:4000' }, { url: 'http://[::1]:4000' }],
    [
      { domain: 'tesmo.kalvion.com', url: 'https://www.tesmo.kalvion.com' },
      { domain: 'tesmo.kalvion.com', url: 'https://www.tesmo.kalvion.com' },
    ],
  ])('%j goes to %j', (options, scope) => {
    expect(cookieScope(options)).toEqual(scope);
  });
});

describe('session cookie', () => {
  it.each([
    ['http://127.0.0.1:4000', false],
    ['https://www.tesmo.kalvion.com', true],
  ])('on %s is HttpOnly, SameSite Lax, secure %s', async (url, secure) => {
    const store = new MemoryCookieStore();
    const sets: unknown[] = [];
    const recording = { get: store.get.bind(store), set: (details: object) => (sets.push(details), Promise.resolve()) };
    await new SessionCookies({ domain: new URL(url).hostname, url }, recording).setSessionCookie('s-1');
    expect(sets).toEqual([expect.objectContaining({ url, value: 's-1', httpOnly: true, sameSite: 'lax', secure })]);
  });
});
