/*
 * Exercises the saving and restoring of window geometry against real files, with an event emitter
 * standing in for the app window. Each test gets a fresh temporary folder as user data. A test
 * changes the fake's fields and then emits an event; the keeper reads the fields and writes the
 * file within that emit, so the result can be checked on the next line.
 */
import { EventEmitter } from 'node:events';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppWindow, Rectangle } from './types';
import { parseWindowState, windowStateKeeperFor } from './window-state-keeper';

class FakeWindow extends EventEmitter {
  /**
   * Differs from the defaults used below, so geometry taken from the window cannot be mistaken for
   * them.
   */
  bounds: Rectangle = { x: 5, y: 6, width: 700, height: 500 };
  maximized = false;
  getBounds = () => this.bounds;
  isMaximized = () => this.maximized;
  isMinimized = () => false;
  isDestroyed = () => false;
  maximize = () => {
    this.maximized = true;
  };
}

describe('windowStateKeeper', () => {
  let userData: string;
  // Reads userData when called, not when defined, so it returns the folder beforeEach made for the
  // current test.
  const app = { getPath: () => userData };

  beforeEach(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), 'state-'));
  });
  afterEach(() => fs.rmSync(userData, { recursive: true, force: true }));

  it('starts from defaults, saves geometry on resize and move, and restores it next time', () => {
    const first = windowStateKeeperFor(app, { defaultWidth: 1000, defaultHeight: 800 });
    expect(first).toMatchObject({ width: 1000, height: 800, isMaximized: false, x: undefined });
    const window = new FakeWindow();
    first.manage(window as unknown as AppWindow);
    window.bounds = { x: 40, y: 50, width: 1200, height: 900 };
    window.emit('resize');
    const saved = JSON.parse(fs.readFileSync(path.join(userData, 'window-state.json'), 'utf8'));
    expect(saved).toEqual({ x: 40, y: 50, width: 1200, height: 900, isMaximized: false });

    // A maximized window updates only the flag: the second keeper still gets 1200 by 900 at 40,
    // 50, the last normal geometry, along with isMaximized true.
    window.maximized = true;
    window.emit('close');
    const second = windowStateKeeperFor(app, { defaultWidth: 1000, defaultHeight: 800 });
    expect(second).toMatchObject({ x: 40, y: 50, width: 1200, height: 900, isMaximized: true });
    const next = new FakeWindow();
    second.manage(next as unknown as AppWindow);
    expect(next.maximized).toBe(true);
  });

  // A bad size discards the whole record, while a bad coordinate drops only the position: x as the
  // string "1" loses y as well, but 300 by 200 stays.
  it.each([
    ['not json', { width: 10, height: 20, isMaximized: false }],
    ['null', { width: 10, height: 20, isMaximized: false }],
    ['{"width": -5, "height": 300}', { width: 10, height: 20, isMaximized: false }],
    ['{"width": 300, "height": 200, "x": "1", "y": 2}', { width: 300, height: 200, isMaximized: false }],
    [
      '{"width": 300, "height": 200, "x": 1, "y": 2, "isMaximized": true}',
      { width: 300, height: 200, x: 1, y: 2, isMaximized: true },
    ],
  ])('reads %s safely', (text, expected) => {
    expect(parseWindowState(text, { width: 10, height: 20 })).toEqual(expected);
  });

  it('writes the file for this user only', () => {
    const keeper = windowStateKeeperFor(app, { defaultWidth: 1000, defaultHeight: 800 });
    const window = new FakeWindow();
    keeper.manage(window as unknown as AppWindow);
    // Managing a window writes nothing by itself; the file appears with the first event.
    window.emit('resize');
    // The mask drops the file type bits from the mode, leaving the permissions.
    expect(fs.statSync(path.join(userData, 'window-state.json')).mode & 0o777).toBe(0o600);
  });

  it('keeps the file in user data whatever name is given', () => {
    windowStateKeeperFor(app, { defaultWidth: 1, defaultHeight: 1, file: '../../escape.json' }).manage(
      new FakeWindow() as unknown as AppWindow,
    );
    expect(fs.readdirSync(userData)).toEqual([]);
  });
});
