import { describe, expect, it } from 'vitest';
import {
  createSignOnWorld,
  externalPageTarget,
  MAIN_WINDOW_URL,
  type SignOnWorld,
} from '../authentication/testing/sign-on-harness';
import { newUser, signOnThroughPage, storedProfile, until, useSignOnPeers } from './testing/controller-world';

const peers = useSignOnPeers();

describe('regulations', () => {
  async function withRegulations(outcome: 'accepted' | 'logout'): Promise<SignOnWorld> {
    peers.cloud.state.regulationsUrl = `${peers.cloud.peer.origin}/regulations`;
    const world = await createSignOnWorld(peers);
    const road = world.controller.openFirstWindow();
    await signOnThroughPage(world);
    await world.window.waitFor((url) => externalPageTarget(url)?.endsWith('/regulations') === true);
    peers.cloud.state.regulationsUrl = undefined;
    world.broker.emit('externalPageWillNavigate', `${peers.cloud.peer.origin}/regulations/details`);
    world.broker.emit('externalPageWillNavigate', 'not a url');
    world.broker.emit(
      'externalPageWillNavigate',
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
    const world = await newUser(peers);
    const pages = world.window.urls.length;
    peers.cloud.state.regulationsUrl = `${peers.cloud.peer.origin}/regulations`;
    try {
      const attempt = world.controller.reauthenticate();
      await world.window.waitFor((url) => externalPageTarget(url)?.endsWith('/regulations') === true, pages);
      world.broker.emit('externalPageWillNavigate', `${peers.cloud.peer.origin}/info/regulations-accepted`);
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
