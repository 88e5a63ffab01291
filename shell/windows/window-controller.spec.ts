import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  MAIN_WINDOW_URL,
  passSignOnPage,
  startSignOnPeers,
  type SignOnPeers,
  type SignOnWorld,
} from '../authentication/testing/sign-on-harness';
import { SKIP_AUTHENTICATION_INTERCEPTORS } from '../communication/http/skip-authentication';
import { ipcEvents } from '../communication/ipc-events';
import { waitUntil as until } from '../testing/wait-until';
import { PRODUCT_NAME } from '../configuration/environment';
import { CLIENT_VERSION } from '../configuration/consts';

let peers: SignOnPeers;

beforeAll(async () => {
  peers = await startSignOnPeers();
});

afterAll(async () => {
  await peers.stop();
});

function since(world: SignOnWorld, from: number, method: string, path: string) {
  return world.peers.cloud.peer.requests.slice(from).filter((r) => r.method === method && r.path === path);
}

async function storedProfile(world: SignOnWorld): Promise<Record<string, unknown> | undefined> {
  try {
    const data = await readFile(world.options.protectedProfileFilePath);
    return JSON.parse(await world.protector.decryptString(data)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** Runs the new-user road up to the sign-on page's redirect; answers the road's promise. */
async function signOnThroughPage(world: SignOnWorld, from = 0): Promise<void> {
  const pageLoad = await world.window.waitFor((url) => externalPageTarget(url) !== undefined, from);
  const redirect = await passSignOnPage(externalPageTarget(pageLoad) ?? '');
  world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, redirect);
}

/** A user signed on through the page, once the background work (login history, agent sign-on) has settled. */
async function newUser(): Promise<SignOnWorld> {
  const from = peers.cloud.peer.requests.length;
  const world = await createSignOnWorld(peers);
  const road = world.controller.openFirstWindow();
  await signOnThroughPage(world);
  await road;
  await until(
    () => world.broker.tokensSent().length > 0 || world.log.messages('warn').includes('Agent authentication failed'),
  );
  await until(() => since(world, from, 'POST', '/api/v1/login-history').length > 0);
  return world;
}

describe('new user', () => {
  it('signs on through the sign-on page, stores the cookie and the profile, signs on to the agent', async () => {
    const cloudFrom = peers.cloud.peer.requests.length;
    const agentFrom = peers.agent.requests.length;
    const world = await createSignOnWorld(peers);
    const road = world.controller.openFirstWindow();
    const pageLoad = await world.window.waitFor((url) => externalPageTarget(url) !== undefined);

    const [init] = since(world, cloudFrom, 'POST', '/api/v1/auth/init');
    expect(init?.headers[SKIP_AUTHENTICATION_INTERCEPTORS.toLowerCase()]).toBe('true');
    expect(init?.json).toEqual({
      deviceId: 'device-1',
      system: 'linux',
      deviceName: 'desk-1',
      systemVersion: '12',
      platform: PRODUCT_NAME,
      platformVersion: CLIENT_VERSION,
      lang: 'pl',
    });
    const loginUrl = externalPageTarget(pageLoad) ?? '';
    expect(pageLoad).toBe(`${MAIN_WINDOW_URL}#/external-page?url=${encodeURIComponent(loginUrl)}`);
    expect(loginUrl.startsWith(`${peers.sso.peer.origin}/login?rid=`)).toBe(true);

    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, await passSignOnPage(loginUrl));
    await road;
    await until(() => world.broker.tokensSent().length > 0);

    const [login] = since(world, cloudFrom, 'POST', '/api/v1/auth/login');
    expect(login?.headers[SKIP_AUTHENTICATION_INTERCEPTORS.toLowerCase()]).toBe('true');
    expect(login?.json).toMatchObject({ deviceId: 'device-1', clientVersion: CLIENT_VERSION, lang: 'pl' });
    expect((login?.json as { accountId?: unknown }).accountId).toBeUndefined();
    const [cookie] = world.cookies.cookies;
    expect(cookie).toMatchObject({ name: 'tssession', domain: 'localhost', url: peers.cloud.peer.origin });
    expect(cookie?.expirationDate).toBeUndefined();
    expect(peers.cloud.state.sessions.has(cookie?.value ?? '')).toBe(true);

    await until(() => since(world, cloudFrom, 'POST', '/api/v1/login-history').length > 0);
    const [history] = since(world, cloudFrom, 'POST', '/api/v1/login-history');
    expect(history?.headers.cookie).toBe(`tssession=${cookie?.value}`);
    expect(history?.json).toEqual({
      clientVersion: CLIENT_VERSION,
      system: 'linux',
      systemVersion: '12',
      systemName: 'Debian GNU/Linux',
      source: 'Client',
    });
    expect(since(world, cloudFrom, 'POST', '/api/v1/client-versions/version-info')[0]?.json).toEqual({
      version: CLIENT_VERSION,
      deviceId: 'device-1',
      system: 'linux',
      systemVersion: '12',
      systemArchitecture: 'x64',
    });

    const authorize = peers.agent.requests.slice(agentFrom).find((r) => r.path === '/api/authorize');
    const profile = await storedProfile(world);
    expect(profile).toMatchObject({ type: 'agentConnected', userHash: 'user-hash-1', accountId: 1001 });
    expect(authorize?.json).toMatchObject({ userHash: 'user-hash-1', accountId: 1001, systemUserId: 'system-user-1' });
    expect(peers.sso.state.additionalAlts.has((authorize?.json as { alt: string }).alt)).toBe(true);
    expect(authorize?.headers.authorization).toBeUndefined();
    expect(world.broker.tokensSent()).toEqual([profile?.['token']]);
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });

  it('starts a new pass on every expired request id', async () => {
    const world = await createSignOnWorld(peers);
    const from = peers.cloud.peer.requests.length;
    peers.sso.state.expireNextPageRids = 2;
    const road = world.controller.openFirstWindow();
    for (let pass = 0; pass < 3; pass += 1) {
      await until(() => world.window.urls.length > pass);
      await signOnThroughPage(world, pass);
    }
    await road;
    expect(since(world, from, 'POST', '/api/v1/auth/init')).toHaveLength(3);
    expect(world.window.urls.filter((url) => externalPageTarget(url))).toHaveLength(3);
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });

  it('takes no sign-on result from a page of another host', async () => {
    const world = await createSignOnWorld(peers);
    const road = world.controller.openFirstWindow();
    const pageLoad = await world.window.waitFor((url) => externalPageTarget(url) !== undefined);
    const redirect = new URL(await passSignOnPage(externalPageTarget(pageLoad) ?? ''));
    const forged = `http://evil.example${redirect.pathname}${redirect.search}`;
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, forged);
    world.broker.deliver(
      ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
      `${peers.sso.peer.origin}/other?next=/redirect_for_mobile_desktop`,
    );
    world.broker.deliver(
      ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
      `${peers.sso.peer.origin}/redirect_for_mobile_desktop?rid=x`,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.window.urls).toHaveLength(1);
    expect(world.log.messages('warn')).toContain('Sign-on redirect from an unexpected origin ignored');
    expect(world.log.messages('warn')).toContain('Invalid authorization finalization URL');
    expect(world.log.text()).not.toContain(redirect.searchParams.get('tgt') ?? '-');
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, redirect.toString());
    await road;
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });
});

