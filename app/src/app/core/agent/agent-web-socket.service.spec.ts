/*
 * Drives the agent socket service with a scripted WebSocket, a fake bridge and fake time. Every
 * test starts from a service that has already begun to connect, then opens, feeds or breaks the
 * latest socket and looks at the frames sent, the log entries and the number of sockets created.
 * The cases follow a link from authorization through received events to its loss and replacement,
 * and check how often updates enter Angular's zone.
 */
import { NgZone, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { FakeWebSocket } from '../../../testing/fake-web-socket';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { IpcLoggerService } from '../logging/ipc-logger.service';
import { LoggerService } from '../logging/logger.service';
import {
  AGENT_WEB_SOCKET_CTOR,
  AGENT_WS_RECONNECT_DELAY,
  AGENT_WS_RECONNECT_DELAY_MS,
  AgentWebSocketService,
} from './agent-web-socket.service';
import { AgentTokenService } from './agent-token.service';
import { ipcEvents } from '../../communication/ipc-events';

describe('AgentWebSocketService', () => {
  let bridge: FakeDesktopBridge;
  let service: AgentWebSocketService;

  const logged = (message: string) => bridge.logs().filter((entry) => entry.message === message);

  // Builds a new bridge and injector and empties the socket list, so counts of instances start
  // from this service's first connection. Extra providers let a test replace a default, as the
  // delay test does.
  function start(...providers: Provider[]): void {
    FakeWebSocket.instances = [];
    bridge = new FakeDesktopBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: DesktopShellAccessService, useValue: bridge.access() },
        { provide: IpcEventBroker, useFactory: ipcBridgeFactory, deps: [DesktopShellAccessService] },
        { provide: LoggerService, useExisting: IpcLoggerService },
        { provide: AGENT_WEB_SOCKET_CTOR, useValue: FakeWebSocket },
        ...providers,
      ],
    });
    // The token listener must exist before the socket service starts, because connecting reads the
    // token at once.
    TestBed.inject(AgentTokenService).onStartup();
    service = TestBed.inject(AgentWebSocketService);
    service.onStartup();
  }

  beforeEach(() => {
    // Fake time is in place before the service starts, so the reconnect delay can be stepped
    // through instead of waited out.
    vi.useFakeTimers();
    start();
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('connects to the agent at once and authorizes when the token arrives', () => {
    const socket = FakeWebSocket.latest();
    expect(socket.url).toMatch(/^ws:\/\/localhost:\d+\/ws$/);
    expect(bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(1);
    socket.open();
    // An open link without a token stays silent; authorization waits for the token, not just for
    // the socket.
    expect(socket.sent).toEqual([]);

    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token');
    expect(socket.sentMessages()).toEqual([{ event: 'authorize', content: { token: 'agent-token' } }]);
    socket.receiveMessage('authorized');
    expect(logged('WebSocket: Authorized')).toHaveLength(1);
  });

  it('answers each startMonitoring and connectionMaintainer once, and feeds the update streams', () => {
    const socket = FakeWebSocket.latest();
    socket.open();
    const restores: unknown[] = [];
    service.restoreMajorUpdate.subscribe((update) => restores.push(update));

    socket.receiveMessage('startMonitoring');
    socket.receiveMessage('startMonitoring');
    socket.receiveMessage('connectionMaintainer');
    socket.receiveMessage('restoreMajorUpdate', { restoreId: 7 });
    // This event is accepted but gets no reply, so the three answers below stem from the three
    // frames that ask for one.
    socket.receiveMessage('restartApplication');

    expect(socket.sentMessages()).toEqual([
      { event: 'inactive', content: {} },
      { event: 'inactive', content: {} },
      { event: 'connectionMaintainer', content: {} },
    ]);
    expect(restores).toEqual([{ restoreId: 7 }]);
    expect(logged('WebSocket: ConnectionMaintainer')).toHaveLength(1);
  });

  // The first two frames fail the check of the message's shape; the third is well formed and fails
  // only the lookup of its event name.
  it.each([
    ['an event that is a number', '{"event":5,"content":{}}', 'WebSocket: Invalid Agent message'],
    ['null', 'null', 'WebSocket: Invalid Agent message'],
    ['an event outside the table', '{"event":"selfDestruct","content":{}}', 'WebSocket: Unknown event'],
  ])('logs and drops %s, and keeps the link', (_case, frame, message) => {
    const socket = FakeWebSocket.latest();
    socket.open();
    socket.receive(frame);
    expect(logged(message)).toHaveLength(1);
    // A reply to a later frame on the same socket proves that the bad frame did not end the
    // subscription.
    socket.receiveMessage('startMonitoring');
    expect(socket.sentMessages()).toEqual([{ event: 'inactive', content: {} }]);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  // A frame that cannot be parsed ends the RxJS socket subject with an error, so it costs the link
  // just as a lost connection does.
  it.each([
    ['a frame that is not JSON', (socket: FakeWebSocket) => socket.receive('not json'), 'WebSocket: Socket error'],
    ['a lost connection', (socket: FakeWebSocket) => socket.fail(), 'WebSocket: Socket error'],
    ['a clean close', (socket: FakeWebSocket) => socket.closeFromServer(true), 'WebSocket: Connection closed'],
  ])('rebuilds the link 30 s after %s and authorizes it with the kept token', (_case, loseIt, message) => {
    // The token is here before the socket opens; the authorization is held back by the RxJS socket
    // subject until then.
    bridge.emit(ipcEvents.SET_AGENT_TOKEN, 'agent-token');
    const first = FakeWebSocket.latest();
    first.open();
    loseIt(first);
    expect(logged(message)).toHaveLength(1);

    // One millisecond short of the delay nothing may have happened yet; the next one triggers the
    // attempt.
    vi.advanceTimersByTime(AGENT_WS_RECONNECT_DELAY_MS - 1);
    expect(FakeWebSocket.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(logged('WebSocket: Reconnect attempt')).toHaveLength(1);
    expect(FakeWebSocket.instances).toHaveLength(2);

    const second = FakeWebSocket.latest();
    second.open();
    expect(second.sentMessages()).toEqual([{ event: 'authorize', content: { token: 'agent-token' } }]);
    // The only request dates from the first connection, before the token came; the second link
    // reads the kept token without asking.
    expect(bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).toHaveLength(1);
  });

  it('keeps trying every 30 s while the agent is away', () => {
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      FakeWebSocket.latest().fail();
      vi.advanceTimersByTime(AGENT_WS_RECONNECT_DELAY_MS);
    }
    // The first socket plus one for each of the three losses.
    expect(FakeWebSocket.instances).toHaveLength(4);
    expect(logged('WebSocket: Reconnect attempt')).toHaveLength(3);
  });

  it('hands each update to all its listeners inside the zone, one zone entry per frame, and drops one that is no record', () => {
    const socket = FakeWebSocket.latest();
    socket.open();
    const zone = TestBed.inject(NgZone);
    let passes = 0;
    // `onStable` fires when the zone has finished its work, so the counter shows how often the
    // zone was entered from outside.
    zone.onStable.subscribe(() => (passes += 1));
    const seen: Array<{ listener: string; restoreId: string; inZone: boolean }> = [];
    for (const listener of ['dialog', 'toast']) {
      service.restoreMinorUpdate.subscribe(({ restoreId }) =>
        seen.push({ listener, restoreId, inZone: NgZone.isInAngularZone() }),
      );
    }

    socket.receiveMessage('restoreMinorUpdate', { restoreId: 'r-1', items: [{ index: 0, name: 'db' }] });
    socket.receiveMessage('restoreMinorUpdate', { restoreId: 'r-2' });
    expect(seen).toEqual([
      { listener: 'dialog', restoreId: 'r-1', inZone: true },
      { listener: 'toast', restoreId: 'r-1', inZone: true },
      { listener: 'dialog', restoreId: 'r-2', inZone: true },
      { listener: 'toast', restoreId: 'r-2', inZone: true },
    ]);
    // Two frames with two listeners each make four calls but only two zone entries.
    expect(passes).toBe(2);

    // Nobody follows backups: their updates cost no pass at all.
    socket.receiveMessage('backupMajorUpdate', { backupTaskId: 4 });
    // Null and an array both fail the record check, so each is logged and neither reaches a
    // listener or the zone.
    socket.receiveMessage('restoreMinorUpdate', null);
    socket.receiveMessage('restoreMinorUpdate', [{ index: 0 }]);
    expect(passes).toBe(2);
    expect(seen).toHaveLength(4);
    expect(logged('WebSocket: Invalid Agent message')).toHaveLength(2);
  });

  it('waits the injected delay before it reconnects', () => {
    // The setup before each test has already created a service with the default delay; the module
    // must be reset before another delay can be provided.
    TestBed.resetTestingModule();
    start({ provide: AGENT_WS_RECONNECT_DELAY, useValue: 50 });
    FakeWebSocket.latest().fail();
    // With a delay of 50 ms, 49 ms bring no new socket and the 50th does.
    vi.advanceTimersByTime(49);
    expect(FakeWebSocket.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });
});
