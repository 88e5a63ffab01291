/*
 * Keeps two registries keyed by channel name: an ordered list of listeners for messages and a
 * single handler for invokes. A message runs through a snapshot of its list and failures go to the
 * log, while an invoke passes the handler's result or error back to its caller. The registries are
 * independent, so one name can have listeners and a handler at once.
 */
import { errorMessage } from '../runtime-logger';

export interface IpcEvent {
  senderUrl: string;
  reply(channel: string, payload?: unknown): void;
}

/**
 * The return value is dropped and nothing is awaited; only an error thrown during the call itself
 * is logged.
 */
export type IpcListener = (event: IpcEvent, payload: unknown) => void;
/**
 * May return a plain value or a promise; invoke awaits either.
 */
export type IpcHandler = (event: IpcEvent, payload: unknown) => unknown;

export class NoHandlerError extends Error {
  constructor(readonly channel: string) {
    super(`No handler registered for '${channel}'`);
    // Set by hand, because a subclass of Error otherwise reports its name as 'Error'.
    this.name = 'NoHandlerError';
  }
}

export class HandlerExistsError extends Error {
  constructor(readonly channel: string) {
    super(`A handler for '${channel}' is registered already`);
    this.name = 'HandlerExistsError';
  }
}

/** Named channels from the UI page to the main side: fire-and-forget listeners and one handler per invoke channel. */
export class IpcMain {
  /**
   * Arrays keep registration order and allow duplicates: a listener added twice to a channel runs
   * twice per message.
   */
  private readonly listeners = new Map<string, Array<{ listener: IpcListener; once: boolean }>>();
  private readonly handlers = new Map<string, IpcHandler>();

  constructor(
    private readonly log: (message: string, meta: Record<string, unknown>) => void = (m, meta) =>
      console.error(m, meta),
  ) {}

  on(channel: string, listener: IpcListener): this {
    this.entries(channel).push({ listener, once: false });
    return this;
  }

  once(channel: string, listener: IpcListener): this {
    this.entries(channel).push({ listener, once: true });
    return this;
  }

  removeListener(channel: string, listener: IpcListener): this {
    const entries = this.listeners.get(channel);
    // Finds the first match only, so a listener added twice needs two removals. An unknown channel
    // or listener gives -1 and nothing changes.
    const index = entries?.findIndex((entry) => entry.listener === listener) ?? -1;
    if (entries && index >= 0) entries.splice(index, 1);
    return this;
  }

  removeAllListeners(channel?: string): this {
    // Without a channel the listeners of every channel go; handlers are kept in the other map and
    // stay.
    if (channel === undefined) this.listeners.clear();
    else this.listeners.delete(channel);
    return this;
  }

  handle(channel: string, handler: IpcHandler): void {
    // Checked before the map is touched, so the existing handler survives a refused registration.
    // To replace one, call removeHandler first.
    if (this.handlers.has(channel)) throw new HandlerExistsError(channel);
    this.handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.handlers.delete(channel);
  }

  /** A message from the page: each listener runs; one that throws is logged and does not stop the rest. */
  emitMessage(channel: string, event: IpcEvent, payload: unknown): void {
    const entries = this.listeners.get(channel);
    if (!entries?.length) return;
    // Iterates over a copy because removal splices the live array. Without it, dropping entry 0
    // would move entry 1 into its place and the loop would skip it. A listener added during the
    // run first hears the next message; one removed during the run is still called for this one.
    for (const entry of [...entries]) {
      // Removed before the call, so a once listener that emits on its own channel, or throws, does
      // not run a second time.
      if (entry.once) this.removeListener(channel, entry.listener);
      try {
        entry.listener(event, payload);
      } catch (error) {
        this.log('IPC listener failed', { channel, error: errorMessage(error) });
      }
    }
  }

  /** An invoke from the page: the handler's value, or a rejection the page sees. */
  async invoke(channel: string, event: IpcEvent, payload: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    // Thrown inside an async method, so the caller gets a rejected promise and needs no separate
    // try around the call.
    if (!handler) throw new NoHandlerError(channel);
    // Values and promises come out alike, and a handler's error rejects with the original error
    // object, unlogged here.
    return await handler(event, payload);
  }

  /**
   * Creates the list on first registration. Removing and emitting read the map directly, so they
   * leave no empty lists for unknown channels; a list emptied by removals does stay, which is why
   * emitMessage tests the length too.
   */
  private entries(channel: string): Array<{ listener: IpcListener; once: boolean }> {
    let entries = this.listeners.get(channel);
    if (!entries) this.listeners.set(channel, (entries = []));
    return entries;
  }
}
