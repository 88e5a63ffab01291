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
/** A handler that takes the request before the peer reads or records it (a socket server's own transport). */
export type RawHandler = (request: IncomingMessage, response: ServerResponse) => void;
/**
 * A handler that reads the body itself (large uploads): the request is recorded with an empty body, and the handler
 * puts what it made of the body into `recorded.json`.
 */
export type StreamedHandler = (
  request: PeerRequest,
  response: ServerResponse,
  recorded: RecordedRequest,
) => void | Promise<void>;

interface Route<H = RouteHandler> {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: H;
}

function match<H>(
  routes: readonly Route<H>[],
  method: string,
  path: string,
): { route: Route<H>; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const found = route.pattern.exec(path);
    if (!found) continue;
    const params = Object.fromEntries(route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]));
    return { route, params };
  }
  return undefined;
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
  private readonly streamedRoutes: Route<StreamedHandler>[] = [];
  private readonly upgrades = new Map<string, UpgradeHandler>();
  private readonly mounts = new Map<string, RawHandler>();
  private readonly stopHooks: Array<() => Promise<void> | void> = [];
  private allowedOrigin: ((origin: string) => boolean) | undefined;
  private server: Server | undefined;

  constructor(readonly name: string) {}

  route(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  /** A route whose handler reads the body itself; it is matched before the ordinary routes. */
  streamedRoute(method: string, path: string, handler: StreamedHandler): this {
    this.streamedRoutes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  /** WebSocket (or other) upgrades on one path. */
  upgrade(path: string, handler: UpgradeHandler): this {
    this.upgrades.set(path, handler);
    return this;
  }

  /** Work to do when the peer stops, before its server closes (servers of its own riding on it, say). */
  onStop(hook: () => Promise<void> | void): this {
    this.stopHooks.push(hook);
    return this;
  }

  /** Every request whose path starts with the prefix goes, unread and unrecorded, to the handler. */
  mount(prefix: string, handler: RawHandler): this {
    this.mounts.set(prefix, handler);
    return this;
  }

  /**
   * Answers cross-origin calls of pages whose origin passes the check, as a server that a web page calls
   * from another origin must: preflights are answered (and not recorded), every answer names the origin.
   */
  allowCrossOrigin(check: (origin: string) => boolean): this {
    this.allowedOrigin = check;
    return this;
  }

  /** Requests recorded so far for a method and path (path without query). */
  recorded(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method.toUpperCase() && request.path === path);
  }

  /** The host name the peer's origin gives: the cloud and the sign-on server can be different sites. */
  advertisedHost = 'localhost';

  get origin(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error(`${this.name} peer is not listening`);
    return `http://${this.advertisedHost}:${address.port}`;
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
    for (const hook of this.stopHooks) await hook();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(raw: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(raw.url ?? '/', 'http://peer');
    for (const [prefix, handler] of this.mounts) {
      if (url.pathname.startsWith(prefix)) return handler(raw, response);
    }
    if (this.answeredCrossOrigin(raw, response)) return;
    const method = raw.method ?? 'GET';
    const streamed = match(this.streamedRoutes, method, url.pathname);
    const body = streamed ? '' : await readBody(raw);
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: raw.headers,
      body,
      json: parseJson(body),
      time: Date.now(),
    };
    this.requests.push(recorded);
    if (streamed) return streamed.route.handler({ ...recorded, raw, params: streamed.params }, response, recorded);
    const found = match(this.routes, method, url.pathname);
    if (found) return found.route.handler({ ...recorded, raw, params: found.params }, response);
    sendJson(response, 404, { error: `${this.name} peer: no route for ${recorded.method} ${url.pathname}` });
  }

  /** Adds the cross-origin headers for an allowed page; true when the request was a preflight, now answered. */
  private answeredCrossOrigin(raw: IncomingMessage, response: ServerResponse): boolean {
    const origin = raw.headers.origin;
    if (!this.allowedOrigin || origin === undefined || !this.allowedOrigin(origin)) return false;
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('vary', 'Origin');
    if (raw.method !== 'OPTIONS' || raw.headers['access-control-request-method'] === undefined) return false;
    response.writeHead(204, {
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': raw.headers['access-control-request-headers'] ?? '',
      'access-control-allow-private-network': 'true',
      'access-control-max-age': '600',
    });
    response.end();
    return true;
  }
}
