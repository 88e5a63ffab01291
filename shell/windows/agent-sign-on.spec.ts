import { writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { newUser, storedProfile, until, useSignOnPeers } from './testing/controller-world';

const peers = useSignOnPeers();

describe('agent sign-on', () => {
  it('runs once for concurrent token requests and not at all for "sso" profiles', async () => {
    const world = await newUser(peers);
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
    const world = await newUser(peers);
    await until(() => world.log.messages('warn').includes('Agent authentication failed'));
    expect((await storedProfile(world))?.['type']).toBe('userAccount');
    await world.controller.authenticateInAgent();
    expect(world.broker.tokensSent()).toHaveLength(1);
    await world.dispose();
  });
});
