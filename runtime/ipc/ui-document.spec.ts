/*
 * Covers the two checks a bridge call meets: whether the caller holds the current document's key,
 * and whether its message is of an acceptable size. The UiDocument tests walk through nonce, key
 * and queue in the order a page load would; the guard test uses plain objects for the page and
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BRIDGE_PAYLOAD_BYTES, BridgeCallGuard } from './bridge-call-guard';
import { MAX_QUEUED_DELIVERIES, UiDocument } from './ui-document';

/**
 * The number tells deliveries apart, so the expectations below can check both order and loss.
 */
const message = (n: number) => ({ kind: 'message' as const, channel: 'c', payload: n });

describe('UiDocument', () => {
  it('gives a key only for the nonce issued last, once', () => {
    const doc = new UiDocument();
    // No nonce has been issued yet, so whatever is presented is refused.
    expect(doc.attach('guessed')).toBeUndefined();
    const stale = doc.issueNonce();
    // Overwrites the previous nonce, which makes `stale` worthless although it was never
    // presented.
    const nonce = doc.issueNonce();
    expect(doc.attach(stale)).toBeUndefined();
    const key = doc.attach(nonce);
    expect(key).toEqual(expect.any(String));
    // The first attach spent the nonce, so presenting it again yields no second key.
    expect(doc.attach(nonce)).toBeUndefined();
    expect([doc.holds(key!), doc.holds('guessed'), doc.holds('')]).toEqual([true, false, false]);
  });

  it('hands deliveries to the attached document only, in order, and drops them for a document replaced', async () => {
    const doc = new UiDocument();
    // Dropped, not kept for later: message 0 appears in no batch below.
    expect(doc.push(message(0))).toBe(false);
    const first = doc.attach(doc.issueNonce())!;
    doc.push(message(1));
    expect(await doc.receive(first)).toEqual([message(1)]);
    // The queue is empty at this point, so the promise stays pending until the next push.
    const waiting = doc.receive(first);
    // This push settles the waiting promise at once with a batch of one. Message 3 then finds
    // nobody waiting and stays in the queue, so `waiting` yields [2] and not [2, 3].
    doc.push(message(2));
    doc.push(message(3));
    expect(await waiting).toEqual([message(2)]);
    // Attaching a new document empties the queue, so message 3, meant for the first one, is lost
    // here.
    const second = doc.attach(doc.issueNonce())!;
    expect(doc.holds(first)).toBe(false);
    // A key that is no longer held gets an empty batch immediately; waiting would leave the old
    // document's call pending.
    expect(await doc.receive(first)).toEqual([]);
    doc.push(message(4));
    // Only message 4 arrives, which shows that nothing queued for the first document leaked to the
    // second.
    expect(await doc.receive(second)).toEqual([message(4)]);
  });

  it('keeps a bounded queue while nobody collects', () => {
    const doc = new UiDocument();
    doc.attach(doc.issueNonce());
    // Nobody is receiving, so the pushes pile up to exactly the limit; the next one meets a full
    // queue and is refused.
    for (let i = 0; i < MAX_QUEUED_DELIVERIES; i++) doc.push(message(i));
    expect(doc.push(message(-1))).toBe(false);
  });
});

describe('BridgeCallGuard', () => {
  const frame = { url: () => 'http://cloud/.desktop-client-ui/index.html' };
  // Must return the very same frame object each time, because the guard compares frames and pages
  // by identity.
  const page = { mainFrame: () => frame };

  it('refuses a payload beyond the limit with a logged reason, and passes one within it', () => {
    const warnings: unknown[] = [];
    const guard = new BridgeCallGuard({ warn: (m, meta) => warnings.push([m, meta]), error: () => undefined });
    // The limit applies to the JSON text, where the two quotes count: 16,777,216 characters become
    // 16,777,218, just over the limit. That is also why the logged size is `big.length + 2`.
    const big = 'x'.repeat(MAX_BRIDGE_PAYLOAD_BYTES);
    expect(guard.check({ page, frame }, page, { type: 'send', key: 'k', channel: 'c', payload: big })).toEqual({
      ok: false,
      reason: 'payload too large',
    });
    expect(warnings).toEqual([
      [
        'Bridge call refused',
        { reason: 'payload too large', url: 'http://cloud/.desktop-client-ui/index.html', size: big.length + 2 },
      ],
    ]);
    expect(guard.check({ page, frame }, page, { type: 'send', key: 'k', channel: 'c', payload: 'small' }).ok).toBe(
      true,
    );
  });
});
