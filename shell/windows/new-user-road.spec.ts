import { ipcEvents } from '../communication/ipc-events';
import { describe, expect, it } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  MAIN_WINDOW_URL,
  passSignOnPage,
} from '../authentication/testing/sign-on-harness';
import { SKIP_AUTHENTICATION_INTERCEPTORS } from '../communication/http/skip-authentication';
import { PRODUCT_NAME } from '../configuration/environment';
import { CLIENT_VERSION } from '../configuration/consts';
import {
  passShownSignOnPage,
  signOnThroughPage,
  since,
  storedProfile,
  useSignOnPeers,
} from './testing/controller-world';
import { waitUntil } from '../testing/wait-until';

const peers = useSignOnPeers();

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
    await waitUntil(() => world.broker.tokensSent().length > 0);

    const [login] = since(world, cloudFrom, 'POST', '/api/v1/auth/login');
    expect(login?.headers[SKIP_AUTHENTICATION_INTERCEPTORS.toLowerCase()]).toBe('true');
    expect(login?.json).toMatchObject({ deviceId: 'device-1', clientVersion: CLIENT_VERSION, lang: 'pl' });
    expect((login?.json as { accountId?: unknown }).accountId).toBeUndefined();
    const [cookie] = world.cookies.cookies;
    expect(cookie).toMatchObject({ name: 'tssession', domain: 'localhost', url: peers.cloud.peer.origin });
    expect(cookie?.expirationDate).toBeUndefined();
    expect(peers.cloud.state.sessions.has(cookie?.value ?? '')).toBe(true);

    await waitUntil(() => since(world, cloudFrom, 'POST', '/api/v1/login-history').length > 0);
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
      await waitUntil(() => world.window.urls.length > pass);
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
    const redirect = new URL(await passShownSignOnPage(world));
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

  it("takes the result of a sign-on server that ends on the service's own address", async () => {
    peers.sso.state.redirectOrigin = peers.cloud.peer.origin;
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      const redirect = await passShownSignOnPage(world);
      expect(redirect.startsWith(`${peers.cloud.peer.origin}/redirect_for_mobile_desktop?`)).toBe(true);
      world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, redirect);
      await road;
      expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
      await world.dispose();
    } finally {
      peers.sso.state.redirectOrigin = undefined;
    }
  });

  it("takes no result of another sign-on, even a genuine one from the sign-on server's origin", async () => {
    const world = await createSignOnWorld(peers);
    const from = peers.cloud.peer.requests.length;
    const road = world.controller.openFirstWindow();
    const pageLoad = await world.window.waitFor((url) => externalPageTarget(url) !== undefined);
    // Another account's sign-on, finished elsewhere, whose result some page hands to the view.
    const other = (await (await fetch(`${peers.cloud.peer.origin}/api/v1/auth/init`, { method: 'POST' })).json()) as {
      loginUrl: string;
    };
    peers.sso.state.userHash = 'user-hash-2';
    const forged = await passSignOnPage(other.loginUrl).finally(() => (peers.sso.state.userHash = 'user-hash-1'));
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, forged);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.window.urls).toHaveLength(1);
    expect(since(world, from, 'POST', '/api/v1/auth/login')).toHaveLength(0);
    expect(world.log.messages('warn')).toContain('Sign-on result of another attempt ignored');
    expect(world.log.text()).not.toContain(new URL(forged).searchParams.get('tgt') ?? '-');

    world.broker.deliver(
      ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
      await passSignOnPage(externalPageTarget(pageLoad) ?? ''),
    );
    await road;
    const [login] = since(world, from, 'POST', '/api/v1/auth/login');
    expect((login?.json as { rid: string }).rid).toBe(
      new URL(externalPageTarget(pageLoad) ?? '').searchParams.get('rid'),
    );
    expect((await storedProfile(world))?.['userHash']).toBe('user-hash-1');
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });

  it('an "auth/init" answer whose sign-on page carries no request id shows the unknown error page', async () => {
    const world = await createSignOnWorld(peers);
    peers.cloud.state.scripted.script('auth/init', {
      status: 200,
      body: { loginUrl: `${peers.sso.peer.origin}/login` },
    });
    await world.controller.openFirstWindow();
    expect(world.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unknown`]);
    await world.dispose();
  });

  it('an "auth/init" that never answers ends in the unknown error page, whose sign-out tries again', async () => {
    const world = await createSignOnWorld(peers, undefined, { connectTimeoutMs: 1000, idleTimeoutMs: 200 });
    peers.cloud.state.scripted.script('auth/init', { status: 0, hang: true });
    await world.controller.openFirstWindow();
    expect(world.window.urls).toEqual([`${MAIN_WINDOW_URL}#/errors/unknown`]);
    expect(world.log.messages('error')).toContain('Sign-on failed');

    const signOut = world.controller.signOut();
    await signOnThroughPage(world, 1);
    await signOut;
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    await world.dispose();
  });
});
