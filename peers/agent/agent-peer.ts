import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { HttpPeer } from '../support/http-peer';
import { addAgentApiRoutes, type AgentApiState } from './api-routes';
import { addAgentAuthRoutes, type AgentAuthState } from './auth-routes';
import { addEncryptorRoutes, type AgentEncryption } from './encryptor-routes';
import { addSocketAuthorization, type SocketAuthorizations } from './ui-socket';

/** One text frame the agent stand-in received on "/ws". */
export interface ReceivedFrame {
  text: string;
  time: number;
}

type FrameWaiter = { predicate: (frame: ReceivedFrame) => boolean; resolve: (frame: ReceivedFrame) => void };

/**
 * The local agent stand-in: REST routes on the HTTP peer plus the agent's WebSocket on "/ws".
 * Tests script the socket side: push frames (JSON or not), close connections, order a restart,
 * and read every frame the client sent.
 */
export class AgentPeer extends HttpPeer {
  /** The REST sign-on ("authorize", "logout"). */
  readonly auth: AgentAuthState = addAgentAuthRoutes(this);
  /** "settings/encryption/encryptor": set `answer` to the key material the downloads should get. */
  readonly encryption: AgentEncryption = addEncryptorRoutes(this);
  /** The REST interface the UI calls, behind the sign-on's tokens. */
  readonly api: AgentApiState = addAgentApiRoutes(this, this.auth);
  readonly frames: ReceivedFrame[] = [];
  /** How many sockets have been accepted so far, closed ones included. */
  connectionCount = 0;
  private readonly sockets = new Set<WebSocket>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private frameWaiters: FrameWaiter[] = [];
  private connectionWaiters: Array<{ count: number; resolve: () => void }> = [];
  private readonly connectionListeners: Array<(socket: WebSocket) => void> = [];
  /** The socket sign-on: "authorize" with a token issued by the REST sign-on. */
  readonly socketAuthorizations: SocketAuthorizations = addSocketAuthorization(this, this.auth);

  constructor() {
    super('agent');
    // The UI calls the agent from its own page, a loopback origin of its own.
    this.allowCrossOrigin((origin) => /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin));
    this.upgrade('/ws', (request, socket, head) => {
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    });
  }

  get openSockets(): number {
    return this.sockets.size;
  }

  /** Sends one text frame to every connected client, as it is. */
  sendText(text: string): void {
    for (const socket of this.sockets) socket.send(text);
  }

  sendMessage(event: unknown, content: unknown = {}): void {
    this.sendText(JSON.stringify({ event, content }));
  }

  sendBinary(data: Buffer): void {
    for (const socket of this.sockets) socket.send(data, { binary: true });
  }

  restartApplication(): void {
    this.sendMessage('restartApplication');
  }

  /** Closes every client connection cleanly (close frame with the given code). */
  closeConnections(code = 1000): void {
    for (const socket of this.sockets) socket.close(code);
  }

  /** Cuts every client connection without a close frame. */
  terminateConnections(): void {
    for (const socket of this.sockets) socket.terminate();
  }

  /** Lets socket handlers of their own (the "authorize" answer, say) see every accepted connection. */
  onConnection(listener: (socket: WebSocket) => void): void {
    this.connectionListeners.push(listener);
  }

  /** Resolves once `count` sockets have been accepted in total. */
  waitForConnections(count: number): Promise<void> {
    if (this.connectionCount >= count) return Promise.resolve();
    return new Promise((resolve) => this.connectionWaiters.push({ count, resolve }));
  }

  /** Resolves with the first received frame (already received or later) that matches. */
  waitForFrame(predicate: (frame: ReceivedFrame) => boolean = () => true): Promise<ReceivedFrame> {
    const found = this.frames.find(predicate);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.frameWaiters.push({ predicate, resolve }));
  }

  override async stop(): Promise<void> {
    this.terminateConnections();
    await super.stop();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket): void {
    this.sockets.add(ws);
    this.connectionCount += 1;
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.record(rawText(data));
    });
    ws.on('close', () => this.sockets.delete(ws));
    ws.on('error', () => this.sockets.delete(ws));
    for (const listener of this.connectionListeners) listener(ws);
    const ready = this.connectionWaiters.filter((waiter) => waiter.count <= this.connectionCount);
    this.connectionWaiters = this.connectionWaiters.filter((waiter) => waiter.count > this.connectionCount);
    for (const waiter of ready) waiter.resolve();
  }

  private record(text: string): void {
    const frame = { text, time: Date.now() };
    this.frames.push(frame);
    const matched = this.frameWaiters.filter((waiter) => waiter.predicate(frame));
    this.frameWaiters = this.frameWaiters.filter((waiter) => !waiter.predicate(frame));
    for (const waiter of matched) waiter.resolve(frame);
  }
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

export function createAgentPeer(): AgentPeer {
  return new AgentPeer();
}
