import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createAgentPeer, type AgentPeer } from '../../peers/agent/agent-peer';
import { buildUi, type UiBuild } from './ui-build';

// The built UI in Debian's chromium against the agent stand-in, with a scripted page bridge in place of the
// runtime's: the UI's own agent socket, its token and its authorization, without the main process.

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

// Plain page script: records what the UI sends and answers like the main process with a token at hand.
const BRIDGE = `(() => {
  const listeners = new Map();
  const calls = [];
  const emit = (channel, payload) => (listeners.get(channel) || []).forEach((listener) => listener(payload));
  window.__bridgeCalls = calls;
  window.desktopBridge = {
    send(channel, payload) {
      calls.push({ channel, payload });
      if (channel === 'app-ready') setTimeout(() => emit('set-agent-token', window.__agentToken), 0);
    },
    invoke(channel, payload) {
      calls.push({ channel, payload });
      if (channel === 'GET_LANGUAGE') return Promise.resolve({ languageKey: 'en' });
      if (channel === 'SET_LANGUAGE') return Promise.resolve(undefined);
      return Promise.reject(new Error('No handler registered for ' + channel));
    },
    on(channel, listener) {
      if (!listeners.has(channel)) listeners.set(channel, []);
      listeners.get(channel).push(listener);
      return () => listeners.set(channel, listeners.get(channel).filter((l) => l !== listener));
    },
  };
})();`;

let uiBuild: UiBuild;
let server: Server;
let origin: string;
let agent: AgentPeer;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  uiBuild = await buildUi();
  server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://localhost').pathname).replace(/^(\.\.[/\\])+/, '');
    const file = join(uiBuild.root, path === '/' ? 'index.html' : path);
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/json' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await uiBuild.remove();
});

test.beforeEach(async () => {
  agent = await createAgentPeer().start();
});

test.afterEach(async () => {
  await agent.stop();
});

async function openUi(page: Page, token: string): Promise<void> {
  agent.auth.tokens.add(token);
  await page.addInitScript(`window.__agentToken = ${JSON.stringify(token)};`);
  await page.addInitScript(BRIDGE);
  await page.goto(`${origin}/index.html?agentPort=${agent.port}`);
}

test('the UI authorizes its agent socket with the token it was handed, and answers the agent', async ({ page }) => {
  const token = 'agent-token-e2e';
  await openUi(page, token);

  await expect.poll(() => agent.socketAuthorizations.authorized).toEqual([token]);
  expect(agent.socketAuthorizations.refused).toBe(0);

  agent.sendMessage('startMonitoring');
  const inactive = await agent.waitForFrame((frame) => frame.text.includes('"inactive"'));
  expect(JSON.parse(inactive.text)).toEqual({ event: 'inactive', content: {} });

  const calls = (await page.evaluate('window.__bridgeCalls')) as Array<{ channel: string; payload?: unknown }>;
  const channels = calls.map((call) => call.channel);
  expect(channels.slice(0, 4)).toEqual(['LOG', 'GET_LANGUAGE', 'REQUEST_AGENT_TOKEN', 'app-ready']);
  expect(calls[0].payload).toMatchObject({ level: 'info', message: 'App loaded' });
  expect(channels.filter((channel) => channel === 'app-ready')).toHaveLength(1);
  const logs = calls
    .filter((call) => call.channel === 'LOG')
    .map((call) => (call.payload as { message: string }).message);
  expect(logs).toContain('WebSocket: Authorized');
  expect(JSON.stringify(calls.filter((call) => call.channel === 'LOG'))).not.toContain(token);
  await expect(page).toHaveTitle('Kalvion TESMO Dev');
});

test('after the agent closes the socket cleanly, the UI comes back and authorizes again with the kept token', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = 'agent-token-kept';
  await openUi(page, token);
  await expect.poll(() => agent.socketAuthorizations.authorized).toEqual([token]);

  agent.closeConnections(1000);
  await agent.waitForConnections(2);
  await expect.poll(() => agent.socketAuthorizations.authorized, { timeout: 60_000 }).toEqual([token, token]);
  const calls = (await page.evaluate('window.__bridgeCalls')) as Array<{ channel: string }>;
  expect(calls.filter((call) => call.channel === 'REQUEST_AGENT_TOKEN')).toHaveLength(1);
});
