/*
 * Checks which page a failed sign-on ends on and what it leaves behind. The tests script an answer
 * of the cloud or sign-on peer, run the first window's road to its end and compare the last
 * address, the cookies and the stored profile. Restarting the world covers the automatic sign-on,
 * which uses the profile saved earlier.
 */
import { describe, expect, it } from 'vitest';
import { createSignOnWorld, MAIN_WINDOW_URL } from '../authentication/testing/sign-on-harness';
import { newUser, signOnThroughPage, storedProfile, useSignOnPeers } from './testing/controller-world';

const peers = useSignOnPeers();

describe('login outcomes', () => {
  // Without an argument the field is left out entirely, which is the case of an error with no
  // specific type.
  const failure = (specificType?: string) => ({
    status: 401,
    body: { error: { type: 'authenticationFailed', ...(specificType ? { specificType } : {}) } },
  });
  // The specific type counts only under "authenticationFailed": "accountSuspended" gives its own
  // page there, but the unknown page under "invalidRequest".
  it.each([
    ['a blocked account', '/errors/account-blocked', failure('userAccountBlocked')],
    ['a suspended account', '/errors/account-suspended', failure('accountSuspended')],
    ['no account available', '/errors/no-service', failure('noAccountAvailable')],
    ['another specific type', '/errors/unknown', failure('somethingElse')],
    ['no specific type', '/errors/unknown', failure()],
    [
      'another type',
      '/errors/unknown',
      { status: 400, body: { error: { type: 'invalidRequest', specificType: 'accountSuspended' } } },
    ],
    ['an answer of the wrong shape', '/errors/unknown', { status: 200, body: { session: 42 } }],
    ['an answer that is not JSON', '/errors/unknown', { status: 500, rawBody: '<html>' }],
  ])('%s shows %s', async (_name, route, answer) => {
    const world = await createSignOnWorld(peers);
    peers.cloud.state.scripted.script('auth/login', answer);
    const road = world.controller.openFirstWindow();
    await signOnThroughPage(world);
    await road;
    expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#${route}`);
    // The cookie is set only after a successful login, so a failed one must leave none.
    expect(world.cookies.cookies).toEqual([]);
    expect(await storedProfile(world)).toBeUndefined();
    await world.dispose();
  });

  it.each([
    ['an error without a code', { error: { message: 'broken' } }],
    ['an unknown code', { error: { code: 3, message: 'odd' } }],
    ['no error record', { nothing: true }],
  ])('a sign-on server failure with %s shows the unknown error page', async (_name, body) => {
    const world = await newUser(peers);
    peers.sso.state.scripted.script('pre-login-alt', { status: 400, body });
    const next = await world.restart();
    await next.controller.openFirstWindow();
    // The whole list is compared: the failed automatic sign-on shows its error and does not fall
    // back to a sign-on page.
    expect(next.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unknown`]);
    expect(next.log.messages('error')).toContain('Automatic sign-on failed');
    await world.dispose();
  });

  it('a login without account id shows the unsupported page and keeps the "sso" profile', async () => {
    peers.cloud.state.accountId = undefined;
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      await signOnThroughPage(world);
      await road;
      expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#/errors/unsupported-version`);
      // The profile is stored before the missing account id is noticed, so the restart signs on
      // automatically and meets the same error without a sign-on page.
      expect((await storedProfile(world))?.['type']).toBe('sso');
      const next = await world.restart();
      await next.controller.openFirstWindow();
      expect(next.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unsupported-version`]);
      await world.dispose();
    } finally {
      // The peers are shared, so later logins need an account id again.
      peers.cloud.state.accountId = 1001;
    }
  });
});
