/*
 * Checks the scripted side of the fake bridge: prepared answers to invokes, and messages that
 * follow a send.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDesktopBridge } from './fake-desktop-bridge';
import { flush } from './flush';
import { ipcEvents } from '../app/communication/ipc-events';

describe('FakeDesktopBridge script', () => {
  it('answers invokes with copies and replies to a send on a later turn, from outside the zone', async () => {
    const bridge = new FakeDesktopBridge({
      answers: { [ipcEvents.GET_LANGUAGE]: { languageKey: 'en' } },
      replies: { [ipcEvents.APP_READY]: [{ channel: ipcEvents.SET_AGENT_TOKEN, payload: 'token-1' }] },
    });
    const first = await bridge.invoke(ipcEvents.GET_LANGUAGE);
    // Changes the received object on purpose; the next invoke must still give 'en', as each answer
    // is a new clone.
    (first as { languageKey: string }).languageKey = 'changed';
    expect(await bridge.invoke(ipcEvents.GET_LANGUAGE)).toEqual({ languageKey: 'en' });

    const received: Array<{ payload: unknown; inZone: boolean }> = [];
    bridge.on(ipcEvents.SET_AGENT_TOKEN, (payload) => received.push({ payload, inZone: NgZone.isInAngularZone() }));
    // Sent from inside the zone, so inZone false shows that the reply left it.
    TestBed.inject(NgZone).run(() => bridge.send(ipcEvents.APP_READY));
    // Still empty, because the reply waits in a timer until flush.
    expect(received).toEqual([]);
    await flush();
    expect(received).toEqual([{ payload: 'token-1', inZone: false }]);
  });
});
