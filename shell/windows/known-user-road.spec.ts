import { readFile, readdir, writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { createSignOnWorld, externalPageTarget, MAIN_WINDOW_URL } from '../authentication/testing/sign-on-harness';
import { newUser, since, storedProfile, useSignOnPeers } from './testing/controller-world';
import { waitUntil } from '../testing/wait-until';

const peers = useSignOnPeers();

describe('known user', () => {
  it('signs on from the stored profile and hands the stored token to every new UI', async () => {
    const first = await newUser(peers);
    await waitUntil(async () => (await storedProfile(first))?.['type'] === 'agentConnected');
    const stored = await storedProfile(first);
    const cloudFrom = peers.cloud.peer.requests.length;
    const ssoFrom = peers.sso.peer.requests.length;
    const agentFrom = peers.agent.requests.length;

    const second = await first.restart();
    await second.controller.openFirstWindow();

    expect(since(second, cloudFrom, 'POST', '/api/v1/auth/get-rid')).toHaveLength(1);
    const rid = (since(second, cloudFrom, 'POST', '/api/v1/auth/login')[0]?.json as { rid: string; accountId: number })
      .rid;
    const ssoCalls = peers.sso.peer.requests.slice(ssoFrom);
    expect(ssoCalls.map((r) => r.path)).toEqual([
      '/sso-public-api/authenticate/pre-login-alt',
      '/sso-public-api/authenticate/login-alt',
    ]);
    const oldAlt = (stored?.['altPair'] as { alt: string }).alt;
    expect(ssoCalls[0]?.json).toEqual({ authenticateData: { rid, alt: oldAlt, uuid: 'device-1' } });
    const newAlt = (await storedProfile(second))?.['altPair'];
    expect(ssoCalls[1]?.json).toEqual({
      authenticateData: { rid, oldAlt, alt: (newAlt as { alt: string }).alt },
      deviceData: { uuid: 'device-1', type: 'DESKTOP' },
    });
    expect(newAlt).toEqual({ alt: expect.any(String) as string });
    expect(since(second, cloudFrom, 'POST', '/api/v1/auth/login')[0]?.json).toMatchObject({ accountId: 1001 });
    expect(second.window.urls).toEqual([MAIN_WINDOW_URL]);
    expect(peers.agent.requests.slice(agentFrom)).toEqual([]);
    expect((await storedProfile(second))?.['type']).toBe('agentConnected');

    second.controller.handleClientReady();
    expect(second.broker.tokensSent()).toEqual([stored?.['token']]);
    await first.dispose();
  });

  it('keeps the used token after a failed sign-on and falls back to it exactly once', async () => {
    const world = await newUser(peers);
    const original = ((await storedProfile(world))?.['altPair'] as { alt: string }).alt;
    peers.sso.state.scripted.script('login-alt', { status: 500, body: { error: { code: 3, message: 'Down' } } });
    const failing = await world.restart();
    await failing.controller.openFirstWindow();
    expect(failing.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unknown`]);
    const afterFailure = (await storedProfile(world))?.['altPair'] as { alt: string; oldAlt: string };
    expect(afterFailure.oldAlt).toBe(original);
    expect(afterFailure.alt).not.toBe(original);

    const ssoFrom = peers.sso.peer.requests.length;
    const retrying = await world.restart();
    await retrying.controller.openFirstWindow();
    const preLogins = peers.sso.peer.requests
      .slice(ssoFrom)
      .filter((r) => r.path.endsWith('pre-login-alt'))
      .map((r) => (r.json as { authenticateData: { alt: string } }).authenticateData.alt);
    expect(preLogins).toEqual([afterFailure.alt, original]);
    expect(retrying.window.urls).toEqual([MAIN_WINDOW_URL]);
    expect(((await storedProfile(world))?.['altPair'] as { oldAlt?: string }).oldAlt).toBeUndefined();
    await world.dispose();
  });

  it('fails at once when the token is refused and there is no older one', async () => {
    const world = await newUser(peers);
    peers.sso.state.scripted.script('pre-login-alt', { status: 401, body: { error: { code: 1, message: 'No' } } });
    const ssoFrom = peers.sso.peer.requests.length;
    const before = await storedProfile(world);
    const next = await world.restart();
    await next.controller.openFirstWindow();
    expect(peers.sso.peer.requests.slice(ssoFrom)).toHaveLength(1);
    expect(next.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unknown`]);
    expect(await storedProfile(world)).toEqual(before);
    await world.dispose();
  });

  it.each([
    ['once: a new rid serves the rest of the sign-on', 1, [MAIN_WINDOW_URL], 1],
    ['twice within one call: the second expiry is final', 2, [`${MAIN_WINDOW_URL}#/errors/unknown`], 0],
  ])('a rid that expires %s', async (_name, expiries, pages, logins) => {
    const world = await newUser(peers);
    const expired = { status: 400, body: { error: { code: 2, message: 'Rid expired', params: { tokenType: 'Rid' } } } };
    peers.sso.state.scripted.script('pre-login-alt', ...Array.from({ length: expiries }, () => expired));
    const from = peers.cloud.peer.requests.length;
    const ssoFrom = peers.sso.peer.requests.length;
    const next = await world.restart();
    await next.controller.openFirstWindow();
    expect(next.window.urls).toEqual(pages);
    const rids = since(next, from, 'POST', '/api/v1/auth/get-rid');
    expect(rids).toHaveLength(2);
    const ridOf = (json: unknown) => (json as { authenticateData: { rid: string } }).authenticateData.rid;
    const ssoRids = peers.sso.peer.requests.slice(ssoFrom).map((r) => ridOf(r.json));
    const login = since(next, from, 'POST', '/api/v1/auth/login');
    expect(login).toHaveLength(logins);
    if (logins) {
      // Pre-login again, the sign-on server's login and the cloud's login all take the renewed rid.
      expect(new Set([...ssoRids.slice(1), (login[0]?.json as { rid: string }).rid]).size).toBe(1);
      expect(ssoRids[0]).not.toBe(ssoRids[1]);
    }
    await world.dispose();
  });

  it.each([
    ['not JSON', '{"type": "sso",'],
    ['null', 'null'],
    ['an array', '[]'],
    ['a record without type', '{"userHash": "u"}'],
    [
      'an account id that is a string',
      '{"type":"userAccount","userHash":"u","accountId":"7","altPair":{"alt":"a"},"additionalAlt":"b"}',
    ],
  ])('takes the new-user road for a plain profile file holding %s', async (_name, text) => {
    const world = await createSignOnWorld(peers);
    await writeFile(world.options.profileFilePath, text);
    const from = peers.cloud.peer.requests.length;
    void world.controller.openFirstWindow();
    await world.window.waitFor((url) => externalPageTarget(url) !== undefined);
    expect(since(world, from, 'POST', '/api/v1/auth/init')).toHaveLength(1);
    await world.dispose();
  });

  it('signs on from an older plain profile file and replaces it by the protected form', async () => {
    const world = await newUser(peers);
    const profile = await storedProfile(world);
    await writeFile(world.options.profileFilePath, JSON.stringify(profile, null, 2));
    await world.restart().then(async (next) => {
      const { rm } = await import('node:fs/promises');
      await rm(world.options.protectedProfileFilePath);
      await next.controller.openFirstWindow();
      expect(next.window.urls).toEqual([MAIN_WINDOW_URL]);
    });
    expect(await readdir(world.userData)).toEqual(['profile.protected']);
    const raw = await readFile(world.options.protectedProfileFilePath, 'utf8');
    expect(raw).not.toContain((profile?.['altPair'] as { alt: string }).alt);
    await world.dispose();
  });
});
