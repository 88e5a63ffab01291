import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { createStore } from '../settings/store';
import type { BrokerEvent, BrokerListener } from './event-broker';
import { setUpCommunication, type CommunicationController } from './set-up-communication';

type Handler = (event: BrokerEvent, payload: unknown) => unknown;

class FakeListener implements BrokerListener {
  readonly requests = new Map<string, Handler>();
  readonly messages = new Map<string, Handler>();
  on(channel: string, handler: Handler): void {
    this.messages.set(channel, handler);
  }
  once(channel: string, handler: Handler): void {
    this.messages.set(channel, handler);
  }
  handle(channel: string, handler: Handler): void {
    if (this.requests.has(channel)) throw new Error(`second handler for ${channel}`);
    this.requests.set(channel, handler);
  }
  invoke(channel: string, payload?: unknown): Promise<unknown> {
    const handler = this.requests.get(channel);
    if (!handler) return Promise.reject(new Error(`no handler for ${channel}`));
    return Promise.resolve().then(() => handler(event, payload));
  }
  send(channel: string, payload?: unknown): void {
    this.messages.get(channel)?.(event, payload);
  }
}

const event: BrokerEvent = { senderUrl: 'http://ui.test/', reply: () => undefined };

function setUp(controller: Partial<CommunicationController> = {}) {
  const listener = new FakeListener();
  const store = createStore();
  const autostart = {
    isAutostartEnabled: vi.fn(() => Promise.resolve(true)),
    setAutostartEnabled: vi.fn(() => Promise.resolve()),
  };
  const launchAgent = vi.fn();
  const windowController: CommunicationController = {
    reauthenticate: () => Promise.resolve(),
    handleClientReady: () => undefined,
    signOut: () => Promise.resolve(),
    authenticateInAgent: () => Promise.resolve(),
    ...controller,
  };
  setUpCommunication(listener, windowController, { store, autostart, launchAgent });
  return { listener, store, autostart, launchAgent };
}

describe('setUpCommunication', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers the version of this release', async () => {
    await expect(setUp().listener.invoke('GET_APP_VERSION')).resolves.toEqual({ versionNumber: '6.3.0.0' });
  });

  it('sets the language for the store and reads it back', async () => {
    const { listener, store } = setUp();
    const seen: string[] = [];
    store.language.subscribe((language) => seen.push(language));
    await expect(listener.invoke('SET_LANGUAGE', { languageKey: 'de' })).resolves.toBeUndefined();
    await expect(listener.invoke('GET_LANGUAGE')).resolves.toEqual({ languageKey: 'de' });
    expect(seen).toEqual(['de']);
  });

  it('waits with GET_LANGUAGE until the first language exists', async () => {
    const { listener, store } = setUp();
    let answer: unknown;
    const pending = listener.invoke('GET_LANGUAGE').then((reply) => (answer = reply));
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
    const { listener, store } = setUp();
    const seen: string[] = [];
    store.language.subscribe((language) => seen.push(language));
    await expect(listener.invoke('SET_LANGUAGE', payload)).rejects.toThrow('Invalid payload on SET_LANGUAGE');
    expect(seen).toEqual([]);
  });

  it('reads and sets start with the system, refusing a value that is not a boolean', async () => {
    const { listener, autostart } = setUp();
    await expect(listener.invoke('GET_AUTOSTART_ENABLED')).resolves.toBe(true);
    await listener.invoke('SET_AUTOSTART_ENABLED', false);
    expect(autostart.setAutostartEnabled).toHaveBeenCalledWith(false);
    await expect(listener.invoke('SET_AUTOSTART_ENABLED', 'yes')).rejects.toThrow('Invalid payload');
    expect(autostart.setAutostartEnabled).toHaveBeenCalledTimes(1);
  });

  it('completes a failed re-sign-on without an error and logs it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('cloud down');
    const { listener } = setUp({ reauthenticate: () => Promise.reject(failure) });
    await expect(listener.invoke('reauthenticate')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(failure);
  });

  it('passes the UI messages to the controller and the launcher, logging failures', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { listener, launchAgent } = setUp({
      handleClientReady: () => void calls.push('ready'),
      signOut: () => (calls.push('sign-out'), Promise.reject(new Error('gone'))),
      authenticateInAgent: () => (calls.push('agent'), Promise.resolve()),
    });
    listener.send('app-ready');
    listener.send('sign-out');
    listener.send('REQUEST_AGENT_TOKEN');
    listener.send('LAUNCH_AGENT');
    expect(calls).toEqual(['ready', 'sign-out', 'agent']);
    expect(launchAgent).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Agent token requested');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Sign out failed', expect.anything()));
  });
});
