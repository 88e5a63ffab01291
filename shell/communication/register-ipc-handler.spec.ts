/*
 * Drives handler registration through a fake broker, once for a one-way message and once for a
 * request. A recording log replaces the default logger, so each case can compare what reached the
 * handler with what was logged about the refused payloads.
 */
import { ipcContract, IPC_PAYLOAD_REFUSED } from '@app/communication/ipc-contract';
import { ipcEvents } from '@app/communication/ipc-events';
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../authentication/testing/sign-on-harness';
import { FakeBroker } from '../testing/fake-broker';
import { registerIpcHandler } from './register-ipc-handler';

describe('registerIpcHandler', () => {
  it('hands a message on only when its payload passes the guard, and logs a refusal without the value', () => {
    const broker = new FakeBroker();
    const log = new RecordingLog();
    const cancelled: string[] = [];
    registerIpcHandler(broker.listener, ipcContract.DOWNLOAD_CANCEL, (id) => void cancelled.push(id), log);
    // Valid ids stand first and last, which shows that four refusals in between do not stop later
    // deliveries.
    for (const payload of ['d-1', 42, null, ['d-2'], { secret: 'token' }, 'd-3']) {
      broker.deliver(ipcEvents.DOWNLOAD_CANCEL, payload);
    }
    expect(cancelled).toEqual(['d-1', 'd-3']);
    // Entries follow the order of the refused payloads: 42, null, the array, the object. Null and
    // arrays get names of their own, although typeof calls both 'object'.
    expect(log.lines).toEqual(
      ['number', 'null', 'list', 'object'].map((type) => ({
        level: 'warn',
        message: IPC_PAYLOAD_REFUSED,
        meta: { channel: ipcEvents.DOWNLOAD_CANCEL, type },
      })),
    );
    expect(log.text()).not.toContain('token');
  });

  it('answers a request with the handler result and fails a refused one without calling the handler', async () => {
    const broker = new FakeBroker();
    const log = new RecordingLog();
    const set: boolean[] = [];
    registerIpcHandler(
      broker.listener,
      ipcContract.SET_AUTOSTART_ENABLED,
      (enabled) => {
        set.push(enabled);
        return Promise.resolve();
      },
      log,
    );
    await expect(broker.invoke(ipcEvents.SET_AUTOSTART_ENABLED, true)).resolves.toBeUndefined();
    // The text 'true' is not converted to a boolean.
    await expect(broker.invoke(ipcEvents.SET_AUTOSTART_ENABLED, 'true')).rejects.toThrow(
      'Invalid payload on SET_AUTOSTART_ENABLED',
    );
    expect(set).toEqual([true]);
    expect(log.messages('warn')).toEqual([IPC_PAYLOAD_REFUSED]);
  });
});
