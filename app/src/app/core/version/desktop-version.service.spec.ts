/*
 * Runs the desktop version service against a fake bridge, with the real broker factory and logger
 * between them, so both the version request and the logged errors can be read back from the
 * bridge.
 */
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcLoggerService } from '../logging/ipc-logger.service';
import { DesktopVersionService } from './desktop-version.service';
import { ipcEvents } from '../../communication/ipc-events';

describe('DesktopVersionService', () => {
  it.each([
    ['a reply', () => ({ versionNumber: '6.3.0.0' }), '6.3.0.0', 0],
    ['no handler', undefined, '', 1],
    ['a reply without a version', () => ({ version: 1 }), '', 1],
    ['a null reply', () => null, '', 1],
  ])('with %s gives %j', async (_case, handler, expected, errors) => {
    const bridge = new FakeDesktopBridge();
    // The "no handler" case registers nothing, so the invoke itself has to fail and end as an
    // empty version with one logged error.
    if (handler) bridge.handlers.set(ipcEvents.GET_APP_VERSION, handler);
    const broker = ipcBridgeFactory(bridge.access());
    const service = new DesktopVersionService(broker, new IpcLoggerService(broker));
    await expect(service.getVersionNumber()).resolves.toBe(expected);
    expect(bridge.invoked(ipcEvents.GET_APP_VERSION)).toEqual([undefined]);
    expect(bridge.logs().filter((entry) => entry.level === 'error')).toHaveLength(errors);
  });
});
