import WebSocket, { type RawData } from 'ws';
import { isAgentMessage, type AgentMessage } from '@app/communication/web-sockets/agent-message';
import type { AgentStatus } from '@app/communication/messages/agent-status';
import { logger } from '../logging/logger';
import { ipcEvents } from './ipc-events';

export const AGENT_RECONNECT_DELAY_MS = 5000;

/** The part of the broker this socket needs: a way to the UI's page. */
export interface AgentStatusBroker {
  emitter: { send(channel: string, payload?: unknown): void };
}

/** The part of a ws socket this class uses; tests may hand in their own. */
export type AgentSocket = Pick<WebSocket, 'on' | 'send' | 'terminate' | 'removeAllListeners' | 'readyState'>;

export interface AgentWebSocketOptions {
  url: string;
  /** Restart through the launcher; ends the process. */
  restartApplication: () => void;
  reconnectDelayMs?: number;
  openSocket?: (url: string) => AgentSocket;
  /** Schedules the reconnection; the default timer never keeps the process alive. */
  schedule?: (run: () => void, delayMs: number) => void;
}

function unrefTimer(run: () => void, delayMs: number): void {
  setTimeout(run, delayMs).unref();
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

/**
 * The main process's own socket to the local agent: tells the UI whether the agent is reachable, answers its
 * monitoring question and obeys its restart order. Every close or error leads to a new attempt after a delay,
 * without limit.
 */
export class AgentWebSocket {
  private socket: AgentSocket | undefined;
  private stopped = false;
  private readonly reconnectDelayMs: number;
  private readonly openSocket: (url: string) => AgentSocket;
  private readonly schedule: (run: () => void, delayMs: number) => void;

  constructor(
    private readonly broker: AgentStatusBroker,
    private readonly options: AgentWebSocketOptions,
  ) {
    this.reconnectDelayMs = options.reconnectDelayMs ?? AGENT_RECONNECT_DELAY_MS;
    this.openSocket = options.openSocket ?? ((url) => new WebSocket(url));
    this.schedule = options.schedule ?? unrefTimer;
  }

  connect(): void {
    if (this.stopped) return;
    let socket: AgentSocket;
    try {
      socket = this.openSocket(this.options.url);
    } catch (error) {
      logger.warn('Agent WebSocket: error', { error });
      this.reconnect();
      return;
    }
    this.socket = socket;
    socket.on('open', () => {
      logger.info('Agent WebSocket: open');
      this.sendStatus(true);
    });
    socket.on('close', () => {
      logger.info('Agent WebSocket: close');
      this.reconnect();
    });
    socket.on('error', (error: Error) => {
      logger.warn('Agent WebSocket: error', { error });
      this.reconnect();
    });
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.handleMessage(rawText(data));
    });
  }

  /** Closes the socket for good: no reconnection follows. */
  disconnect(): void {
    this.stopped = true;
    this.forgetSocket();
  }

  private handleMessage(text: string): void {
    try {
      this.act(parseAgentMessage(text));
    } catch (error) {
      logger.warn('Agent WebSocket: Message processing error', { error });
    }
  }

  private act(message: AgentMessage): void {
    switch (message.event) {
      case 'startMonitoring':
        this.send('inactive');
        return;
      case 'restartApplication':
        this.options.restartApplication();
        return;
      default:
        return;
    }
  }

  private send(event: string, content: object = {}): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN) return;
    socket.send(JSON.stringify({ event, content }));
  }

  private reconnect(): void {
    try {
      this.forgetSocket();
      this.sendStatus(false);
    } catch (error) {
      logger.debug('Agent WebSocket: clean-up failed', { error });
    }
    if (!this.stopped) this.schedule(() => this.connect(), this.reconnectDelayMs);
  }

  private forgetSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    socket.removeAllListeners();
    // A socket still connecting reports its abort as an error event; with no listener that would throw.
    socket.on('error', () => undefined);
    socket.terminate();
  }

  private sendStatus(on: boolean): void {
    const status: AgentStatus = { on };
    this.broker.emitter.send(ipcEvents.AGENT_STATUS_UPDATE, status);
  }
}

function parseAgentMessage(text: string): AgentMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('Message not a JSON');
  }
  // isAgentMessage throws on null; both cases are the same malformed message.
  if (parsed === null || !isAgentMessage(parsed)) throw new Error('Invalid message format');
  return parsed;
}
