/*
 * Checks the desktop sign-on against a fake bridge whose "reauthenticate" handler stays pending
 * until the test calls `reply()`. That pause makes the span between request and answer visible, so
 * calls made within it can be compared with calls made after it. The bridge also records invokes,
 * sends and log entries, and the expectations read those records.
 */
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcLoggerService } from '../logging/ipc-logger.service';
import { DesktopAuthorizationService } from './desktop-authorization.service';
import { ipcEvents } from '../../communication/ipc-events';

/**
 * `reply` looks up `release` when it is called, not when it is returned: the variable holds a
 * no-op until the handler runs, and each new invoke replaces it with the resolver of its own
 * promise.
 */
function setUp(): { bridge: FakeDesktopBridge; auth: DesktopAuthorizationService; reply: () => void } {
  const bridge = new FakeDesktopBridge();
  const broker = ipcBridgeFactory(bridge.access());
  let release: () => void = () => undefined;
  bridge.handlers.set(ipcEvents.REAUTHENTICATE, () => new Promise<void>((resolve) => (release = resolve)));
  return {
    bridge,
    auth: new DesktopAuthorizationService(broker, new IpcLoggerService(broker)),
    reply: () => release(),
  };
}

const messages = (bridge: FakeDesktopBridge) => bridge.logs().map((entry) => entry.message);

describe('DesktopAuthorizationService', () => {
  it('shares one "reauthenticate" between concurrent callers and starts a new one after the reply', async () => {
    const { bridge, auth, reply } = setUp();
    const attempts = [auth.signIn(), auth.signIn(), auth.signIn()];
    // One distinct promise among three: `signIn` hands out the stored attempt itself.
    expect(new Set(attempts).size).toBe(1);
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(1);
    reply();
    await Promise.all(attempts);
    expect(messages(bridge)).toEqual(['Reauthentication request', 'Reauthentication complete']);

    const next = auth.signIn();
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(2);
    reply();
    await next;
  });

  it('is not stuck after a rejected invoke: callers go on, the next 401 asks again', async () => {
    const { bridge, auth } = setUp();
    // Without a handler the invoke fails; `signIn` still resolves because the service catches the
    // error and logs it.
    bridge.handlers.delete(ipcEvents.REAUTHENTICATE);
    await expect(Promise.all([auth.signIn(), auth.signIn()])).resolves.toEqual([undefined, undefined]);
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(1);
    expect(bridge.logs().at(-1)).toMatchObject({ level: 'error', message: 'Reauthentication failed' });

    bridge.handlers.set(ipcEvents.REAUTHENTICATE, () => undefined);
    await auth.signIn();
    expect(bridge.invoked(ipcEvents.REAUTHENTICATE)).toHaveLength(2);
    expect(messages(bridge).at(-1)).toBe('Reauthentication complete');
  });

  it('signs out with one "sign-out" message and does not wait for the main process', () => {
    const { bridge, auth } = setUp();
    expect(auth.signOut()).toBeUndefined();
    expect(bridge.sent(ipcEvents.SIGN_OUT)).toEqual([undefined]);
    expect(messages(bridge)).toEqual(['Sign out']);
  });
});
