import { expect, test, type TestInfo } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import type { ClientProcess } from '../shell/client-process';
import type { SignOnSandbox } from '../testing/client-sandbox';
import { control, createSignOnSandbox, startSignedOnClient, waitForLogLines } from '../testing/client-sandbox';
import { decodePng, drawnArea, mismatch, type ScreenCapture } from '../testing/screen-capture';
import { hasVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from '../testing/virtual-display';
import { UI_BUILD_ROOT } from './testing/ui-build';

// The whole client on a virtual display of its own (no window manager, a black screen): what the user sees is
// read from the screen itself, not from the browser.

interface WindowState {
  bounds: { x: number; y: number; width: number; height: number };
}

/**
 * The screen holds exactly one window, of the app window's size, showing what test control says the client shows
 * (the view's page while it is open, else the UI): no second window, no tab strip, no address bar.
 */
async function expectOneWindowShowing(
  display: VirtualDisplay,
  client: ClientProcess,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  let last: ScreenCapture | undefined;
  await expect
    .poll(
      async () => {
        const { bounds } = await control<WindowState>(client, '/window');
        const shown = decodePng(Buffer.from(await (await client.controlFetch('/screenshot')).arrayBuffer()));
        last = await display.capture();
        const { image } = last;
        const area = drawnArea(image);
        const same = area.width === shown.width && area.height === shown.height;
        return {
          area,
          window: bounds,
          shown: [shown.width, shown.height],
          matches: same && mismatch(image, shown, area.x, area.y) < 0.01,
        };
      },
      { timeout: 30_000 },
    )
    .toEqual(expect.objectContaining({ matches: true }))
    .finally(() => (last ? writeFile(testInfo.outputPath(`${name}.png`), last.png) : undefined));
  const { bounds } = await control<WindowState>(client, '/window');
  const { png, image } = last!;
  const area = drawnArea(image);
  expect([area.width, area.height]).toEqual([bounds.width, bounds.height]);
  await testInfo.attach(name, { body: png, contentType: 'image/png' });
}

test.describe('the client on a screen', () => {
  test.skip(!hasVirtualDisplay(), 'needs Xvfb');
  let display: VirtualDisplay;
  let box: SignOnSandbox;
  let client: ClientProcess | undefined;

  test.beforeEach(async () => {
    display = await startVirtualDisplay();
    box = await createSignOnSandbox('headful-client-e2e', () => UI_BUILD_ROOT);
    box.env['DISPLAY'] = display.display;
    box.env['CLIENT_HEADLESS'] = '';
  });

  test.afterEach(async () => {
    await client?.stop();
    await box.stop();
    await display.stop();
  });

  test('signs on inside its one window, then shows the UI there', async () => {
    test.setTimeout(150_000);
    box.sso.state.holdSubmit = true;
    client = await startSignedOnClient(box);
    // The page is shown and asks whether to send its form: it stays on screen meanwhile.
    await expect.poll(() => box.sso.peer.recorded('GET', '/login/held').length, { timeout: 60_000 }).toBeGreaterThan(0);
    await expectOneWindowShowing(display, client, test.info(), 'sign-on-screen');

    box.sso.state.holdSubmit = false;
    await waitForLogLines(box.userData, 'Received Agent token', { process: 'app', timeout: 45_000 });
    await expectOneWindowShowing(display, client, test.info(), 'signed-on-screen');
  });
});
