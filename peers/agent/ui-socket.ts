import type { RawData, WebSocket } from 'ws';
import type { AgentAuthState } from './auth-routes';

/** Where the agent stand-in announces each accepted socket. */
export interface SocketConnections {
  onConnection(listener: (socket: WebSocket) => void): void;
}

/** What the agent stand-in saw of "authorize" messages on its sockets. */
export class SocketAuthorizations {
  /** Tokens of accepted "authorize" messages, in arrival order. */
  readonly authorized: string[] = [];
  refused = 0;
}

function parse(data: RawData): unknown {
  try {
    return JSON.parse(
      Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8'),
    );
  } catch {
    return undefined;
  }
}

function authorizeToken(message: unknown): string | undefined | null {
  if (typeof message !== 'object' || message === null) return null;
  const { event, content } = message as { event?: unknown; content?: unknown };
  if (event !== 'authorize') return null;
  const token = (content as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

/**
 * Answers "authorize" on "/ws" as the agent does: a token the agent issued gives "authorized", anything else an
 * "exception". Other frames are left to the peer's recording.
 */
export function addSocketAuthorization(peer: SocketConnections, auth: AgentAuthState): SocketAuthorizations {
  const seen = new SocketAuthorizations();
  peer.onConnection((socket: WebSocket) => {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return;
      const token = authorizeToken(parse(data));
      if (token === null) return;
      if (token !== undefined && auth.tokens.has(token)) {
        seen.authorized.push(token);
        socket.send(JSON.stringify({ event: 'authorized', content: {} }));
      } else {
        seen.refused += 1;
        socket.send(JSON.stringify({ event: 'exception', content: { reason: 'invalidToken' } }));
      }
    });
  });
  return seen;
}
