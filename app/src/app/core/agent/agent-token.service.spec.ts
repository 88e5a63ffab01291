/*
 * Checks the token service over a fake bridge to the main process, from the request for a token to
 * its delivery to readers. Counted requests and log entries show that only reads made before the
 * token arrives ask for it, that the first valid token wins, and that malformed values leave the
 * service waiting.
 */
import { firstValueFrom } from 'rxjs';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcLoggerService } from '../logging/ipc-logger.service';
import { AgentTokenService } from './agent-token.service';
import { ipcEvents } from '../../communication/ipc-events';

function setUp(): { bridge: FakeDesktopBridge; tokens: AgentTokenService } {
  const bridge = new FakeDesktopBridge();
  const broker = ipcBridgeFactory(bridge.access());
  const tokens = new AgentTokenService(broker, new IpcLoggerService(broker));
  // Registers the token listener; without this call an emitted token would reach no reader.
  tokens.onStartup();
  return { bridge, tokens };
}

describe('AgentTokenService', () => {
  it('asks for the token at each read before it arrives, then hands every reader the first token', async () => {
    const { bridge, tokens } = setUp();
    const first = firstValueFrom(tokens.token$);
    const second = firstValueFrom(tokens.token$);
    expect(bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(2);

    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'token-1');
    await expect(Promise.all([first, second])).resolves.toEqual(['token-1', 'token-1']);
    expect(bridge.logs().map((entry) => entry.message)).toEqual(['Received Agent token']);

    // This read comes after the token, so it is served from the kept value and the request count
    // stays at two.
    await expect(firstValueFrom(tokens.token$)).resolves.toBe('token-1');
    expect(bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(2);
  });

  it('keeps the first token for the page load and stops listening', async () => {
    const { bridge, tokens } = setUp();
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'token-1');
    // The listener removes itself on the first valid token, so the second emission below cannot
    // replace it.
    expect(bridge.listenerCount(ipcEvents.SET_AGENT_TOKEN)).toBe(0);
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'token-2');
    await expect(firstValueFrom(tokens.token$)).resolves.toBe('token-1');
  });

  it.each([[undefined], [''], [42], [{ token: 'x' }]])('ignores a malformed token %j and waits on', async (bad) => {
    const { bridge, tokens } = setUp();
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, bad);
    // The exact list shows that a malformed value is only warned about and not logged as received;
    // the listener stays for the valid token that follows.
    expect(bridge.logs()).toEqual([expect.objectContaining({ level: 'warn', message: 'Invalid agent token message' })]);
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'token-1');
    await expect(firstValueFrom(tokens.token$)).resolves.toBe('token-1');
  });
});
