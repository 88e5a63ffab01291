import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { handleBrowserLoss } from './browser-loss';

function world(showErrorBox: () => Promise<void>, running = 0) {
  const window = new EventEmitter();
  const seen: string[] = [];
  const held: Array<() => Promise<void>> = [];
  handleBrowserLoss(window, {
    downloads: { terminateAll: () => (seen.push('downloads terminated'), running) },
    translations: { instant: (key) => `text of ${key}` },
    title: 'Client',
    showErrorBox: (title, content) => (seen.push(`box ${title}: ${content}`), showErrorBox()),
    holdShutdown: (task) => held.push(task),
    logger: { warn: (message) => seen.push(`warn ${message}`), error: (message) => seen.push(`error ${message}`) },
  });
  return { window, seen, held };
}

describe('handleBrowserLoss', () => {
  it('ends the downloads of the lost page when the browser was started again, and tells nobody of none', () => {
    const { window, seen, held } = world(() => Promise.resolve());
    window.emit('restarted');
    expect(seen).toEqual(['downloads terminated']);
    expect(held).toEqual([]);
  });

  it('tells the user of the downloads it ended, which the page that comes back cannot show', () => {
    const { window, seen, held } = world(() => Promise.resolve(), 2);
    window.emit('restarted');
    expect(seen).toEqual([
      'downloads terminated',
      'warn Downloads ended with the browser',
      'box Client: text of TRANSFERS_STOPPED_WITH_WINDOW',
    ]);
    expect(held).toEqual([]);
  });

  it('tells the user when the window cannot be restored and holds the quit until the box is closed', async () => {
    let close!: () => void;
    const { window, seen, held } = world(() => new Promise<void>((resolve) => (close = resolve)));
    window.emit('restart-failed');
    expect(seen).toEqual([
      'downloads terminated',
      'error The window could not be restored; the application quits',
      'box Client: text of WINDOW_RESTORE_FAILED',
    ]);
    let ended = false;
    const shutdown = held[0]().then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    close();
    await shutdown;
    expect(ended).toBe(true);
  });

  it('logs a box that could not be shown and does not hold the quit for it', async () => {
    const { window, seen, held } = world(() => Promise.reject(new Error('no zenity')));
    window.emit('restart-failed');
    await held[0]();
    expect(seen.at(-1)).toBe('warn The user could not be told what the lost browser ended');
  });
});
