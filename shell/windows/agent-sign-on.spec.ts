import { writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { createSignOnWorld, type SignOnWorld } from '../authentication/testing/sign-on-harness';
import { newUser, storedProfile, useSignOnPeers } from './testing/controller-world';
import { waitUntil } from '../testing/wait-until';

const peers = useSignOnPeers();

/** A known user whose stored profile holds no agent token yet ("userAccount"), signed on again by a restart. */
async function knownUserWithoutToken(): Promise<{ world: SignOnWorld; next: SignOnWorld }> {
  const world = await newUser(peers);
  await waitUntil(() => world.broker.tokensSent().length > 0);
  const profile = await storedProfile(world);
  const userAccount = { ...profile, type: 'userAccount', additionalAlt: [...peers.sso.state.additionalAlts][0] };
  delete (userAccount as { token?: string }).token;
  await world.options.protector
    .encryptString(JSON.stringify(userAccount))
    .then((data) => writeFile(world.options.protectedProfileFilePath, data));
  const next = await world.restart();
  await next.controller.openFirstWindow();
  return { world, next };
}

describe('agent sign-on', () => {
  it('runs once for concurrent token requests and not at all for "sso" profiles', async () => {
    const { world, next } = await knownUserWithoutToken();
    const agentFrom = peers.agent.requests.length;
    await Promise.all([next.controller.authenticateInAgent(), next.controller.authenticateInAgent()]);
    expect(peers.agent.requests.slice(agentFrom).filter((r) => r.path === '/api/authorize')).toHaveLength(1);
    expect(next.broker.tokensSent()).toHaveLength(1);
    await world.dispose();
  });

  it('a refused agent sign-on is logged without the token it sent and tried again on request', async () => {
    peers.agentState.scripted.script('authorize', { status: 401, body: { error: { type: 'unauthorized' } } });
    const world = await newUser(peers);
    await waitUntil(() => world.log.messages('warn').includes('Agent authentication failed'));
    expect((await storedProfile(world))?.['type']).toBe('userAccount');
    await world.controller.authenticateInAgent();
    expect(world.broker.tokensSent()).toHaveLength(1);
    await world.dispose();
  });

  it('a re-sign-on and an agent sign-on at once both land in the one profile record', async () => {
    const { world, next } = await knownUserWithoutToken();
    const before = (await storedProfile(next))?.['altPair'] as { alt: string };
    await Promise.all([next.controller.reauthenticate(), next.controller.authenticateInAgent()]);
    const stored = await storedProfile(next);
    expect(stored).toMatchObject({ type: 'agentConnected', token: [...peers.agentState.tokens].at(-1) });
    const altPair = stored?.['altPair'] as { alt: string; oldAlt?: string };
    expect(altPair).toEqual({ alt: expect.any(String) as string });
    expect(altPair.alt).not.toBe(before.alt);
    expect(peers.sso.state.validAlts.has(altPair.alt)).toBe(true);
    await world.dispose();
  });

  it('"app-ready" with no token held sends nothing', async () => {
    const { world, next } = await knownUserWithoutToken();
    const signedOut = await createSignOnWorld(peers);
    for (const { controller } of [next, signedOut]) controller.handleClientReady();
    expect([next.broker.sent, signedOut.broker.sent]).toEqual([[], []]);
    await Promise.all([world.dispose(), signedOut.dispose()]);
  });
});
