import { Server as EngineServer } from 'engine.io';
import { Server, type Socket } from 'socket.io';
import type { HttpPeer } from '../support/http-peer';
import { perOwner } from '../support/per-owner';
import { addJsonRoutes } from '../support/route';
import { randomToken } from '../support/tokens';
import type { CloudState } from './cloud-state';

const P = '/api/v1/';
/** The socket.io path of the events socket on the cloud's origin. */
export const EVENTS_SOCKET_PATH = '/events/socket.io/';

/** One "authorize" the events socket received. */
export interface EventsAuthorization {
  socketId: string;
  token: string;
  accepted: boolean;
}

/** The cloud's events socket: a socket.io server on the cloud's origin, its tokens and what it received. */
export class CloudEvents {
  /** Tokens issued by the token calls, by scope ("client", "admin", "partner", "open"). */
  readonly issued = new Map<string, string>();
  readonly authorizations: EventsAuthorization[] = [];
  readonly io = new Server({ path: EVENTS_SOCKET_PATH, serveClient: false });
  /** How many socket connections have been made, reconnections included. */
  connections = 0;

  constructor() {
    this.io.on('connection', (socket: Socket) => {
      this.connections += 1;
      socket.on('authorize', (content: unknown) => this.authorize(socket, content));
    });
  }

  issue(scope: string): string {
    const token = randomToken(`events-${scope}`);
    this.issued.set(token, scope);
    return token;
  }

  /** Asks every connected client for a fresh authorisation. */
  reauthorize(): void {
    this.io.emit('reauthorize');
  }

  /** Sends an event to every authorised client. */
  publish(event: string, payload: unknown): void {
    this.io.to('authorized').emit(event, payload);
  }

  /** Cuts every client's transport as a network loss does; clients reconnect by themselves. */
  dropConnections(): void {
    for (const socket of this.io.sockets.sockets.values()) socket.conn.close();
  }

  private authorize(socket: Socket, content: unknown): void {
    const token = (content as { token?: unknown } | null)?.token;
    const accepted = typeof token === 'string' && this.issued.has(token);
    this.authorizations.push({ socketId: socket.id, token: typeof token === 'string' ? token : '', accepted });
    if (!accepted) return void socket.emit('unauthorized');
    void socket.join('authorized');
    socket.emit('authorized');
  }
}

export const eventsOf = perOwner(() => new CloudEvents());

/** The events-token calls of the four scopes and the socket.io server they point at. */
export function addEventsSocketRoutes(peer: HttpPeer, state: CloudState): void {
  const events = eventsOf(state);
  const engine = new EngineServer();
  events.io.bind(engine);
  peer.mount(EVENTS_SOCKET_PATH, (request, response) => engine.handleRequest(request, response));
  peer.upgrade(EVENTS_SOCKET_PATH, (request, socket, head) => engine.handleUpgrade(request, socket, head));
  peer.onStop(() => new Promise<void>((resolve) => void events.io.close(() => resolve())));
  const token = (scope: string) => (request: { headers: { host?: string } }) => ({
    socketIoUrl: `http://${request.headers.host ?? ''}`,
    socketIoPath: EVENTS_SOCKET_PATH,
    token: events.issue(scope),
  });
  addJsonRoutes(peer, state, [
    { method: 'POST', path: `${P}events-tokens/create-client-token`, name: 'events-token', answer: token('client') },
    { method: 'POST', path: `${P}admin/events-tokens/create`, name: 'admin/events-token', answer: token('admin') },
    {
      method: 'POST',
      path: `${P}partner/events-tokens/create`,
      name: 'partner/events-token',
      answer: token('partner'),
    },
    { method: 'POST', path: `${P}open/events-tokens/create`, name: 'open/events-token', answer: token('open') },
  ]);
}
