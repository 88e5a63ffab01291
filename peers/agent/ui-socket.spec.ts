/*
 * Runs the agent peer on a local port and talks to its "/ws" socket with `ws` clients, checking
 * both the replies and what the peer recorded. Each test gets a fresh peer with one known token,
 * opens a socket through `connect` and reads replies one at a time with `next`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createAgentPeer, type AgentPeer } from './agent-peer';
import type { AgentAuthState } from './auth-routes';
import type { SocketAuthorizations } from './ui-socket';

describe('agent socket authorization', () => {
  let peer: AgentPeer;
  let auth: AgentAuthState;
  let seen: SocketAuthorizations;
  const clients: WebSocket[] = [];

  beforeEach(async () => {
    peer = createAgentPeer();
    auth = peer.auth;
    auth.tokens.add('issued-token');
    seen = peer.socketAuthorizations;
    await peer.start();
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its clients, so the next test starts
    // with none.
    for (const client of clients.splice(0)) client.terminate();
    await peer.stop();
  });

  // Pairs messages with readers in order: a message goes to the oldest waiting `next`, or is kept
  // in `received` until one asks. At most one of the two lists holds anything at a time.
  async function connect(): Promise<{ client: WebSocket; next: () => Promise<unknown> }> {
    const client = new WebSocket(`ws://127.0.0.1:${peer.port}/ws`);
    clients.push(client);
    const received: unknown[] = [];
    const waiting: Array<(message: unknown) => void> = [];
    client.on('message', (data) => {
      const message = JSON.parse(String(data)) as unknown;
      const waiter = waiting.shift();
      if (waiter) waiter(message);
      else received.push(message);
    });
    // A failed connection rejects here instead of leaving the test waiting for `open`.
    await new Promise((resolve, reject) => client.once('open', resolve).once('error', reject));
    const next = () =>
      received.length > 0
        ? Promise.resolve(received.shift())
        : new Promise<unknown>((resolve) => waiting.push(resolve));
    return { client, next };
  }

  it.each([
    ['an issued token', { token: 'issued-token' }, { event: 'authorized', content: {} }],
    ['an unknown token', { token: 'forged' }, { event: 'exception', content: { reason: 'invalidToken' } }],
    ['no token', {}, { event: 'exception', content: { reason: 'invalidToken' } }],
  ])('answers "authorize" with %s', async (_case, content, answer) => {
    const { client, next } = await connect();
    client.send(JSON.stringify({ event: 'authorize', content }));
    await expect(next()).resolves.toEqual(answer);
    expect(seen.authorized.length + seen.refused).toBe(1);
  });

  it('leaves other frames alone and still records them', async () => {
    const { client, next } = await connect();
    client.send('not json');
    client.send(JSON.stringify({ event: 'inactive', content: {} }));
    client.send(JSON.stringify({ event: 'authorize', content: { token: 'issued-token' } }));
    // `next` yields the first message received, so this also shows that the two earlier frames got
    // no reply.
    await expect(next()).resolves.toEqual({ event: 'authorized', content: {} });
    expect(peer.frames.map((frame) => frame.text)).toHaveLength(3);
    expect(seen.authorized).toEqual(['issued-token']);
  });
});
