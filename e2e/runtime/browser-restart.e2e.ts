/*
 * Takes the browser away from a running window, by closing its page, killing the process or making
 * the restart impossible, and checks what the window reports and restores. Every test begins with
 * a fresh cloud and runtime and the UI at `#/files`. That address coming back, together with an
 * answer from the `ping` handler, shows that page and bridge work again. Event names are collected
 * in arrays because their order is part of what is checked.
 */
import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { browserPid } from '../testing/chromium';
import type { WindowCloseEvent } from '../../runtime/window/types';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;

test.beforeEach(async () => {
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin);
  h.ipcMain.handle('ping', (_event, payload) => payload);
  await h.window.loadURL(`${h.address}#/files`);
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
});

test('a window closed by hand goes to the tray and comes back with the UI it showed', async () => {
  const events: string[] = [];
  h.window.on('close', (event: WindowCloseEvent) => {
    events.push('close');
    // With the close prevented, the window must hide and get a new page instead of being
    // destroyed.
    event.preventDefault();
  });
  h.window.on('hide', () => events.push('hide'));
  h.window.on('restarted', () => events.push('restarted'));
  const first = h.window.page;
  // What the window's close button does to the page: it goes, and nobody asked for it.
  await first.close();
  await expect.poll(() => events).toEqual(['close', 'hide', 'restarted']);
  // The new page is loaded while the window stays hidden; only `show` below brings it back on
  // screen.
  expect([h.window.isDestroyed(), h.window.isVisible()]).toEqual([false, false]);
  await expect.poll(() => h.window.getURL()).toBe(`${h.address}#/files`);
  expect(h.window.page).not.toBe(first);
  // The handler was registered once, before the first page went, and must serve the new page as
  // well.
  expect(await h.window.page.evaluate(`window.desktopBridge.invoke('ping', 'back')`)).toBe('back');
  h.window.show();
  expect(h.window.isVisible()).toBe(true);
});

test('a browser that ends is started again with the window and its UI, and the cookie store follows it', async () => {
  // Subscribed before the kill, since an event that fires earlier than its listener would leave
  // the test waiting.
  const restarted = new Promise<void>((resolve) => h.window.once('restarted', resolve));
  const pid = await browserPid(h.userData);
  expect(pid).toBeDefined();
  process.kill(pid!, 'SIGKILL');
  await restarted;
  // Unlike a close by hand, a crash leaves the window visible.
  expect([h.window.isDestroyed(), h.window.isVisible()]).toEqual([false, true]);
  await expect.poll(() => h.window.getURL()).toBe(`${h.address}#/files`);
  // The address can be right before the bridge is there, so the bridge is awaited before it is
  // called.
  await expect.poll(() => h.window.page.evaluate(`typeof window.desktopBridge`)).toBe('object');
  expect(await h.window.page.evaluate(`window.desktopBridge.invoke('ping', 'again')`)).toBe('again');
  expect(h.warnings.map((w) => w.message)).toContain('The browser ended; starting it again');
  // Session cookies die with a browser: the store the main side writes to is the new one.
  await h.cookies.set({ url: cloud.origin, name: 'session', value: 's-new', httpOnly: true });
  expect(await h.window.page.evaluate(`fetch('/api/session').then((r) => r.json())`)).toEqual({ session: 's-new' });
});

test('a browser that cannot be started again says so before the window goes', async () => {
  const events: string[] = [];
  for (const event of ['restarted', 'restart-failed', 'closed'] as const) h.window.on(event, () => events.push(event));
  const pid = await browserPid(h.userData);
  // Changed while the browser is already running, so it affects only the next launch, which finds
  // no program at this path.
  h.env['CHROMIUM_PATH'] = join(h.userData, 'no-browser-here');
  process.kill(pid!, 'SIGKILL');
  // The failure is announced first, while listeners can still respond to it, and "restarted" must
  // not appear at all.
  await expect.poll(() => events).toEqual(['restart-failed', 'closed']);
  expect(h.window.isDestroyed()).toBe(true);
  expect(h.warnings.map((w) => w.message)).toContain('The browser could not be started again');
});
