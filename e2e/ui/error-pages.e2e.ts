/*
 * Opens the error routes directly and checks their text, their way out, the scripts they load and
 * their layout. `PAGES` feeds both the sign-out tests and the screenshots; the unsupported version
 * stands apart because it has no button to click. Signing out is observed as a message on the
 * bridge.
 */
import { expect, test } from './testing/ui-page';
import { ipcEvents } from '@app/communication/ipc-events';

// The error pages the main process loads when a sign-on leads to no session, in a real browser with the English
// catalogue that the stored language picks.

const PAGES = [
  { route: '/errors/account-blocked', header: 'Your account has been blocked.', way: 'Log Out' },
  { route: '/errors/account-suspended', header: 'Your account has been suspended.', way: 'Log Out' },
  {
    route: '/errors/no-service',
    header: /^Your account does not include [^{}]+ service\.$/,
    way: 'Log on to another account',
  },
  { route: '/errors/unknown', header: 'Unexpected error', way: 'Log Out' },
];

// The header for the missing service is a pattern because a service name is filled in; it excludes
// braces, so an unfilled placeholder does not match.
for (const { route, header, way } of PAGES) {
  test(`${route} shows its message and signs out through the main process`, async ({ ui, bridge }) => {
    await ui.open(route);
    await expect(ui.page.locator('h2')).toHaveText(header);
    // A brace anywhere in the page would mean that a translation parameter was left unfilled.
    await expect(ui.page.locator('app-root')).not.toContainText('{');
    await ui.page.getByRole('button', { name: way }).click();
    // Both button labels lead to the same message, sent once and without a payload.
    await expect.poll(() => bridge.sent(ipcEvents.SIGN_OUT)).toEqual([undefined]);
    expect((await bridge.logs()).map((entry) => entry.message)).toContain('Sign out');
  });
}

test('the unsupported version offers no way out', async ({ ui }) => {
  await ui.open('/errors/unsupported-version');
  await expect(ui.page.locator('h2')).toHaveText('You application is out-of-date.');
  await expect(ui.page.locator('app-root')).toContainText('Your application version is no longer supported.');
  await expect(ui.page.locator('app-root button, app-root a')).toHaveCount(0);
});

test('an error page loads no feature area, the signed-on start loads no error page', async ({ ui }) => {
  const scripts: string[] = [];
  // Has to be registered before the first page is opened, or that page's scripts would be missed.
  ui.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await ui.open('/errors/unknown');
  await expect(ui.page.locator('h2')).toHaveText('Unexpected error');
  // Takes the collected paths out and empties the same array the listener keeps filling, so
  // `scripts` holds only the second page's requests afterwards.
  const errorPage = scripts.splice(0);

  await ui.open('/');
  await expect(ui.page.locator('main h1')).toHaveText('Start');
  // Both share the start's own scripts; each has code of its own that the other never fetches.
  expect(scripts.filter((script) => !errorPage.includes(script))).not.toEqual([]);
  expect(errorPage.filter((script) => !scripts.includes(script))).not.toEqual([]);
  expect(scripts.filter((script) => errorPage.includes(script))).not.toEqual([]);
});

const VIEWPORTS = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'mobile', width: 390, height: 844 },
];

test.describe('screenshots', () => {
  // This answer supplies the version that the footer is expected to show.
  test.use({ bridgeScript: { answers: { [ipcEvents.GET_APP_VERSION]: { versionNumber: '4.2.0' } } } });

  for (const route of [...PAGES.map((page) => page.route), '/errors/unsupported-version']) {
    test(`${route} keeps its frame at desktop, tablet and phone widths`, async ({ ui }) => {
      await ui.open(route);
      const picture = ui.page.locator('.app-authentication-error__picture');
      // The picture has to be loaded before it is measured, since its box could still change.
      await expect(picture).toHaveJSProperty('complete', true);
      await expect(ui.page.locator('app-logo-bar img')).toHaveJSProperty('complete', true);
      await expect(ui.page.locator('app-footer')).toHaveText('Version 4.2.0');
      for (const { name, width, height } of VIEWPORTS) {
        await ui.page.setViewportSize({ width, height });
        const box = await picture.boundingBox();
        // The box is null when the picture is not visible, which also fails here. Only the
        // horizontal fit is checked: at the mobile size the right edge may reach 390 at most.
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
        // "/errors/no-service" at the mobile size becomes "errors-no-service-mobile.png".
        await ui.page.screenshot({
          path: `test-results/screenshots/ui/${route.slice(1).replace('/', '-')}-${name}.png`,
        });
      }
    });
  }
});
