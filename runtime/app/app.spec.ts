/*
 * Checks the order of App's quit sequence, the ways it can be cancelled, and its refusal to start
 * without a lock. The lifecycle tests replace process exit with a recorder, so the test process
 * survives and the codes can be compared. Windows are small fakes that answer closeForQuit, and
 * since quitting is asynchronous, the tests poll or wait a few event loop turns before looking.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { App, type PreventableEvent, type QuittableWindow } from './app';
import { processPathSources } from './paths';

/**
 * The emptied env keeps CLIENT_ variables of the developer's shell out of the app. The recorder
 * returns, unlike process.exit, so a second ending would show up as a second code.
 */
function makeApp(): { app: App; exits: number[] } {
  const exits: number[] = [];
  const app = new App({ sources: { ...processPathSources(), env: {} }, exit: (code) => exits.push(code) });
  return { app, exits };
}

/**
 * This window never calls windowClosed; on true the app drops it from its set by itself. The count
 * shows how often quit asked it.
 */
function fakeWindow(closes: boolean): QuittableWindow & { asked: number } {
  const window = {
    asked: 0,
    closeForQuit: async () => {
      window.asked++;
      return closes;
    },
  };
  return window;
}

/**
 * One turn of the event loop, enough for promise callbacks already queued to run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('App lifecycle', () => {
  it('becomes ready once', async () => {
    const { app } = makeApp();
    // Readiness is set in a setImmediate callback, so it is still false right after construction.
    expect(app.isReady()).toBe(false);
    await app.whenReady();
    expect(app.isReady()).toBe(true);
  });

  it('quit runs before-quit, closes windows, will-quit, shutdown tasks, then ends', async () => {
    const { app, exits } = makeApp();
    const order: string[] = [];
    const window = fakeWindow(true);
    app.addWindow(window);
    app.on('before-quit', () => order.push('before-quit'));
    app.on('will-quit', () => order.push('will-quit'));
    app.onShutdown(() => {
      order.push('shutdown');
    });
    app.quit();
    // quit() returns before its asynchronous part is done, hence the poll.
    await expect.poll(() => exits).toEqual([0]);
    expect(order).toEqual(['before-quit', 'will-quit', 'shutdown']);
    expect(window.asked).toBe(1);
  });

  it('quit closes the windows, then window-all-closed runs once and its own quit() is harmless', async () => {
    const { app, exits } = makeApp();
    const order: string[] = [];
    // As the runtime's window does: 'close' first, and the app hears of 'closed' while the close runs.
    const window: QuittableWindow = {
      closeForQuit: async () => {
        order.push('close');
        // The pause makes windowClosed arrive while the quit is awaiting this window, the case in
        // which the app must not announce the last window itself.
        await settle();
        order.push('closed');
        app.windowClosed(window);
        return true;
      },
    };
    app.addWindow(window);
    app.on('before-quit', () => order.push('before-quit'));
    app.on('window-all-closed', () => {
      order.push('window-all-closed');
      app.quit();
    });
    app.on('will-quit', () => order.push('will-quit'));
    app.onShutdown(() => {
      order.push('shutdown');
    });
    app.quit();
    // The first call has already set the quitting flag synchronously, so this one does nothing.
    app.quit();
    await expect.poll(() => exits).toEqual([0]);
    // Gives a wrongly started second quit a turn to record its code before the list is compared
    // again.
    await settle();
    expect(exits).toEqual([0]);
    expect(order).toEqual(['before-quit', 'close', 'closed', 'window-all-closed', 'will-quit', 'shutdown']);
  });

  // Without windows there is no last one to announce, and exit(2) goes straight to the end without
  // asking the window, so neither case emits window-all-closed.
  it.each([
    ['a quit without any window', false, (app: App) => app.quit(), [0], ['before-quit']],
    ['an exit with a window', true, (app: App) => app.exit(2), [2], []],
  ])('no window-all-closed on %s', async (_case, withWindow, end, expectedExits, expectedEvents) => {
    const { app, exits } = makeApp();
    const events: string[] = [];
    if (withWindow) app.addWindow(fakeWindow(true));
    app.on('before-quit', () => events.push('before-quit'));
    app.on('window-all-closed', () => events.push('window-all-closed'));
    end(app);
    await expect.poll(() => exits).toEqual(expectedExits);
    expect(events).toEqual(expectedEvents);
  });

  it.each([
    ['before-quit prevented', true, true],
    ['a window keeps itself open', false, false],
  ])('does not end when %s', async (_case, windowCloses, preventBeforeQuit) => {
    const { app, exits } = makeApp();
    app.addWindow(fakeWindow(windowCloses));
    if (preventBeforeQuit) app.on('before-quit', (event: PreventableEvent) => event.preventDefault());
    app.quit();
    // An exit that must not happen cannot be polled for; two turns leave the cancelled quit time
    // to end the app if it were going to.
    await settle();
    await settle();
    expect(exits).toEqual([]);
  });

  it('exit ends at once without before-quit', () => {
    const { app, exits } = makeApp();
    let beforeQuit = 0;
    app.on('before-quit', () => beforeQuit++);
    app.exit(3);
    // No waiting here: exit() reaches the recorder within the call itself.
    expect([exits, beforeQuit]).toEqual([[3], 0]);
  });

  it('the last window closing emits window-all-closed, or quits when nobody listens', async () => {
    const listened = makeApp();
    let allClosed = 0;
    listened.app.on('window-all-closed', () => allClosed++);
    const window = fakeWindow(true);
    listened.app.addWindow(window);
    listened.app.windowClosed(window);
    // The window has already left the set, so reporting it again is ignored and the count stays at
    // 1.
    listened.app.windowClosed(window);
    expect([allClosed, listened.exits]).toEqual([1, []]);

    const unlistened = makeApp();
    const other = fakeWindow(true);
    unlistened.app.addWindow(other);
    unlistened.app.windowClosed(other);
    await expect.poll(() => unlistened.exits).toEqual([0]);
  });
});

describe('App single-instance lock', () => {
  it('does not start, and says why, when the lock cannot be taken', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'app-lock-'));
    try {
      // The user-data path leads through this regular file, so no folder can exist there and
      // taking the lock fails.
      fs.writeFileSync(path.join(folder, 'file'), 'not a folder');
      const errors: string[] = [];
      const app = new App({
        sources: { ...processPathSources(), env: { CLIENT_USER_DATA: path.join(folder, 'file', 'user-data') } },
        logger: { warn: () => undefined, error: (message) => errors.push(message) },
      });
      expect(await app.requestSingleInstanceLock()).toBe(false);
      expect(errors).toEqual(['The single-instance lock cannot be taken']);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
