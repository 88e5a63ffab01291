import { describe, expect, it } from 'vitest';
import { App, type PreventableEvent, type QuittableWindow } from './app';
import { processPathSources } from './paths';

function makeApp(): { app: App; exits: number[] } {
  const exits: number[] = [];
  const app = new App({ sources: { ...processPathSources(), env: {} }, exit: (code) => exits.push(code) });
  return { app, exits };
}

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

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('App lifecycle', () => {
  it('becomes ready once', async () => {
    const { app } = makeApp();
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
    await expect.poll(() => exits).toEqual([0]);
    expect(order).toEqual(['before-quit', 'will-quit', 'shutdown']);
    expect(window.asked).toBe(1);
  });

  it.each([
    ['before-quit prevented', true, true],
    ['a window keeps itself open', false, false],
  ])('does not end when %s', async (_case, windowCloses, preventBeforeQuit) => {
    const { app, exits } = makeApp();
    app.addWindow(fakeWindow(windowCloses));
    if (preventBeforeQuit) app.on('before-quit', (event: PreventableEvent) => event.preventDefault());
    app.quit();
    await settle();
    await settle();
    expect(exits).toEqual([]);
  });

  it('exit ends at once without before-quit', () => {
    const { app, exits } = makeApp();
    let beforeQuit = 0;
    app.on('before-quit', () => beforeQuit++);
    app.exit(3);
    expect([exits, beforeQuit]).toEqual([[3], 0]);
  });

  it('the last window closing emits window-all-closed, or quits when nobody listens', async () => {
    const listened = makeApp();
    let allClosed = 0;
    listened.app.on('window-all-closed', () => allClosed++);
    const window = fakeWindow(true);
    listened.app.addWindow(window);
    listened.app.windowClosed(window);
    listened.app.windowClosed(window);
    expect([allClosed, listened.exits]).toEqual([1, []]);

    const unlistened = makeApp();
    const other = fakeWindow(true);
    unlistened.app.addWindow(other);
    unlistened.app.windowClosed(other);
    await expect.poll(() => unlistened.exits).toEqual([0]);
  });
});
