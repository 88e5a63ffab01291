import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDesktopBridge } from './fake-desktop-bridge';
import { flush } from './flush';

describe('FakeDesktopBridge script', () => {
  it('answers invokes with copies and replies to a send on a later turn, from outside the zone', async () => {
    const bridge = new FakeDesktopBridge({
      answers: { GET_LANGUAGE: { languageKey: 'en' } },
      replies: { 'app-ready': [{ channel: 'set-agent-token', payload: 'token-1' }] },
    });
    const first = await bridge.invoke('GET_LANGUAGE');
    (first as { languageKey: string }).languageKey = 'changed';
    expect(await bridge.invoke('GET_LANGUAGE')).toEqual({ languageKey: 'en' });

    const received: Array<{ payload: unknown; inZone: boolean }> = [];
    bridge.on('set-agent-token', (payload) => received.push({ payload, inZone: NgZone.isInAngularZone() }));
    TestBed.inject(NgZone).run(() => bridge.send('app-ready'));
    expect(received).toEqual([]);
    await flush();
    expect(received).toEqual([{ payload: 'token-1', inZone: false }]);
  });
});
