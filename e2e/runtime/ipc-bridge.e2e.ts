/*
 * Checks which calls get across the bridge between the page and the main process. Accepted traffic
 * uses `window.desktopBridge`, while the refused calls go to the raw binding underneath, as a
 * script avoiding that object would. A refusal is a normal answer, `{ ok: false, error: 'Refused'
 * }`, and its reason appears only in the harness's warnings, so the tests look at both sides.
 */
import { expect, test } from '@playwright/test';
import type { Frame } from 'playwright-core';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;

test.beforeEach(async () => {
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin);
  // Returns the sender's address with the payload, so a test can see which page the main process
  // took the call to come from.
  h.ipcMain.handle('ping', (event, payload) => ({ pong: payload, sender: event.senderUrl }));
  h.ipcMain.handle('broken', () => {
    throw new Error('handler broke');
  });
  await h.window.loadURL(h.address);
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
});

// The raw binding, as any script in any frame of the app page could call it.
const callBinding = (frame: Frame): Promise<unknown> =>
  frame.evaluate(`window.__desktopBridgeCall({ type: 'invoke', channel: 'ping', payload: 1 })`);

test('an invoke from the UI top frame is answered; handler errors and unknown channels reject', async () => {
  const page = h.window.page;
  expect(await page.evaluate(`window.desktopBridge.invoke('ping', { n: 1 })`)).toEqual({
    pong: { n: 1 },
    sender: h.address,
  });
  expect(await page.evaluate(`window.desktopBridge.invoke('broken').catch((e) => 'rejected: ' + e.message)`)).toBe(
    'rejected: handler broke',
  );
  // A channel without a handler must reject by name instead of leaving the caller waiting.
  expect(await page.evaluate(`window.desktopBridge.invoke('nobody').catch((e) => e.name)`)).toBe('NoHandlerError');
});

test('send and on carry messages both ways; reply goes back to the page', async () => {
  const received: unknown[] = [];
  h.ipcMain.on('hello', (event, payload) => {
    received.push(payload);
    event.reply('hello-back', { got: payload });
  });
  const page = h.window.page;
  // The page listens before it sends, so the reply cannot arrive ahead of its listener.
  await page.evaluate(`
    window.__got = [];
    window.desktopBridge.on('hello-back', (p) => window.__got.push(p));
    window.desktopBridge.on('pushed', (p) => window.__got.push(p));
    window.desktopBridge.send('hello', 'hi');
  `);
  // Waiting here fixes the order checked below: the handler has run and replied before "pushed" is
  // sent.
  await expect.poll(() => received).toEqual(['hi']);
  h.window.send('pushed', [1, 2]);
  await expect.poll(() => page.evaluate('window.__got')).toEqual([{ got: 'hi' }, [1, 2]]);
});

test('the same call from an iframe, from another address in the window and from the embedded view is refused', async () => {
  const page = h.window.page;
  // The promise resolves on the frame's load event, so the frame can be found and called right
  // after.
  await page.evaluate(`new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.src = 'frame.html';
    frame.onload = resolve;
    document.body.append(frame);
  })`);
  const inner = page.frames().find((frame) => frame.url().endsWith('/frame.html'));
  expect(inner).toBeDefined();
  // The bridge object is missing in the iframe but the raw binding is not, so the main side has to
  // refuse the call.
  expect(await inner!.evaluate('typeof window.desktopBridge')).toBe('undefined');
  expect(await callBinding(inner!)).toEqual({ ok: false, error: 'Refused' });

  await page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(`${cloud.signOnOrigin}/signon`)})`);
  const view = page
    .context()
    .pages()
    .find((p) => p.url().startsWith(cloud.signOnOrigin));
  expect(view).toBeDefined();
  // The embedded view has neither the object nor the binding. There is nothing to call, and so it
  // adds no refusal to the warnings.
  expect(await view!.evaluate('[typeof window.desktopBridge, typeof window.__desktopBridgeCall]')).toEqual([
    'undefined',
    'undefined',
  ]);

  // Now the caller is the top frame, but at an address other than the UI's, which is the second
  // ground for refusal.
  await h.window.loadURL(`${cloud.origin}/callback`);
  expect(await page.evaluate('typeof window.desktopBridge')).toBe('undefined');
  expect(await callBinding(page.mainFrame())).toEqual({ ok: false, error: 'Refused' });

  const refusals = h.warnings.filter((w) => w.message === 'Bridge call refused').map((w) => w.meta?.['reason']);
  // One reason for each of the two calls that could be made, in call order: the iframe first, then
  // the foreign address.
  expect(refusals).toEqual(['not the top frame', "not the UI's address"]);
});

test('malformed bridge messages are refused without reaching a handler', async () => {
  const page = h.window.page;
  // In turn: no object at all, no channel, an empty channel and an unknown type. The strings are
  // pasted into the script as literals, so the binding receives values and not text.
  for (const message of ['null', '{ "type": "invoke" }', '{ "type": "invoke", "channel": "" }', '{ "type": "eval" }']) {
    expect(await page.evaluate(`window.__desktopBridgeCall(${message})`)).toEqual({ ok: false, error: 'Refused' });
  }
  // One warning for each of the four messages.
  expect(h.warnings.filter((w) => w.meta?.['reason'] === 'malformed message')).toHaveLength(4);
});
