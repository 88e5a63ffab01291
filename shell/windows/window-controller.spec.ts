/*
 * Runs the window controller against the sign-on peers and checks re-sign-on, sign-out, secrecy of
 * the logs and reuse of the system information. Most checks work by counting: a test remembers a
 * position in the cloud's request list or the window's address list, acts, and looks only at what
 * came after. Sign-outs and first openings stay pending until the sign-on page is passed, so their
 * promises are held while the test plays the user.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  MAIN_WINDOW_URL,
  systemInformation,
} from '../authentication/testing/sign-on-harness';
import { newUser, signOnThroughPage, since, useSignOnPeers } from './testing/controller-world';
import { waitUntil } from '../testing/wait-until';

const peers = useSignOnPeers();

describe('re-sign-on', () => {
  it('concurrent invokes share one attempt and all resolve', async () => {
    const world = await newUser(peers);
    // Taken after newUser, so the requests of the first sign-on are not counted.
    const from = peers.cloud.peer.requests.length;
    await Promise.all([1, 2, 3].map(() => world.controller.reauthenticate()));
    expect(since(world, from, 'POST', '/api/v1/auth/get-rid')).toHaveLength(1);
    expect(since(world, from, 'POST', '/api/v1/auth/login')).toHaveLength(1);
    expect(since(world, from, 'POST', '/api/v1/login-history')).toHaveLength(0);
    await world.dispose();
  });

  it('concurrent 401s cause one re-sign-on and each request is sent once more', async () => {
    const world = await newUser(peers);
    // The agent token must have gone out before the sessions expire, so that the background agent
    // sign-on is not mixed into what follows.
    await waitUntil(() => world.broker.tokensSent().length > 0);
    peers.cloud.state.expireSessions();
    const from = peers.cloud.peer.requests.length;
    const record = { clientVersion: '1', system: 's', systemVersion: 'v', systemName: 'n', source: 'Client' as const };
    await Promise.all([world.cloudApi.addLoginHistoryRecord(record), world.cloudApi.addLoginHistoryRecord(record)]);
    expect(since(world, from, 'POST', '/api/v1/auth/login')).toHaveLength(1);
    const history = since(world, from, 'POST', '/api/v1/login-history');
    // Two requests are refused with 401 and each is repeated once: 2 + 2 = 4.
    expect(history).toHaveLength(4);
    const cookie = world.cookies.cookies[0]?.value;
    // The last two entries are the repeats, and they must carry the cookie of the new session.
    expect(history.slice(2).map((r) => r.headers.cookie)).toEqual([`tssession=${cookie}`, `tssession=${cookie}`]);
    await world.dispose();
  });

  it('a failed attempt rejects its callers and leaves the next attempt free', async () => {
    const world = await newUser(peers);
    // Scripts one failing answer. Both callers share the attempt that meets it and so both reject,
    // while the later call starts a fresh attempt and succeeds.
    peers.sso.state.scripted.script('pre-login-alt', { status: 500, body: { error: { code: 99, message: 'x' } } });
    const results = await Promise.allSettled([world.controller.reauthenticate(), world.controller.reauthenticate()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#/errors/unknown`);
    await expect(world.controller.reauthenticate()).resolves.toBeUndefined();
    await world.dispose();
  });

  it("without a user the attempt succeeds at once and a 401 is the request's failure", async () => {
    const world = await createSignOnWorld(peers);
    const from = peers.cloud.peer.requests.length;
    await expect(world.cloudApi.logout()).rejects.toMatchObject({ name: 'PublicApiError' });
    // With no user, re-sign-on resolves without contacting the cloud, so logout is simply repeated
    // once and its second 401 reaches the caller.
    expect(since(world, from, 'GET', '/api/v1/auth/logout')).toHaveLength(2);
    expect(since(world, from, 'POST', '/api/v1/auth/get-rid')).toHaveLength(0);
    await world.dispose();
  });
});

describe('sign-out', () => {
  it('with the agent down deletes the profile, logs the warning and shows the sign-on page', async () => {
    const world = await newUser(peers);
    peers.agentState.scripted.script('logout', { status: 503, rawBody: 'down' });
    // Without this position waitFor would match the sign-on page left from the first sign-on.
    const pages = world.window.urls.length;
    const signOut = world.controller.signOut();
    await world.window.waitFor((url) => externalPageTarget(url) !== undefined, pages);
    // The failed agent logout must not keep the stored profile on disk.
    expect(await readdir(world.userData)).toEqual([]);
    expect(world.controller.user).toBeUndefined();
    expect(world.log.messages('warn')).toContain('Sign out error');
    await signOnThroughPage(world, pages);
    await signOut;
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });

  it('abandons the waiting road: only the newest one reacts to the redirect', async () => {
    const world = await createSignOnWorld(peers);
    const first = world.controller.openFirstWindow();
    await world.window.waitFor((url) => externalPageTarget(url) !== undefined);
    const signOut = world.controller.signOut();
    // Resolves although its page was never passed: signing out abandons the road, and
    // openFirstWindow swallows that.
    await first;
    // Searching from position 1 skips the page loaded by the abandoned road.
    await signOnThroughPage(world, 1);
    await signOut;
    // Two loads here would mean that the old road also reacted to the redirect.
    expect(world.window.urls.filter((url) => url === MAIN_WINDOW_URL)).toHaveLength(1);
    await world.dispose();
  });
});

describe('secrets', () => {
  it('no log line holds the cookie, the agent token or a one-time token', async () => {
    const world = await newUser(peers);
    await waitUntil(() => world.broker.tokensSent().length > 0);
    // Expired sessions force a refused request and a re-sign-on, so the log text also covers those
    // paths.
    peers.cloud.state.expireSessions();
    await world.cloudApi.logout().catch(() => undefined);
    await world.controller.reauthenticate();
    const secrets = [
      ...peers.sso.state.secrets(),
      ...peers.agentState.tokens,
      ...world.cookies.cookies.map((c) => c.value),
    ];
    const text = world.log.text();
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
    const files = await readdir(world.userData);
    for (const file of files) {
      // Latin-1 maps each byte to one character, so encrypted content can be searched without
      // decoding errors.
      const content = await readFile(join(world.userData, file), 'latin1');
      expect(secrets.filter((secret) => content.includes(secret))).toEqual([]);
    }
    await world.dispose();
  });
});

describe('system information', () => {
  it('is computed once per process, a failure included', async () => {
    let calls = 0;
    const world = await createSignOnWorld(peers, () => {
      calls += 1;
      return Promise.resolve(systemInformation);
    });
    const road = world.controller.openFirstWindow();
    await signOnThroughPage(world);
    await road;
    await waitUntil(() => world.broker.tokensSent().length > 0);
    await world.controller.reauthenticate();
    // First sign-on, agent sign-on and re-sign-on have all run by now, on a single computation.
    expect(calls).toBe(1);

    let failures = 0;
    const failing = await createSignOnWorld(peers, () => {
      failures += 1;
      return Promise.reject(new Error('The program is missing'));
    });
    // These three calls resolve even though the system information fails, and the failure is
    // remembered rather than computed again.
    await failing.controller.openFirstWindow();
    await failing.controller.signOut();
    await failing.controller.authenticateInAgent();
    expect(failures).toBe(1);
    expect(failing.window.urls).toEqual([]);
    await Promise.all([world.dispose(), failing.dispose()]);
  });
});
