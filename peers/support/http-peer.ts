import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

/** One request as a peer received it; tests read these to see what the client sent. */
export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body as text; `json` holds it parsed when it was JSON. */
  body: string;
  json: unknown;
  time: number;
}

export interface PeerRequest extends RecordedRequest {
  raw: IncomingMessage;
  /** Path parameters captured by `:name` segments of the route. */
  params: Record<string, string>;
}

export type RouteHandler = (request: PeerRequest, response: ServerResponse) => void | Promise<void>;
export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') return '.*';
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(body: string): unknown {
  if (body === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}

/**
 * A real HTTP server on loopback that routes requests to handlers and records every request it receives.
 * The cloud, the sign-on server and the agent stand-ins are built on it; tests start them on port 0.
 */
export class HttpPeer {
  readonly requests: RecordedRequest[] = [];
  /** Connections accepted so far; a client that reuses its connections keeps this low. */
  connectionsAccepted = 0;
  private readonly routes: Route[] = [];
  private readonly upgrades = new Map<string, UpgradeHandler>();
  private server: Server | undefined;

  constructor(readonly name: string) {}

  route(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  /** WebSocket (or other) upgrades on one path. */
  upgrade(path: string, handler: UpgradeHandler): this {
    this.upgrades.set(path, handler);
    return this;
  }

  /** Requests recorded so far for a method and path (path without query). */
  recorded(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method.toUpperCase() && request.path === path);
  }

  get origin(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error(`${this.name} peer is not listening`);
    return `http://localhost:${address.port}`;
  }

  get port(): number {
    return Number(new URL(this.origin).port);
  }

  async start(port = 0, host = '127.0.0.1'): Promise<this> {
    const server = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => {
        console.error(`${this.name} peer: handler failed`, error);
        if (!response.headersSent) sendJson(response, 500, { error: String(error) });
        else response.destroy();
      });
    });
    server.on('connection', () => {
      this.connectionsAccepted += 1;
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const handler = this.upgrades.get(new URL(request.url ?? '/', 'http://peer').pathname);
      if (handler) handler(request, socket, head);
      else socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    this.server = server;
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(raw: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(raw.url ?? '/', 'http://peer');
    const body = await readBody(raw);
    const recorded: RecordedRequest = {
      method: raw.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: raw.headers,
      body,
      json: parseJson(body),
      time: Date.now(),
    };
    this.requests.push(recorded);
    for (const route of this.routes) {
      if (route.method !== recorded.method && route.method !== '*') continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(route.names.map((name, index) => [name, decodeURIComponent(match[index + 1])]));
      await route.handler({ ...recorded, raw, params }, response);
      return;
    }
    sendJson(response, 404, { error: `${this.name} peer: no route for ${recorded.method} ${url.pathname}` });
  }
}
