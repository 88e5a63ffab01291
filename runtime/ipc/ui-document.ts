import { randomBytes } from 'node:crypto';
import type { BridgeDelivery } from './bridge-script';

/** Deliveries waiting for a UI document that stopped asking (it navigated away) are not kept without end. */
export const MAX_QUEUED_DELIVERIES = 10_000;

function secret(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The identity of the one document the bridge serves: the runtime hands a single-use nonce to the top-level UI
 * document it serves itself, and the document that presents it first gets a key. Nothing that merely shows a UI
 * address (a rewritten history entry, a redirect answered by the network, a frame or a popup) holds either.
 * Messages for the UI wait here until that document's receive loop collects them, so they reach it alone.
 */
export class UiDocument {
  private nonce: string | undefined;
  private key: string | undefined;
  private queue: BridgeDelivery[] = [];
  private waiting: ((deliveries: BridgeDelivery[]) => void) | undefined;

  /** For the response of a top-level UI navigation; replaces any nonce not yet presented. */
  issueNonce(): string {
    this.nonce = secret();
    return this.nonce;
  }

  /** The key for the document that presents the current nonce, or undefined. */
  attach(nonce: string): string | undefined {
    if (!this.nonce || nonce !== this.nonce) return undefined;
    this.nonce = undefined;
    this.release([]);
    this.queue = [];
    this.key = secret();
    return this.key;
  }

  holds(key: string): boolean {
    return this.key !== undefined && key === this.key;
  }

  /** Queues a delivery for the attached document; false when none is attached or the queue is full. */
  push(delivery: BridgeDelivery): boolean {
    if (!this.key || this.queue.length >= MAX_QUEUED_DELIVERIES) return false;
    this.queue.push(delivery);
    if (this.waiting) this.release(this.take());
    return true;
  }

  /** The attached document's next deliveries; waits while there are none. */
  receive(key: string): Promise<BridgeDelivery[]> {
    if (!this.holds(key)) return Promise.resolve([]);
    if (this.queue.length) return Promise.resolve(this.take());
    this.release([]);
    return new Promise((resolve) => (this.waiting = resolve));
  }

  /** The window is gone: nothing is served any more. */
  reset(): void {
    this.nonce = undefined;
    this.key = undefined;
    this.queue = [];
    this.release([]);
  }

  private take(): BridgeDelivery[] {
    const taken = this.queue;
    this.queue = [];
    return taken;
  }

  private release(deliveries: BridgeDelivery[]): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(deliveries);
  }
}