describe('known user', () => {
  it('signs on from the stored profile and hands the stored token to every new UI', async () => {
    const first = await newUser();
    await until(async () => (await storedProfile(first))?.['type'] === 'agentConnected');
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
    const world = await newUser();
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
    const world = await newUser();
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
    const world = await newUser();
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
    const world = await newUser();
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

describe('login outcomes', () => {
  const failure = (specificType?: string) => ({
    status: 401,
    body: { error: { type: 'authenticationFailed', ...(specificType ? { specificType } : {}) } },
  });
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
    expect(world.cookies.cookies).toEqual([]);
    expect(await storedProfile(world)).toBeUndefined();
    await world.dispose();
  });

  it.each([
    ['an error without a code', { error: { message: 'broken' } }],
    ['an unknown code', { error: { code: 3, message: 'odd' } }],
    ['no error record', { nothing: true }],
  ])('a sign-on server failure with %s shows the unknown error page', async (_name, body) => {
    const world = await newUser();
    peers.sso.state.scripted.script('pre-login-alt', { status: 400, body });
    const next = await world.restart();
    await next.controller.openFirstWindow();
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
      expect((await storedProfile(world))?.['type']).toBe('sso');
      const next = await world.restart();
      await next.controller.openFirstWindow();
      expect(next.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unsupported-version`]);
      await world.dispose();
    } finally {
      peers.cloud.state.accountId = 1001;
    }
  });

  it('an unsupported version stays the final page', async () => {
    peers.cloud.state.isSupported = false;
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      await world.window.waitFor((url) => url.endsWith('#/errors/unsupported-version'));
      peers.cloud.state.isSupported = true;
      const pageUrl = world.window.urls.find((url) => externalPageTarget(url));
      world.broker.deliver(
        ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
        await passSignOnPage(externalPageTarget(pageUrl ?? '') ?? ''),
      );
      await road;
      expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#/errors/unsupported-version`);
      await world.dispose();
    } finally {
      peers.cloud.state.isSupported = true;
    }
  });

  it.each([
    ['absent', undefined],
    ['a string', 'false'],
  ])('isSupported %s counts as supported', async (_name, value) => {
    peers.cloud.state.isSupported = value;
    try {
      const world = await newUser();
      expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
      await world.dispose();
    } finally {
      peers.cloud.state.isSupported = true;
    }
  });
});

describe('regulations', () => {
  async function withRegulations(outcome: 'accepted' | 'logout'): Promise<SignOnWorld> {
    peers.cloud.state.regulationsUrl = `${peers.cloud.peer.origin}/regulations`;
    const world = await createSignOnWorld(peers);
    const road = world.controller.openFirstWindow();
    await signOnThroughPage(world);
    await world.window.waitFor((url) => externalPageTarget(url)?.endsWith('/regulations') === true);
    peers.cloud.state.regulationsUrl = undefined;
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, `${peers.cloud.peer.origin}/regulations/details`);
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, 'not a url');
    world.broker.deliver(
      ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
      `${peers.cloud.peer.origin}/info/${outcome === 'accepted' ? 'regulations-accepted' : 'logout?reason=refused'}`,
    );
    await road;
    return world;
  }

  it('accepted: the main page follows', async () => {
    const world = await withRegulations('accepted');
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    expect(world.log.messages('info').filter((m) => m === 'Regulations page redirect')).toHaveLength(3);
    await world.dispose();
  });

  it('refused: signs out and shows a new sign-on page, with no agent sign-on', async () => {
    const agentFrom = peers.agent.requests.length;
    const world = await withRegulations('logout');
    const signOnPages = () => world.window.urls.filter((url) => externalPageTarget(url)?.includes('/login?rid='));
    await until(() => signOnPages().length === 2);
    expect(world.window.urls).not.toContain(MAIN_WINDOW_URL);
    expect(await storedProfile(world)).toBeUndefined();
    expect(peers.agent.requests.slice(agentFrom).map((r) => r.path)).toEqual(['/api/logout']);
    await world.dispose();
  });

  it('asked during a re-sign-on: once accepted the UI comes back', async () => {
    const world = await newUser();
    const pages = world.window.urls.length;
    peers.cloud.state.regulationsUrl = `${peers.cloud.peer.origin}/regulations`;
    try {
      const attempt = world.controller.reauthenticate();
      await world.window.waitFor((url) => externalPageTarget(url)?.endsWith('/regulations') === true, pages);
      world.broker.deliver(
        ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
        `${peers.cloud.peer.origin}/info/regulations-accepted`,
      );
      await attempt;
    } finally {
      peers.cloud.state.regulationsUrl = undefined;
    }
    expect(world.window.urls.slice(pages).map((url) => externalPageTarget(url) ?? url)).toEqual([
      `${peers.cloud.peer.origin}/regulations`,
      MAIN_WINDOW_URL,
    ]);
    await world.dispose();
  });
});

