/** What the main process learns of the sender of an IPC message. */
export interface BrokerEvent {
  senderUrl: string;
  reply(channel: string, payload?: unknown): void;
}

/** The main window's page: a message sent while no page listens is lost; payloads are copied as JSON-like data. */
export interface BrokerEmitter {
  send(channel: string, payload?: unknown): void;
}

/** The main process's IPC endpoint. */
export interface BrokerListener {
  on(channel: string, handler: (event: BrokerEvent, payload: unknown) => void): unknown;
  once(channel: string, handler: (event: BrokerEvent, payload: unknown) => void): unknown;
  /** One handler per request channel; its awaited result is the reply, its failure rejects the UI's request. */
  handle(channel: string, handler: (event: BrokerEvent, payload: unknown) => unknown): unknown;
}

/** The main process's handle on the main window's IPC. */
export interface EventBroker {
  emitter: BrokerEmitter;
  listener: BrokerListener;
}
