/*
 * Drives whole sign-ons against local peers and checks what the regulations page does to them. A
 * test sets the address the cloud peer hands out, signs on, then plays the page's navigations
 * through the broker and looks at the loaded addresses, the log and the agent's requests. The
 * peers are shared by the tests, so the address is cleared again after use and agent requests are
 * counted from a starting index.
 */
import { ipcEvents } from '../communication/ipc-events';
import { describe, expect, it } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  MAIN_WINDOW_URL,
  type SignOnWorld,
} from '../authentication/testing/sign-on-harness';
import { newUser, signOnThroughPage, storedProfile, useSignOnPeers } from './testing/controller-world';
import { waitUntil } from '../testing/wait-until';

const peers = useSignOnPeers();

describe('regulations', () => {
  /** `whileShown` runs while the regulations page waits, before its outcome. */
  async function withRegulations(
    outcome: 'accepted' | 'logout',
    whileShown: (world: SignOnWorld) => Promise<void> = () => Promise.resolve(),
  ): Promise<SignOnWorld> {
    // Set before the sign-on starts, because the address reaches the road in the login answer.
    peers.cloud.state.regulationsUrl = `${peers.cloud.peer.origin}/regulations`;
    const world = await createSignOnWorld(peers);
    const road = world.controller.openFirstWindow();
    await signOnThroughPage(world);
    // Outcomes delivered before the page is up would be dropped, since navigations count only
    // while a wait is registered.
    await world.window.waitFor((url) => externalPageTarget(url)?.endsWith('/regulations') === true);
    // Cleared while the page still waits: the running road already has its address, and later
    // logins are not asked again.
    peers.cloud.state.regulationsUrl = undefined;
    await whileShown(world);
    // Neither of these two ends the wait: the first has the right origin but no outcome path, the
    // second does not parse. Only the third navigation settles it.
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, `${peers.cloud.peer.origin}/regulations/details`);
    world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, 'not a url');
    world.broker.deliver(
      ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
      `${peers.cloud.peer.origin}/info/${outcome === 'accepted' ? 'regulations-accepted' : 'logout?reason=refused'}`,
    );
    // Resolves for a refusal as well, so the callers can check both outcomes in the same way.
    await road;
    return world;
  }

  it('accepted: the main page follows', async () => {
    const world = await withRegulations('accepted');
    expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
    // All three navigations of the helper are logged, the unparsable one included, because logging
    // comes before the origin and path checks.
    expect(world.log.messages('info').filter((m) => m === 'Regulations page redirect')).toHaveLength(3);
    await world.dispose();
  });

  it('refused: signs out and shows a new sign-on page, with no agent sign-on', async () => {
    const agentFrom = peers.agent.requests.length;
    const world = await withRegulations('logout');
    const signOnPages = () => world.window.urls.filter((url) => externalPageTarget(url)?.includes('/login?rid='));
    // The sign-out is started without being awaited, so the second sign-on page may come after the
    // road has ended. The first of the two belongs to the original sign-on.
    await waitUntil(() => signOnPages().length === 2);
    expect(world.window.urls).not.toContain(MAIN_WINDOW_URL);
    expect(await storedProfile(world)).toBeUndefined();
    // The refusal leaves the road before its agent step, so the sign-out's request is the only one
    // the agent sees.
    expect(peers.agent.requests.slice(agentFrom).map((r) => r.path)).toEqual(['/api/logout']);
    await world.dispose();
  });

  it('asked during a re-sign-on: once accepted the UI comes back', async () => {
    const world = await newUser(peers);
    // The first sign-on has already loaded pages; those from this index on belong to the
    // re-sign-on.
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
    // External pages are unwrapped to their target and other addresses stay as they are. The exact
    // list also proves that no sign-on page was shown in between.
    expect(world.window.urls.slice(pages).map((url) => externalPageTarget(url) ?? url)).toEqual([
      `${peers.cloud.peer.origin}/regulations`,
      MAIN_WINDOW_URL,
    ]);
    await world.dispose();
  });

  /** What other pages in the view try while the regulations wait: outcomes from another host, a token request. */
  async function forgeries(world: SignOnWorld): Promise<void> {
    // Both paths would settle the wait if they came from an accepted origin. Here the page is on
    // the cloud peer, so the sign-on server's origin counts as foreign too.
    for (const path of ['/info/regulations-accepted', '/info/logout']) {
      world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, `http://evil.example${path}`);
      world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, `${peers.sso.peer.origin}${path}`);
    }
    // A token request made now must not reach the agent, as the user may still refuse.
    await world.controller.authenticateInAgent();
  }

  it.each([
    ['accepted', 'accepted' as const, ['/api/authorize']],
    ['refused', 'logout' as const, ['/api/logout']],
  ])(
    '%s: outcomes of other hosts and token requests while the page waits change nothing',
    async (_name, outcome, agentPaths) => {
      const agentFrom = peers.agent.requests.length;
      // These checks run inside the helper, before the real outcome is delivered; afterwards the
      // outcome's own page loads and agent requests would hide a wrong reaction.
      const world = await withRegulations(outcome, async (shown) => {
        const pages = shown.window.urls.length;
        await forgeries(shown);
        expect(shown.window.urls).toHaveLength(pages);
        expect(peers.agent.requests.slice(agentFrom)).toEqual([]);
      });
      // Neither the agent sign-on nor the sign-out is awaited by the road, so the first request
      // may still be on its way.
      await waitUntil(() => peers.agent.requests.length > agentFrom);
      // Leaves time for a surplus request to show up before the exact list is compared.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(peers.agent.requests.slice(agentFrom).map((r) => r.path)).toEqual(agentPaths);
      // The request made during the wait was dropped, not postponed: acceptance yields one token,
      // not two.
      expect(world.broker.tokensSent()).toHaveLength(outcome === 'accepted' ? 1 : 0);
      await world.dispose();
    },
  );

  it('logs the addresses of the page by origin and path only', async () => {
    const world = await withRegulations('accepted', (shown) => {
      shown.broker.deliver(
        ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
        `${peers.cloud.peer.origin}/regulations?session=s-secret#frag`,
      );
      shown.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, 'https://other.example/callback?code=c-secret');
      return Promise.resolve();
    });
    const urls = world.log.lines.filter((line) => line.message === 'Regulations page redirect').map((l) => l.meta);
    // Two entries come from the callback and three from the helper. The foreign address is logged
    // although it cannot settle anything, and the empty record stands for the text that does not
    // parse.
    expect(urls).toEqual([
      { url: `${peers.cloud.peer.origin}/regulations` },
      { url: 'https://other.example/callback' },
      { url: `${peers.cloud.peer.origin}/regulations/details` },
      {},
      { url: `${peers.cloud.peer.origin}/info/regulations-accepted` },
    ]);
    expect(world.log.text()).not.toMatch(/secret/);
    await world.dispose();
  });

  it('a regulations address that does not parse shows the unknown error page', async () => {
    // Not empty, so it passes the check for a login without regulations and fails only when its
    // origin is read. No wait is registered, and the road ends by itself.
    peers.cloud.state.regulationsUrl = 'not an address';
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      await signOnThroughPage(world);
      await road;
      expect(world.window.urls.at(-1)).toBe(`${MAIN_WINDOW_URL}#/errors/unknown`);
      await world.dispose();
    } finally {
      peers.cloud.state.regulationsUrl = undefined;
    }
  });

  it("a page hosted on its own site: the service's origin may end it too, nothing else", async () => {
    // With the page on the sign-on server's site, the accepted origins are that site and the cloud
    // service's. The same sign-on origin is refused in the tests where the page is on the cloud
    // peer.
    const page = `${peers.sso.peer.origin}/regulations`;
    peers.cloud.state.regulationsUrl = page;
    try {
      const world = await createSignOnWorld(peers);
      const road = world.controller.openFirstWindow();
      await signOnThroughPage(world);
      await world.window.waitFor((url) => externalPageTarget(url) === page);
      const pages = world.window.urls.length;
      world.broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, 'http://evil.example/info/regulations-accepted');
      // A wrongly accepted outcome would load the main page only some turns later, so the count is
      // taken after a pause.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(world.window.urls).toHaveLength(pages);
      world.broker.deliver(
        ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE,
        `${peers.cloud.peer.origin}/info/regulations-accepted`,
      );
      await road;
      expect(world.window.urls.at(-1)).toBe(MAIN_WINDOW_URL);
      await world.dispose();
    } finally {
      peers.cloud.state.regulationsUrl = undefined;
    }
  });
});