describe('re-sign-on', () => {
  it('concurrent invokes share one attempt and all resolve', async () => {
    const world = await newUser();
    const from = peers.cloud.peer.requests.length;
    await Promise.all([1, 2, 3].map(() => world.controller.reauthenticate()));
    expect(since(world, from, 'POST', '/api/v1/auth/get-rid')).toHaveLength(1);
    expect(since(world, from, 'POST', '/api/v1/auth/login')).toHaveLength(1);
    expect(since(world, from, 'POST', '/api/v1/login-history')).toHaveLength(0);
    await world.dispose();
  });

  it('concurrent 401s cause one re-sign-on and each request is sent once more', async () => {
    const world = await newUser();
    await until(() => world.broker.tokensSent().length > 0);
    peers.cloud.state.expireSessions();
    const from = peers.cloud.peer.requests.length;
    const record = { clientVersion: '1', system: 's', systemVersion: 'v', systemName: 'n', source: 'Client' as const };
    await Promise.all([world.cloudApi.addLoginHistoryRecord(record), world.cloudApi.addLoginHistoryRecord(record)]);
    expect(since(world, from, 'POST', '/api/v1/auth/login')).toHaveLength(1);
    const history = since(world, from, 'POST', '/api/v1/login-history');
    expect(history).toHaveLength(4);
    const cookie = world.cookies.cookies[0]?.value;
    expect(history.slice(2).map((r) => r.headers.cookie)).toEqual([`tssession=${cookie}`, `tssession=${cookie}`]);
    await world.dispose();
  });

  it('a failed attempt rejects its callers and leaves the next attempt free', async () => {
    const world = await newUser();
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
    expect(since(world, from, 'GET', '/api/v1/auth/logout')).toHaveLength(2);
    expect(since(world, from, 'POST', '/api/v1/auth/get-rid')).toHaveLength(0);
    await world.dispose();
  });
});

