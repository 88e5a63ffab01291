/*
 * Checks the broker that `ipcBridgeFactory` builds over a fake bridge, in both directions: pushes
 * must pass the channel's guard before a listener sees them, and an invocation needs a cloneable
 * payload going out and an acceptable reply coming back. Refused pushes are read from the bridge's
 * logs, refused invocations from the rejected promise.
 */
import { ipcContract, IPC_PAYLOAD_REFUSED } from '../../communication/ipc-contract';
import type { TransferProgressMessage } from '../../communication/messages/transfers';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { ipcBridgeFactory } from './ipc-bridge-factory';

describe('ipcBridgeFactory', () => {
  it('hands listeners only pushes that pass the channel guard and reports the others to the log', () => {
    const bridge = new FakeDesktopBridge();
    const broker = ipcBridgeFactory(bridge.access());
    const seen: TransferProgressMessage[] = [];
    const stop = broker.on(ipcContract.TRANSFER_PROGRESS, (_event, message) => seen.push(message));
    const good = { downloadId: 'd', sentBytes: 1, totalBytes: 2 };
    bridge.emit(ipcContract.TRANSFER_PROGRESS.name, good);
    // Here `sentBytes` is a string and `totalBytes` is absent, so the listener is skipped and a
    // warning is sent instead.
    bridge.emit(ipcContract.TRANSFER_PROGRESS.name, { downloadId: 'd', sentBytes: '1' });
    stop();
    bridge.emit(ipcContract.TRANSFER_PROGRESS.name, good);
    expect(seen).toEqual([good]);
    // Exactly one entry: the push after `stop` is not reported, and the entry gives the payload's
    // type, not its content.
    expect(bridge.logs()).toEqual([
      {
        level: 'warn',
        message: IPC_PAYLOAD_REFUSED,
        meta: { channel: ipcContract.TRANSFER_PROGRESS.name, type: 'object' },
      },
    ]);
  });

  it.each([
    ['a reply of the channel', () => ({ languageKey: 'de' }), { resolves: { languageKey: 'de' } }],
    ['a reply of another shape', () => ({ language: 'de' }), { rejects: 'Invalid reply on GET_LANGUAGE' }],
    ['no handler', undefined, { rejects: "No handler registered for 'GET_LANGUAGE'" }],
  ])('invokes and checks %s', async (_case, handler, outcome) => {
    const bridge = new FakeDesktopBridge();
    // The last row sets no handler, so its rejection comes from the bridge and passes through the
    // broker.
    if (handler) bridge.handlers.set(ipcContract.GET_LANGUAGE.name, handler);
    const reply = ipcBridgeFactory(bridge.access()).invoke(ipcContract.GET_LANGUAGE);
    if ('resolves' in outcome) await expect(reply).resolves.toEqual(outcome.resolves);
    else await expect(reply).rejects.toThrow(outcome.rejects);
  });

  it('refuses a payload that cannot be copied before it reaches the runtime', async () => {
    const bridge = new FakeDesktopBridge();
    const broker = ipcBridgeFactory(bridge.access());
    const setting = { languageKey: 'de', later: () => undefined };
    await expect(broker.invoke(ipcContract.SET_LANGUAGE, setting)).rejects.toThrow('An object could not be cloned.');
    // The clone check throws before `bridge.invoke` is reached; as the broker's `invoke` is async,
    // the caller sees a rejection.
    expect(bridge.calls).toEqual([]);
  });
});
