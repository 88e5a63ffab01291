/*
 * Checks how the external view treats addresses that a navigation stop covers, and when the view
 * goes away. A stop registered on the runtime makes the view report a matching address to the UI
 * page instead of loading it, so the one-time token never reaches the network or the disk. Each
 * test gets its cloud and a window already showing the UI from the shared fixtures.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { showView } from './testing/external-view';
import { expect, test } from './testing/runtime-test';

/** Every file below the folder holding the text as UTF-8 or UTF-16 (how the browser's stores keep addresses). */
async function filesHolding(folder: string, text: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const found: string[] = [];
  for (const entry of entries.filter((e) => e.isFile())) {
    const file = join(entry.parentPath, entry.name);
    const content = await readFile(file);
    if (content.includes(Buffer.from(text, 'utf8')) || content.includes(Buffer.from(text, 'utf16le'))) {
      // Cuts off the folder, so a failed check lists short relative paths.
      found.push(file.slice(folder.length));
    }
  }
  return found;
}

test('a hand-off address is reported, never loaded, and leaves its token nowhere in the user data', async ({
  cloud,
  h,
}) => {
  // The origin has a trailing slash here and none in the next test; both forms match.
  h.runtime.viewNavigationStops.add({ origin: `${cloud.signOnOrigin}/`, pathPrefix: '/hand-off' });
  const page = h.window.page;
  // The listener is attached before the view opens, because the sign-on page navigates away as
  // soon as its script runs.
  await page.evaluate(`
    window.__navigations = [];
    window.desktopBridge.view.on('will-navigate', (url) => window.__navigations.push(url));
  `);
  const leave = `${cloud.signOnOrigin}/signon/leave`;
  const view = await showView(page, leave);

  const handOff = `${cloud.signOnOrigin}/hand-off?token=${cloud.handOffToken}`;
  await expect.poll(() => page.evaluate('window.__navigations')).toEqual([handOff]);
  await expect(view.locator('#leaving')).toBeVisible();
  expect(view.url()).toBe(leave);
  expect(cloud.requests.map((r) => r.path)).not.toContain('/hand-off');
  expect(
    await page.evaluate(
      `window.desktopBridge.view.show(${JSON.stringify(handOff)}).then(() => 'shown', (e) => e.name + ': ' + e.message)`,
    ),
  ).toBe('ViewUrlError: The view does not load hand-off addresses');

  // What the shell does next: the view goes, the UI page is replaced; then the browser ends and flushes its stores.
  await page.evaluate('window.desktopBridge.view.close()');
  await h.window.loadURL(h.address);
  // `stop()` ends the browser but keeps the folder, which `close()` would delete before it could
  // be searched.
  await h.stop();
  const files = await readdir(join(h.userData, 'browser', 'Default'));
  // Shows that the browser did write its profile here, so finding no token below means something.
  expect(files).toContain('History');
  expect(await filesHolding(h.userData, cloud.handOffToken)).toEqual([]);
});

test('an address under the hand-off prefix that the stop does not hold goes on loading', async ({ cloud, h }) => {
  h.runtime.viewNavigationStops.add({
    origin: cloud.signOnOrigin,
    pathPrefix: '/hand-off',
    // For `?missing=field` this returns false, so the address loads, yet 'will-navigate' still
    // reports it.
    holds: (url) => url.searchParams.has('token'),
  });
  const page = h.window.page;
  await page.evaluate(`
    window.__navigations = [];
    window.desktopBridge.view.on('will-navigate', (url) => window.__navigations.push(url));
  `);
  const view = await showView(page, `${cloud.signOnOrigin}/callback`);
  const ignored = `${cloud.signOnOrigin}/hand-off?missing=field`;
  await view.evaluate(`location.href = ${JSON.stringify(ignored)}`);
  await expect.poll(() => view.url()).toBe(ignored);
  expect(await page.evaluate('window.__navigations')).toEqual([ignored]);
  expect(cloud.requests.map((r) => r.path)).toContain('/hand-off');
});

test('the view closes whenever the window loads a page, so nothing of the sign-on page stays over the UI', async ({
  cloud,
  h,
}) => {
  const page = h.window.page;
  await page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(`${cloud.signOnOrigin}/signon`)})`);
  await expect.poll(() => page.context().pages().length).toBe(2);
  // The fixture already loaded `h.address`, so only the fragment differs, and even that load must
  // close the view.
  await h.window.loadURL(`${h.address}#/errors/unknown`);
  expect(page.context().pages()).toEqual([page]);
});
