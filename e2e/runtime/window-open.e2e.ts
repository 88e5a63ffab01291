/*
 * Drives the runtime's app and window objects through the harness `h` and checks them from three
 * sides: the listeners' calls, the state getters and the live page. Window state is asserted right
 * after each call, while what has to pass through the browser is polled or awaited.
 */
import { expect, test } from './testing/runtime-test';

test('window.open from the UI is refused and the handler gets the address', async ({ cloud, h }) => {
  const asked: string[] = [];
  h.window.setWindowOpenHandler(({ url }) => {
    asked.push(url);
    return { action: 'deny' };
  });
  const target = `${cloud.origin}/callback?from=ui`;
  await h.window.page.evaluate(`window.open(${JSON.stringify(target)}, '_blank')`);
  await expect.poll(() => asked).toEqual([target]);
  // An opened popup would raise the count to two, so one page shows that the deny answer took
  // effect.
  await expect.poll(() => h.window.page.context().pages().length).toBe(1);
});

test('the window model follows show, hide, minimise, restore and bounds', async ({ h }) => {
  const seen: string[] = [];
  for (const name of ['show', 'hide', 'minimize', 'restore', 'resize', 'move'] as const)
    h.window.on(name, () => seen.push(name));
  h.window.hide();
  expect([h.window.isVisible(), h.window.isFocused()]).toEqual([false, false]);
  h.window.show();
  h.window.minimize();
  expect(h.window.isMinimized()).toBe(true);
  h.window.restore();
  h.window.setBounds({ x: 10, y: 20, width: 640, height: 480 });
  expect(h.window.getBounds()).toEqual({ x: 10, y: 20, width: 640, height: 480 });
  // The single setBounds call changes position and size, so it yields two events, move before
  // resize.
  expect(seen).toEqual(['hide', 'show', 'minimize', 'restore', 'move', 'resize']);
  await expect.poll(() => h.window.page.evaluate('[innerWidth, innerHeight]')).toEqual([640, 480]);
});

test('a prevented close keeps the window; an unprevented one closes the browser and tells the app', async ({ h }) => {
  let allClosed = 0;
  h.app.on('window-all-closed', () => allClosed++);
  const keep = (event: { preventDefault(): void }) => event.preventDefault();
  // A named function, because removeListener below needs the same reference to take it off again.
  h.window.on('close', keep);
  expect(await h.window.closeForQuit()).toBe(false);
  expect(h.window.isDestroyed()).toBe(false);
  h.window.removeListener('close', keep);
  h.window.close();
  await h.window.closedPromise;
  // A count of 1 also shows that the prevented close raised no window-all-closed.
  expect([h.window.isDestroyed(), allClosed]).toEqual([true, 1]);
});
