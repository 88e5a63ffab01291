import { expect, test } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { decodePng, drawnArea, mismatch } from '../testing/screen-capture';
import { hasVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from '../testing/virtual-display';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

// The embedded view on a screen of its own: it lies on the app window, with no browser chrome, and goes where the
// window goes. Without a window manager nothing minimises a window, so minimising is not seen here.

test.skip(!hasVirtualDisplay(), 'needs Xvfb');

let display: VirtualDisplay;
let cloud: CloudServer;
let h: Harness;

test.beforeEach(async () => {
  display = await startVirtualDisplay();
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin, { DISPLAY: display.display, CLIENT_HEADLESS: '' });
  await h.window.loadURL(h.address);
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
  await display.stop();
});

/** Where something is drawn on the screen, and whether it is the view's page, pixel for pixel. */
async function screen(name: string): Promise<{ area: ReturnType<typeof drawnArea>; showsView: boolean }> {
  const view = h.window.page
    .context()
    .pages()
    .find((page) => page !== h.window.page);
  const { png, image } = await display.capture();
  await writeFile(test.info().outputPath(`${name}.png`), png);
  const area = drawnArea(image);
  if (!view) return { area, showsView: false };
  const shown = decodePng(await view.screenshot());
  const sized = shown.width === area.width && shown.height === area.height;
  return { area, showsView: sized && mismatch(image, shown, area.x, area.y) < 0.01 };
}

test('the view covers the app window exactly and follows its moves and size', async () => {
  test.setTimeout(60_000);
  h.window.setBounds({ x: 40, y: 30, width: 800, height: 560 });
  await h.window.page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(`${cloud.signOnOrigin}/signon`)})`);
  await expect
    .poll(() => screen('view-placed'))
    .toEqual({ area: { x: 40, y: 30, width: 800, height: 560 }, showsView: true });

  h.window.setBounds({ x: 200, y: 120, width: 700, height: 500 });
  await expect
    .poll(() => screen('view-followed'))
    .toEqual({ area: { x: 200, y: 120, width: 700, height: 500 }, showsView: true });

  await h.window.page.evaluate('window.desktopBridge.view.close()');
  await expect.poll(async () => (await screen('closed')).showsView).toBe(false);
  expect((await screen('closed')).area).toEqual({ x: 200, y: 120, width: 700, height: 500 });
});
