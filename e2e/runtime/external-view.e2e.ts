/*
 * Exercises the embedded view, a second page that the UI opens through
 * `window.desktopBridge.view`. `showView` hands the test that page, while the UI's own page stays
 * at hand to collect events and close the view. Between them the tests cover navigation with its
 * cookie and events, the addresses `show` rejects, and a permission that the UI's origin has to
 * give up while the view is open.
 */
import type { Page } from '@playwright/test';
import { showView } from './testing/external-view';
import { expect, test } from './testing/runtime-test';

test('the sign-on page keeps its SameSite-less cookie across navigations, which arrive as will-navigate', async ({
  cloud,
  h,
}) => {
  const page = h.window.page;
  // The listeners go in before the view is shown, because the end of its first load is one of the
  // events expected. They collect into a global so that later `evaluate` calls can read the list.
  await page.evaluate(`
    window.__events = [];
    window.desktopBridge.view.on('will-navigate', (url) => window.__events.push(['will-navigate', url]));
    window.desktopBridge.view.on('did-stop-loading', (url) => window.__events.push(['did-stop-loading', url]));
  `);
  const signOn = `${cloud.signOnOrigin}/signon`;
  const view = await showView(page, signOn);
  expect(view.url()).toBe(signOn);
  await view.waitForLoadState('load');

  await view.click('#next');
  await expect(view.locator('#sso')).toHaveText('kept-1');
  // Changes the address without loading anything, and must still be reported: it is the `?step=2`
  // entry below.
  await view.evaluate(`history.pushState({}, '', '/signon/next?step=2')`);
  await view.click('#done');
  await view.waitForURL(`${cloud.origin}/callback?ticket=t-1`);

  const events = () => page.evaluate('window.__events') as Promise<Array<[string, string]>>;
  // The address given to `show` is not in the list, which starts with the first click. The click
  // on `#done` accounts for the last two entries, the `/signon/done` address and the callback it
  // leads to.
  await expect
    .poll(async () => (await events()).filter(([name]) => name === 'will-navigate').map(([, url]) => url))
    .toEqual([
      `${cloud.signOnOrigin}/signon/next`,
      `${cloud.signOnOrigin}/signon/next?step=2`,
      `${cloud.signOnOrigin}/signon/done`,
      `${cloud.origin}/callback?ticket=t-1`,
    ]);
  expect(await events()).toContainEqual(['did-stop-loading', signOn]);
  // The cloud's own record confirms that the cookie was sent with the request, not just displayed
  // by the page.
  expect(cloud.requests.find((r) => r.path === '/signon/next')?.cookie).toContain('sso=kept-1');

  await page.evaluate('window.desktopBridge.view.close()');
  expect(page.context().pages()).toEqual([page]);
});

test('the view refuses addresses that are not web pages', async ({ h }) => {
  const page = h.window.page;
  // Two addresses that parse but have the wrong scheme, and one that does not parse. All three
  // must reject with the same error name.
  for (const url of ['file:///etc/passwd', 'javascript:alert(1)', 'not a url']) {
    expect(
      await page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(url)}).then(() => 'shown', (e) => e.name)`),
    ).toBe('ViewUrlError');
  }
});

test("local-network access is withdrawn from the UI's origin while the view may show a page of that origin", async ({
  cloud,
  h,
}) => {
  const page = h.window.page;
  // Asked from inside the page in question, because the browser answers for the origin of the page
  // that asks.
  const access = (target: Page): Promise<unknown> =>
    target.evaluate(`navigator.permissions.query({ name: 'local-network-access' }).then((status) => status.state)`);
  expect(await access(page)).toBe('granted');
  const cloudPage = `${cloud.origin}/callback`;
  const view = await showView(page, cloudPage);
  expect(view.url()).toBe(cloudPage);
  await view.waitForLoadState('load');
  // Leaves open whether the state is "denied" or "prompt"; what counts is that the view's page
  // does not have the access.
  expect(await access(view)).not.toBe('granted');

  await page.evaluate('window.desktopBridge.view.close()');
  expect(await access(page)).toBe('granted');
  // The view is left open on purpose, so that the load below has something to close.
  await page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(cloudPage)})`);
  // Every load of the window closes the view and gives the UI its access back before its first request.
  await h.window.loadURL(`${h.address}#/again`);
  expect(await access(h.window.page)).toBe('granted');
});
