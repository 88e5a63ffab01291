/*
 * Keeps one WebSocket to the local agent and turns its frames into replies, log entries and update
 * streams. Startup opens the link outside Angular's zone; each link then subscribes to the agent
 * token and sends it as soon as it is known. Received frames pass a shape check and an event check
 * before they are dispatched, and only updates that someone listens to go back into the zone. When
 * a link ends, its subscriptions are dropped together and a timer starts the next one, so at most
 * one link is current.
 */
import { Inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { Observable, Subject, Subscription, timer } from 'rxjs';
import { WebSocketSubject, webSocket } from 'rxjs/webSocket';
import { AgentMessage, isAgentMessage } from '../../communication/web-sockets/agent-message';
import { BackupTaskUpdate, isUpdateRecord, RestoreUpdate } from '../../communication/web-sockets/agent-updates';
import { assertUnreachable } from '../../utils/util';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';
import { AppStatisticsService } from '../startup/app-statistics.service';
import { StartupHook } from '../startup/startup';
import { AGENT_WS_ENDPOINT } from './agent-endpoints';
import { IncomingAgentEvent, isIncomingAgentEvent } from './agent-message-event';
import { AgentTokenService } from './agent-token.service';
import { ZoneDelivery } from './zone-delivery';

export const AGENT_WS_RECONNECT_DELAY_MS = 30_000;

/** How long the link waits after a loss before it connects again; tests shorten it instead of waiting it out. */
export const AGENT_WS_RECONNECT_DELAY = new InjectionToken<number>('AGENT_WS_RECONNECT_DELAY', {
  providedIn: 'root',
  factory: () => AGENT_WS_RECONNECT_DELAY_MS,
});

/** The WebSocket constructor of the agent link; tests put a scripted socket in its place. */
export const AGENT_WEB_SOCKET_CTOR = new InjectionToken<typeof WebSocket>('AGENT_WEB_SOCKET_CTOR', {
  providedIn: 'root',
  // Looked up when the token is first injected, not when the module is loaded.
  factory: () => WebSocket,
});

/** The UI's own socket to the agent: authorised with the agent token, kept open, reconnected after a loss. */
@Injectable({ providedIn: 'root' })
export class AgentWebSocketService implements StartupHook {
  /**
   * The writable ends stay private; consumers get the read-only views below, so only this service
   * can publish.
   */
  private readonly restoreMajor = new Subject<RestoreUpdate>();
  private readonly restoreMinor = new Subject<RestoreUpdate>();
  private readonly backupMajor = new Subject<BackupTaskUpdate>();
  private readonly backupMinor = new Subject<BackupTaskUpdate>();
  /** The update streams keep nothing for later subscribers; their listeners run inside the zone. */
  readonly restoreMajorUpdate: Observable<RestoreUpdate> = this.restoreMajor.asObservable();
  readonly restoreMinorUpdate: Observable<RestoreUpdate> = this.restoreMinor.asObservable();
  readonly backupMajorUpdate: Observable<BackupTaskUpdate> = this.backupMajor.asObservable();
  readonly backupMinorUpdate: Observable<BackupTaskUpdate> = this.backupMinor.asObservable();

  private readonly countMessage: () => void;
  /**
   * The current link's subscriptions, and also its identity: `reconnect` compares against it to
   * tell a live link from one already given up. Undefined while waiting for the next attempt.
   */
  private connection: Subscription | undefined;
  private socket: WebSocketSubject<unknown> | undefined;

  constructor(
    private readonly tokens: AgentTokenService,
    private readonly logger: LoggerService,
    private readonly zone: NgZone,
    @Inject(AGENT_WEB_SOCKET_CTOR) private readonly webSocketCtor: typeof WebSocket,
    @Inject(AGENT_WS_RECONNECT_DELAY) private readonly reconnectDelay: number,
    private readonly delivery: ZoneDelivery,
    statistics: AppStatisticsService,
  ) {
    this.countMessage = statistics.makeCounter('webSocketMessages');
  }

  onStartup(): void {
    // Socket events and the reconnect timer would otherwise trigger change detection for every
    // frame, even those nobody listens to.
    this.zone.runOutsideAngular(() => this.connect());
  }

  private connect(): void {
    const connection = new Subscription();
    // Set before subscribing, because a socket that cannot be created reports its error during
    // `subscribe`, and `reconnect` ignores a connection that is not the current one. Whatever is
    // added to the connection after such a failure is unsubscribed at once.
    this.connection = connection;
    try {
      const socket = webSocket<unknown>({ url: AGENT_WS_ENDPOINT, WebSocketCtor: this.webSocketCtor });
      this.socket = socket;
      connection.add(
        socket.subscribe({
          next: (message) => this.handleMessage(message),
          error: (error: unknown) => {
            this.logger.error('WebSocket: Socket error', { error: describeSocketError(error), url: AGENT_WS_ENDPOINT });
            this.reconnect(connection);
          },
          // The agent closed the link cleanly (it stops or restarts): rebuilt like after an error.
          complete: () => {
            this.logger.warn('WebSocket: Connection closed');
            this.reconnect(connection);
          },
        }),
      );
      // Tied to the link, so each link authorizes itself once: a kept token arrives immediately,
      // and the RxJS socket subject queues the message until the socket is open. Were this
      // subscription to outlive its link, a late token would be sent a second time over the next
      // one.
      connection.add(
        this.tokens.token$.subscribe((token) => {
          this.logger.info('WebSocket: Requesting authorization');
          this.trySend({ event: 'authorize', content: { token } });
        }),
      );
    } catch (error) {
      this.logger.error('WebSocket: Connection error', { error: messageText(error) });
      this.reconnect(connection);
    }
  }

  private reconnect(connection: Subscription): void {
    // Only the first report of a loss counts. A second one for the same link would start another
    // timer and so a parallel link.
    if (connection !== this.connection) return;
    // Cleared before unsubscribing, so anything reported during the teardown is stopped by the
    // check above and sends find no socket.
    this.connection = undefined;
    this.socket = undefined;
    connection.unsubscribe();
    timer(this.reconnectDelay).subscribe(() => {
      this.logger.info('WebSocket: Reconnect attempt');
      this.connect();
    });
  }

  private handleMessage(message: unknown): void {
    // A failure in one frame is logged here, and the link goes on to the next frame.
    try {
      this.countMessage();
      // The null test must come first, since the guard reads a property of the value. An array
      // passes the object test but has no string `event`, so the guard turns it down.
      if (typeof message !== 'object' || message === null || !isAgentMessage(message)) {
        this.logger.error('WebSocket: Invalid Agent message', { webSocketMessage: message });
        return;
      }
      // Besides dropping unknown names, this narrows `event` to the union that the switch in
      // `dispatch` covers.
      if (!isIncomingAgentEvent(message.event)) {
        this.logger.error('WebSocket: Unknown event', { webSocketMessage: message });
        return;
      }
      this.dispatch(message.event, message);
    } catch (error) {
      this.logger.error('WebSocket: Message handling error', { error: messageText(error) });
    }
  }

  private dispatch(event: IncomingAgentEvent, message: AgentMessage): void {
    const { content } = message;
    switch (event) {
      case 'authorized':
        this.logger.info('WebSocket: Authorized');
        return;
      case 'exception':
        this.logger.warn('WebSocket message: exception', { content });
        return;
      case 'restoreMajorUpdate':
        return this.publish(this.restoreMajor, message);
      case 'restoreMinorUpdate':
        return this.publish(this.restoreMinor, message);
      case 'backupMajorUpdate':
        return this.publish(this.backupMajor, message);
      case 'backupMinorUpdate':
        return this.publish(this.backupMinor, message);
      case 'startMonitoring':
        return this.trySend({ event: 'inactive', content: {} });
      case 'connectionMaintainer':
        this.logger.info('WebSocket: ConnectionMaintainer');
        return this.trySend({ event: 'connectionMaintainer', content: {} });
      // Known events that need no action here; listing them keeps them from being logged as
      // unknown.
      case 'restartApplication':
      case 'updateReadyToPerform':
        return;
      default:
        // With every incoming event handled above, `event` has the type `never` here.
        return assertUnreachable(event);
    }
  }

  /** One received frame is one batch: its update reaches every listener within a single zone entry. */
  private publish<T>(stream: Subject<T>, message: AgentMessage): void {
    if (!isUpdateRecord(message.content)) {
      this.logger.error('WebSocket: Invalid Agent message', { webSocketMessage: message });
      return;
    }
    // The agent's fields are taken as sent; the followers match them by id.
    const update = message.content as T;
    // Without a listener the zone is not entered at all. With several, `next` calls them one after
    // another inside the one delivery, so two listeners still cost a single entry.
    if (stream.observed) this.delivery.deliver([() => stream.next(update)]);
  }

  private trySend(message: AgentMessage): void {
    try {
      // Between two links there is no socket and the message is dropped, not queued; the next link
      // sends its own authorization.
      this.socket?.next(message);
    } catch (error) {
      this.logger.debug('WebSocket: Send failed', { event: message.event, error: messageText(error) });
    }
  }
}

/**
 * A lost connection arrives as a DOM event, which carries no message; its type is used instead, so
 * an event of type `close` becomes "close event". The `typeof` test avoids a reference error where
 * no global `Event` exists.
 */
function describeSocketError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof Event !== 'undefined' && error instanceof Event) return `${error.type} event`;
  return messageText(error);
}
