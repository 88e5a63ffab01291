import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAgentPeer, type AgentPeer } from '../../peers/agent/agent-peer';
import { ipcEvents } from '@app/communication/ipc-events';
import type { AgentStatus } from '@app/communication/messages/agent-status';
import { logger } from '../logging/logger';
import { FakeBroker } from '../testing/fake-broker';
import { AgentWebSocket } from './agent-web-socket';

interface Scheduled {
  run: () => void;
  delayMs: number;
}

describe('AgentWebSocket', () => {
  let peer: AgentPeer;
  let broker: FakeBroker;
  let scheduled: Scheduled[];
  let restarts: number;
  let socket: AgentWebSocket | undefined;

  beforeEach(async () => {
    peer = await createAgentPeer().start();
    broker = new FakeBroker();
    scheduled = [];
    restarts = 0;
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    socket?.disconnect();
    socket = undefined;
    vi.restoreAllMocks();
    await peer.stop();
  });

  function connect(url = `ws://127.0.0.1:${peer.port}/ws`): AgentWebSocket {
    socket = new AgentWebSocket(broker, {
      url,
      restartApplication: () => (restarts += 1),
      schedule: (run, delayMs) => scheduled.push({ run, delayMs }),
    });
    socket.connect();
    return socket;
  }

  const statuses = (): AgentStatus[] => broker.on<AgentStatus>(ipcEvents.AGENT_STATUS_UPDATE);

  async function opened(): Promise<void> {
    await vi.waitFor(() => expect(statuses().at(-1)).toEqual({ on: true }));
  }

  const warnings = (): unknown[] =>
    vi.mocked(logger.warn).mock.calls.filter(([message]) => message === 'Agent WebSocket: Message processing error');

  it('tells the UI when it opens and answers startMonitoring with "inactive"', async () => {
    connect();
    await opened();
    expect(logger.info).toHaveBeenCalledWith('Agent WebSocket: open');
    peer.sendMessage('startMonitoring', { anything: 1 });
    const frame = await peer.waitForFrame();
    expect(frame.text).toBe('{"event":"inactive","content":{}}');
  });

  it.each([
    ['a text that is not JSON', 'hello', 'Message not a JSON'],
    ['an event that is a number', '{"event":5,"content":{}}', 'Invalid message format'],
    ['the JSON null', 'null', 'Invalid message format'],
    ['a JSON list', '[1,2]', 'Invalid message format'],
  ])('logs %s and stays open', async (_case, text, reason) => {
    connect();
    await opened();
    peer.sendText(text);
    await vi.waitFor(() => expect(warnings()).toHaveLength(1));
    expect(warnings()[0]).toEqual(['Agent WebSocket: Message processing error', { error: new Error(reason) }]);
    peer.sendMessage('startMonitoring');
    await peer.waitForFrame();
    expect(peer.connectionCount).toBe(1);
    expect(scheduled).toEqual([]);
  });

  it('ignores binary frames and events it does not know', async () => {
    connect();
    await opened();
    peer.sendBinary(Buffer.from('{"event":"startMonitoring","content":{}}'));
    peer.sendMessage('somethingElse');
    peer.sendMessage('startMonitoring');
    await peer.waitForFrame();
    expect(peer.frames).toHaveLength(1);
    expect(warnings()).toEqual([]);
    expect(restarts).toBe(0);
  });

  it('restarts through the launcher when the agent says so', async () => {
    connect();
    await opened();
    peer.restartApplication();
    await vi.waitFor(() => expect(restarts).toBe(1));
  });

  it.each([
    ['a clean close', (agent: AgentPeer) => agent.closeConnections(1000)],
    ['a cut connection', (agent: AgentPeer) => agent.terminateConnections()],
  ])('after %s tells the UI and connects again once, after 5000 ms', async (_case, cut) => {
    connect();
    await opened();
    cut(peer);
    await vi.waitFor(() => expect(statuses()).toEqual([{ on: true }, { on: false }]));
    expect(scheduled.map((entry) => entry.delayMs)).toEqual([5000]);

    scheduled[0].run();
    await peer.waitForConnections(2);
    await vi.waitFor(() => expect(statuses()).toEqual([{ on: true }, { on: false }, { on: true }]));
    expect(scheduled).toHaveLength(1);
  });

  it('keeps trying without limit while no agent listens, one attempt per failure', async () => {
    const port = peer.port;
    await peer.stop();
    connect(`ws://127.0.0.1:${port}/ws`);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await vi.waitFor(() => expect(scheduled).toHaveLength(attempt));
      expect(statuses()).toHaveLength(attempt);
      scheduled[attempt - 1].run();
    }
    expect(statuses().every((status) => !status.on)).toBe(true);
    expect(scheduled.every((entry) => entry.delayMs === 5000)).toBe(true);
    expect(logger.warn).toHaveBeenCalledWith('Agent WebSocket: error', expect.anything());
    peer = await createAgentPeer().start();
  });

  it('survives an address the socket cannot even be made for', async () => {
    connect('not a url');
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));
    expect(statuses()).toEqual([{ on: false }]);
  });

  it('waits on a timer that never keeps the process alive', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await peer.stop();
    socket = new AgentWebSocket(broker, { url: 'ws://127.0.0.1:9/ws', restartApplication: () => undefined });
    socket.connect();
    await vi.waitFor(() => expect(timers.mock.calls.some((call) => call[1] === 5000)).toBe(true));
    const index = timers.mock.calls.findIndex((call) => call[1] === 5000);
    expect((timers.mock.results[index].value as NodeJS.Timeout).hasRef()).toBe(false);
    peer = await createAgentPeer().start();
  });

  it('tries again after the delay it is given, on its own timer', async () => {
    const port = peer.port;
    await peer.stop();
    socket = new AgentWebSocket(broker, {
      url: `ws://127.0.0.1:${port}/ws`,
      restartApplication: () => undefined,
      reconnectDelayMs: 10,
    });
    socket.connect();
    await vi.waitFor(() => expect(statuses().length).toBeGreaterThanOrEqual(3));
    expect(statuses().every((status) => !status.on)).toBe(true);
    peer = await createAgentPeer().start();
  });
});
