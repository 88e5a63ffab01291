/*
 * Exercises the wiring between the UI's channels and the services behind them by sending requests
 * and messages through a fake broker. Each test builds its own set-up with a store from the
 * settings module and mocked autostart, launcher and browser, and overrides just the controller
 * operations it is about. Requests are checked by their replies, one-way messages by the calls and
 * log entries they leave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { createStore } from '../settings/store';
import { ipcEvents } from '@app/communication/ipc-events';
import { FakeBroker } from '../testing/fake-broker';
import { setUpCommunication, type CommunicationController } from './set-up-communication';

function setUp(controller: Partial<CommunicationController> = {}) {
  const broker = new FakeBroker();
  const store = createStore();
  const autostart = {
    isAutostartEnabled: vi.fn(() => Promise.resolve(true)),
    setAutostartEnabled: vi.fn(() => Promise.resolve()),
  };
  const launchAgent = vi.fn();
  const openExternal = vi.fn(() => Promise.resolve());
  // The defaults do nothing or resolve at once. The spread of `controller` comes last so that a
  // test's own operations replace them.
  const windowController: CommunicationController = {
    reauthenticate: () => Promise.resolve(),
    handleClientReady: () => undefined,
    signOut: () => Promise.resolve(),
    authenticateInAgent: () => Promise.resolve(),
    ...controller,
  };
  setUpCommunication(broker.listener, windowController, { store, autostart, launchAgent, openExternal });
  return { broker, store, autostart, launchAgent, openExternal };
}

describe('setUpCommunication', () => {
  // Some tests spy on the shared logger; without restoring it, a silenced method would carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('answers the version of this release', async () => {
    await expect(setUp().broker.invoke(ipcEvents.GET_APP_VERSION)).resolves.toEqual({ versionNumber: '6.3.0.0' });
  });

  it('sets the language for the store and reads it back', async () => {
    const { broker, store } = setUp();
    const seen: string[] = [];
    // Subscribed before the request, so the later comparison with ['de'] also shows that a fresh
    // store hands a new subscriber no value.
    store.language.subscribe((language) => seen.push(language));
    await expect(broker.invoke(ipcEvents.SET_LANGUAGE, { languageKey: 'de' })).resolves.toBeUndefined();
    await expect(broker.invoke(ipcEvents.GET_LANGUAGE)).resolves.toEqual({ languageKey: 'de' });
    expect(seen).toEqual(['de']);
  });

  it('waits with GET_LANGUAGE until the first language exists', async () => {
    const { broker, store } = setUp();
    let answer: unknown;
    // Not awaited here: the reply needs a language that is published further down, so waiting at
    // this point would never end.
    const pending = broker.invoke(ipcEvents.GET_LANGUAGE).then((reply) => (answer = reply));
    // setImmediate fires after the promise callbacks already queued, so a reply given too early
    // would have been assigned by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answer).toBeUndefined();
    store.language.next('en');
    await pending;
    expect(answer).toEqual({ languageKey: 'en' });
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a bare text', 'de'],
    ['a number as key', { languageKey: 5 }],
  ])('refuses SET_LANGUAGE with %s and changes nothing', async (_case, payload) => {
    const { broker, store } = setUp();
    const seen: string[] = [];
    store.language.subscribe((language) => seen.push(language));
    await expect(broker.invoke(ipcEvents.SET_LANGUAGE, payload)).rejects.toThrow('Invalid payload on SET_LANGUAGE');
    // The subscription precedes the request, so an empty list means the refused payload published
    // nothing.
    expect(seen).toEqual([]);
  });

  it('reads and sets start with the system, refusing a value that is not a boolean', async () => {
    const { broker, autostart } = setUp();
    await expect(broker.invoke(ipcEvents.GET_AUTOSTART_ENABLED)).resolves.toBe(true);
    await broker.invoke(ipcEvents.SET_AUTOSTART_ENABLED, false);
    expect(autostart.setAutostartEnabled).toHaveBeenCalledWith(false);
    await expect(broker.invoke(ipcEvents.SET_AUTOSTART_ENABLED, 'yes')).rejects.toThrow('Invalid payload');
    // The count stays at one from the earlier `false`; the refused 'yes' adds no call.
    expect(autostart.setAutostartEnabled).toHaveBeenCalledTimes(1);
  });

  it('completes a failed re-sign-on without an error and logs it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('cloud down');
    const { broker } = setUp({ reauthenticate: () => Promise.reject(failure) });
    await expect(broker.invoke(ipcEvents.REAUTHENTICATE)).resolves.toBeUndefined();
    // The UI gets an ordinary empty reply, so the log is where the failure shows, with the
    // original error object.
    expect(error).toHaveBeenCalledWith(failure);
  });

  it('passes the UI messages to the controller and the launcher, logging failures', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { broker, launchAgent } = setUp({
      handleClientReady: () => void calls.push('ready'),
      // The comma expression records the call first and then returns the rejected promise.
      signOut: () => (calls.push('sign-out'), Promise.reject(new Error('gone'))),
      authenticateInAgent: () => (calls.push('agent'), Promise.resolve()),
    });
    broker.deliver(ipcEvents.APP_READY);
    broker.deliver(ipcEvents.SIGN_OUT);
    broker.deliver(ipcEvents.REQUEST_AGENT_TOKEN);
    broker.deliver(ipcEvents.LAUNCH_AGENT);
    // The controller is called during delivery, so the order can be checked without waiting.
    expect(calls).toEqual(['ready', 'sign-out', 'agent']);
    expect(launchAgent).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Agent token requested');
    // The failure is logged from a rejection callback, which runs only after the current code has
    // yielded, hence the polling.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Sign out failed', expect.anything()));
  });

  it('opens only web addresses of the UI in the system browser', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { broker, openExternal } = setUp();
    for (const url of ['https://portal.example/apps', 'file:///etc/passwd', 'javascript:alert(1)', 'not a url']) {
      broker.deliver(ipcEvents.OPEN_EXTERNAL, url);
    }
    // An address wrapped in an object is dropped too, even though the address itself would be
    // acceptable.
    broker.deliver(ipcEvents.OPEN_EXTERNAL, { url: 'https://portal.example/' });
    // The full call list is compared, so one extra opened address fails the test.
    expect(openExternal.mock.calls).toEqual([['https://portal.example/apps']]);
  });
});
