/*
 * Runs the IPC logger against a fake desktop bridge and reads back the entries that reach the
 * bridge's log. The cases go from plain delivery to the two recovery paths: a line that cannot be
 * cloned is retried with copied data, and another send failure is reported in the line's place.
 * Each test builds its own bridge, so entries do not carry over between cases.
 */
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { ipcBridgeFactory } from '../ipc/ipc-bridge-factory';
import { IpcLoggerService } from './ipc-logger.service';

function setUp(): { bridge: FakeDesktopBridge; logger: IpcLoggerService } {
  const bridge = new FakeDesktopBridge();
  return { bridge, logger: new IpcLoggerService(ipcBridgeFactory(bridge.access())) };
}

describe('IpcLoggerService', () => {
  it.each([
    ['error', 'Socket error', { code: 4 }],
    ['warn', 'Sign out error', undefined],
    ['info', 'App loaded', undefined],
    ['debug', 'App statistics', { changeDetections: 3 }],
  ] as const)('sends %s lines over "LOG" as they are', (level, message, meta) => {
    const { bridge, logger } = setUp();
    logger[level](message, meta);
    expect(bridge.logs()).toEqual([{ level, message, meta }]);
  });

  it('sends an error message as its text with the stack beside it, and errors in meta as records', () => {
    const { bridge, logger } = setUp();
    const failure = new TypeError('boom');
    logger.error(failure, { cause: new Error('inner') });
    const [entry] = bridge.logs();
    expect(entry.message).toBe('boom');
    // The inner error lies under `cause`, so this also covers the walk into nested meta;
    // `toMatchObject` leaves its name and stack unchecked.
    expect(entry.meta).toMatchObject({ errorName: 'TypeError', stack: failure.stack, cause: { message: 'inner' } });
  });

  it('retries a line that cannot be cloned with copyable data, after an error line', () => {
    const { bridge, logger } = setUp();
    // A caller outside the type checks can still hand over a function.
    logger.info('With a function', (() => undefined) as unknown as Record<string, unknown>);
    logger.warn('Nested', { callback: () => undefined, list: [1, { ok: true }], when: 'now' });
    // The bare function is first sent as `{ meta: function }` and fails; the retry copies the
    // caller's own meta, so `{}` arrives and not `{ meta: {} }`.
    expect(bridge.logs()).toEqual([
      { level: 'error', message: 'Logger: IPC serialization error. Retry with partial data.', meta: undefined },
      { level: 'info', message: 'With a function', meta: {} },
      { level: 'error', message: 'Logger: IPC serialization error. Retry with partial data.', meta: undefined },
      { level: 'warn', message: 'Nested', meta: { callback: {}, list: [1, { ok: true }], when: 'now' } },
    ]);
  });

  it('reports other send failures as "Unexpected logging error" and never throws', () => {
    const { bridge, logger } = setUp();
    const send = bridge.send.bind(bridge);
    let calls = 0;
    // Only the first call fails, which is the line itself; the second, the recovery's error entry,
    // gets through.
    bridge.send = (channel, payload) => {
      calls += 1;
      if (calls === 1) throw new Error('channel closed');
      send(channel, payload);
    };
    logger.info('Lost line');
    expect(bridge.logs()).toEqual([
      { level: 'error', message: 'Unexpected logging error', meta: { message: 'channel closed' } },
    ]);

    bridge.send = () => {
      throw new Error('always broken');
    };
    // Here the recovery's own send fails too, and the line is dropped silently.
    expect(() => logger.error('Dropped')).not.toThrow();
  });

  it('survives a cyclic meta record', () => {
    const { bridge, logger } = setUp();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic['self'] = cyclic;
    // Copying stops at a record already seen and keeps the reference to it, so the walk ends
    // instead of recursing for good.
    expect(() => logger.info('Cyclic', cyclic)).not.toThrow();
    expect(bridge.logs().at(-1)?.message).toBe('Cyclic');
  });
});
