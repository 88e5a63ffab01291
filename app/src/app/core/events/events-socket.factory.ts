import { Injectable } from '@angular/core';
import { Observable, fromEvent } from 'rxjs';
import { io, type Socket } from 'socket.io-client';
import type { EventsToken } from '../../api/models/cloud/backup-tasks';
import { LoggerService } from '../logging/logger.service';

/** Asks the cloud for a fresh credential of one events socket. */
export type EventsTokenProvider = () => Promise<EventsToken>;

/** An open events socket: the socket.io client and a stream per event name. */
export class EventsSocket {
  constructor(readonly socket: Socket) {}

  /** The payloads of one event; subscribing adds a listener, unsubscribing removes it. */
  fromEvent<T = unknown>(name: string): Observable<T> {
    return fromEvent(this.socket, name) as Observable<T>;
  }

  close(): void {
    this.socket.disconnect();
  }
}

/**
 * Opens and authorises the cloud's events sockets. Every (re)connection authorises with the first token; the
 * cloud's "reauthorize" asks the provider for a new one. The factory keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class EventsSocketFactory {
  constructor(private readonly logger: LoggerService) {}

  async getSocket(tokenProvider: EventsTokenProvider): Promise<EventsSocket> {
    const first = await tokenProvider();
    const socket = io(first.socketIoUrl, { path: first.socketIoPath });
    socket.on('connect', () => socket.emit('authorize', { token: first.token }));
    socket.on('reauthorize', () => {
      tokenProvider().then(
        (fresh) => socket.emit('authorize', { token: fresh.token }),
        // The socket stays connected without a new authorisation; the cloud's answer is logged, not shown.
        (error: unknown) => this.logger.error('Events socket: reauthorization failed', { error: describe(error) }),
      );
    });
    return new EventsSocket(socket);
  }
}

function describe(error: unknown): unknown {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { status } : String(error);
}
