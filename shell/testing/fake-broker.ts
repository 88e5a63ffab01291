import type { IpcChannel } from '@app/communication/ipc-events';
import type { BrokerEvent, EventBroker } from '../communication/event-broker';

export interface SentMessage {
  channel: string;
  payload: unknown;
  /** When it was sent, in milliseconds of `performance.now()`. */
  at: number;
}

type Handler = (event: BrokerEvent, payload: unknown) => unknown;

const UI_EVENT: BrokerEvent = { senderUrl: 'app://ui', reply: () => undefined };

/**
 * The main window's IPC for tests: records what the main process sends to the page, and plays the page's messages
 * and requests to the handlers registered, as the runtime's IPC endpoint would (one handler per request channel).
 */
export class FakeBroker implements EventBroker {
  readonly sent: SentMessage[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private readonly requestHandlers = new Map<string, Handler>();
  private readonly reactions = new Map<string, Array<(payload: unknown) => void>>();
  private waiters: Array<{ test: () => boolean; resolve: () => void }> = [];

  readonly emitter = {
    send: (channel: string, payload?: unknown): void => {
      // Copied as the transport does: a later change of the sender's object does not reach the page.
      const copy = structuredClone(payload);
      this.sent.push({ channel, payload: copy, at: performance.now() });
      for (const react of this.reactions.get(channel) ?? []) react(copy);
      this.waiters = this.waiters.filter((waiter) => !(waiter.test() && (waiter.resolve(), true)));
    },
  };

  readonly listener = {
    on: (channel: string, handler: Handler): void => this.add(channel, handler),
    once: (channel: string, handler: Handler): void => {
      const once: Handler = (event, payload) => {
        this.handlers.set(
          channel,
          (this.handlers.get(channel) ?? []).filter((entry) => entry !== once),
        );
        return handler(event, payload);
      };
      this.add(channel, once);
    },
    handle: (channel: string, handler: Handler): void => {
      if (this.requestHandlers.has(channel)) throw new Error(`A handler for '${channel}' is registered already`);
      this.requestHandlers.set(channel, handler);
    },
  };

  /** A message of the UI's page. */
  deliver(channel: IpcChannel, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(channel) ?? [])]) handler(UI_EVENT, payload);
  }

  /** A request of the UI's page: the handler's awaited result, or its failure. */
  invoke(channel: IpcChannel, payload?: unknown): Promise<unknown> {
    const handler = this.requestHandlers.get(channel);
    if (!handler) return Promise.reject(new Error(`No handler registered for '${channel}'`));
    return Promise.resolve().then(() => handler(UI_EVENT, payload));
  }

  /** What the main process sent on one channel, payloads only. */
  on<T>(channel: IpcChannel): T[] {
    return this.sent.filter((message) => message.channel === channel).map((message) => message.payload as T);
  }

  /** Runs `react` with each later message sent on the channel, as a page that answers would. */
  reactTo(channel: IpcChannel, react: (payload: unknown) => void): void {
    this.reactions.set(channel, [...(this.reactions.get(channel) ?? []), react]);
  }

  /** Resolves once the recorded messages satisfy the test. */
  until(test: (sent: SentMessage[]) => boolean): Promise<void> {
    if (test(this.sent)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ test: () => test(this.sent), resolve }));
  }

  private add(channel: string, handler: Handler): void {
    this.handlers.set(channel, [...(this.handlers.get(channel) ?? []), handler]);
  }
}