describe('sign-out', () => {
  it('with the agent down deletes the profile, logs the warning and shows the sign-on page', async () => {
    const world = await newUser();
    peers.agentState.scripted.script('logout', { status: 503, rawBody: 'down' });
    const pages = world.window.urls.length;
    const signOut = world.controller.signOut();
    await world.window.waitFor((url) => externalPageTarget(url) !== undefined, pages);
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
    await first;
    await signOnThroughPage(world, 1);
    await signOut;
    expect(world.window.urls.filter((url) => url === MAIN_WINDOW_URL)).toHaveLength(1);
    await world.dispose();
  });
});

describe('agent sign-on', () => {
  it('runs once for concurrent token requests and not at all for "sso" profiles', async () => {
    const world = await newUser();
    await until(() => world.broker.tokensSent().length > 0);
    const profile = await storedProfile(world);
    const userAccount = { ...profile, type: 'userAccount', additionalAlt: [...peers.sso.state.additionalAlts][0] };
    delete (userAccount as { token?: string }).token;
    await world.options.protector
      .encryptString(JSON.stringify(userAccount))
      .then((data) => writeFile(world.options.protectedProfileFilePath, data));
    const next = await world.restart();
    await next.controller.openFirstWindow();
    const agentFrom = peers.agent.requests.length;
    await Promise.all([next.controller.authenticateInAgent(), next.controller.authenticateInAgent()]);
    expect(peers.agent.requests.slice(agentFrom).filter((r) => r.path === '/api/authorize')).toHaveLength(1);
    expect(next.broker.tokensSent()).toHaveLength(1);
    await world.dispose();
  });

  it('a refused agent sign-on is logged without the token it sent and tried again on request', async () => {
    peers.agentState.scripted.script('authorize', { status: 401, body: { error: { type: 'unauthorized' } } });
    const world = await newUser();
    await until(() => world.log.messages('warn').includes('Agent authentication failed'));
    expect((await storedProfile(world))?.['type']).toBe('userAccount');
    await world.controller.authenticateInAgent();
    expect(world.broker.tokensSent()).toHaveLength(1);
    await world.dispose();
  });
});

describe('secrets', () => {
  it('no log line holds the cookie, the agent token or a one-time token', async () => {
    const world = await newUser();
    await until(() => world.broker.tokensSent().length > 0);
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
      const content = await readFile(join(world.userData, file), 'latin1');
      expect(secrets.filter((secret) => content.includes(secret))).toEqual([]);
    }
    await world.dispose();
  });
});
