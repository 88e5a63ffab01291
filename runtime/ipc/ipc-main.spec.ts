/*
 * Drives the channel registry directly through emitMessage and invoke, with a stub event in place
 * of a page. The first test covers listeners, whose errors end in the log; the second covers
 * handlers, whose errors reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { HandlerExistsError, type IpcEvent, IpcMain, NoHandlerError } from './ipc-main';

/**
 * No listener or handler below looks at the event, so one shared stub with an idle reply is
 * enough.
 */
const event: IpcEvent = { senderUrl: 'http://ui/', reply: () => undefined };

describe('ipcMain', () => {
  it('runs listeners in order, once listeners only once, and survives a throwing one', () => {
    const logged: string[] = [];
    const ipc = new IpcMain((message) => logged.push(message));
    const seen: string[] = [];
    // Kept in a constant because removal matches by function identity; a second arrow function
    // with the same body would not be found.
    const removed = () => seen.push('removed');
    // Registered first on purpose: the entries the later listeners add to `seen` prove that the
    // loop went on past the throw.
    ipc.on('c', () => {
      throw new Error('boom');
    });
    ipc.on('c', (_e, payload) => seen.push(`on ${String(payload)}`));
    ipc.once('c', (_e, payload) => seen.push(`once ${String(payload)}`));
    ipc.on('c', removed).removeListener('c', removed);
    ipc.emitMessage('c', event, 1);
    ipc.emitMessage('c', event, 2);
    // Nothing listens on 'other', so this returns quietly and adds neither an entry nor a log
    // line.
    ipc.emitMessage('other', event, 3);
    expect(seen).toEqual(['on 1', 'once 1', 'on 2']);
    // The throwing listener stays registered after a failure, so it is logged once for each of the
    // two messages on 'c'.
    expect(logged).toEqual(['IPC listener failed', 'IPC listener failed']);
  });

  it('answers invokes from one handler per channel; errors reject', async () => {
    const ipc = new IpcMain();
    ipc.handle('sum', (_e, payload) => (payload as number[]).reduce((a, b) => a + b, 0));
    ipc.handle('async', async () => 'later');
    ipc.handle('fails', () => {
      throw new Error('nope');
    });
    // The refused registration leaves the first handler in place, which is why the next line still
    // gets 1 + 2 + 3 = 6 and not 0.
    expect(() => ipc.handle('sum', () => 0)).toThrow(HandlerExistsError);
    expect(await ipc.invoke('sum', event, [1, 2, 3])).toBe(6);
    expect(await ipc.invoke('async', event, undefined)).toBe('later');
    await expect(ipc.invoke('fails', event, undefined)).rejects.toThrow('nope');
    ipc.removeHandler('sum');
    // A missing handler shows up as a rejection, not as a throw at the call, because invoke is
    // async.
    await expect(ipc.invoke('sum', event, [])).rejects.toBeInstanceOf(NoHandlerError);
  });
});
