// Plain imports only (types, the channel table): the page tests compile this file into a page script without Angular.
import type { LogEntry } from '../app/communication/messages/log-entry';
import type { DesktopBridge, DesktopPageView, DesktopPageViewEvent } from '../app/core/ipc/desktop-bridge';
import type { DesktopShellAccessService } from '../app/core/ipc/desktop-shell-access.service';
import type { BridgeCall, BridgeScript, ScriptedMessage } from './bridge-script';
import { ipcEvents } from '../app/communication/ipc-events';

export type { BridgeCall, BridgeScript } from './bridge-script';

type Handler = (payload: unknown) => unknown;

/** Listeners by channel or event, called in the order added; a listener may remove itself while called. */
class Listeners<K, P> {
  private readonly byKey = new Map<K, Set<(payload: P) => void>>();

  add(key: K, listener: (payload: P) => void): () => void {
    const set = this.byKey.get(key) ?? new Set();
    set.add(listener);
    this.byKey.set(key, set);
    return () => set.delete(listener);
  }

  emit(key: K, payload: P): void {
    for (const listener of [...(this.byKey.get(key) ?? [])]) listener(payload);
  }

  count(key: K): number {
    return this.byKey.get(key)?.size ?? 0;
  }
}

type ZoneGlobal = typeof globalThis & { Zone?: { root: { run(work: () => void): void } } };

/** The runtime's messages reach the page from outside the framework's zone; scripted replies do the same. */
function outsideZone(work: () => void): void {
  const zone = (globalThis as ZoneGlobal).Zone;
  if (zone) zone.root.run(work);
  else work();
}

/**
 * A scripted stand-in of the runtime's page bridge: records calls, answers invokes, delivers messages. The unit tests
 * use it directly; the page tests install the same class in a real browser page.
 */
export class FakeDesktopBridge implements DesktopBridge {
  readonly calls: BridgeCall[] = [];
  readonly handlers = new Map<string, Handler>();
  readonly view = new FakePageView();
  private readonly listeners = new Listeners<string, unknown>();
  private readonly replies = new Map<string, ScriptedMessage[]>();
  /** Thrown by every send, for tests of transport failures. */
  sendFailure: Error | undefined;

  constructor({ answers = {}, replies = {} }: BridgeScript = {}) {
    for (const [channel, answer] of Object.entries(answers)) this.handlers.set(channel, () => structuredClone(answer));
    for (const [channel, messages] of Object.entries(replies)) this.replies.set(channel, messages);
  }

  send(channel: string, payload?: unknown): void {
    if (this.sendFailure) throw this.sendFailure;
    this.calls.push({ kind: 'send', channel, payload });
    for (const message of this.replies.get(channel) ?? []) {
      outsideZone(() => setTimeout(() => this.emit(message.channel, structuredClone(message.payload)), 0));
    }
  }

  invoke(channel: string, payload?: unknown): Promise<unknown> {
    this.calls.push({ kind: 'invoke', channel, payload });
    const handler = this.handlers.get(channel);
    if (!handler) return Promise.reject(new Error(`No handler registered for '${channel}'`));
    try {
      return Promise.resolve(handler(payload));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  on(channel: string, listener: (payload: unknown) => void): () => void {
    return this.listeners.add(channel, listener);
  }

  /** A message from the main process. */
  emit(channel: string, payload?: unknown): void {
    this.listeners.emit(channel, payload);
  }

  listenerCount(channel: string): number {
    return this.listeners.count(channel);
  }

  sent(channel: string): unknown[] {
    return this.calls.filter((call) => call.kind === 'send' && call.channel === channel).map((call) => call.payload);
  }

  invoked(channel: string): unknown[] {
    return this.calls.filter((call) => call.kind === 'invoke' && call.channel === channel).map((call) => call.payload);
  }

  /** The "LOG" entries sent so far. */
  logs(): LogEntry[] {
    return this.sent(ipcEvents.LOG) as LogEntry[];
  }

  access(): DesktopShellAccessService {
    return { ipcRenderer: this, pageView: this.view } as DesktopShellAccessService;
  }
}

export class FakePageView implements DesktopPageView {
  readonly shown: string[] = [];
  closed = 0;
  private readonly listeners = new Listeners<DesktopPageViewEvent, string>();

  show(url: string): Promise<void> {
    this.shown.push(url);
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closed += 1;
    return Promise.resolve();
  }

  on(event: DesktopPageViewEvent, listener: (url: string) => void): () => void {
    return this.listeners.add(event, listener);
  }

  emit(event: DesktopPageViewEvent, url: string): void {
    this.listeners.emit(event, url);
  }
}
