/*
 * Drives the runtime through its test control HTTP server, as an outside test would, and compares
 * the answers with what happened on the main side. Setup loads the UI, waits for the control
 * address and keeps it in `control`; `post` and `get` add the token of the current harness to each
 * request. The tests cover the tray and menus, scripted dialogs, the window with its screenshot
 * and viewport, refused requests, and IPC in both directions.
 */
import { expect, test } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Menu } from '../../runtime/menu/menu';
import { Tray } from '../../runtime/menu/tray';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;
let control: string;

test.beforeEach(async () => {
  cloud = await startCloudServer();
  // Port 0 lets the system pick a free port. It is not the same as leaving the argument out, which
  // starts the runtime without test control.
  h = await startRuntime(cloud.origin, {}, 0);
  await h.window.loadURL(h.address);
  // The address can still be undefined at this point, so it is polled before `control` is set.
  await expect.poll(() => h.runtime.testControlAddress()).toBeDefined();
  control = h.runtime.testControlAddress()!;
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
  // The application menu and the trays are held by the classes, not by the harness, so closing the
  // runtime is not relied on to clear them for the next test.
  Menu.setApplicationMenu(null);
  for (const tray of Tray.all()) tray.destroy();
});

const post = (path: string, body: unknown) =>
  fetch(`${control}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', 'x-test-control-token': h.controlToken },
  });
const get = (path: string) => fetch(`${control}${path}`, { headers: { 'x-test-control-token': h.controlToken } });

test('tests read and click the tray and the application menu', async () => {
  const clicks: string[] = [];
  const tray = new Tray('/icons/tray.png');
  tray.setToolTip('Client');
  tray.setContextMenu(Menu.buildFromTemplate([{ label: 'Show', click: () => clicks.push('show') }]));
  tray.on('click', () => clicks.push('tray'));
  Menu.setApplicationMenu(
    Menu.buildFromTemplate([{ label: 'Help', submenu: [{ label: 'About', click: () => clicks.push('about') }] }]),
  );

  expect(await (await get(`/tray`)).json()).toEqual([
    expect.objectContaining({ toolTip: 'Client', menu: [expect.objectContaining({ label: 'Show' })] }),
  ]);
  expect(await (await get(`/menu`)).json()).toEqual([
    expect.objectContaining({ label: 'Help', submenu: [expect.objectContaining({ label: 'About' })] }),
  ]);
  // A tray click without a path clicks the tray itself. A path that names no item gives 404, and a
  // path that is not a list gives 400.
  const answers = await Promise.all([
    post('/tray/click', { path: ['Show'] }),
    post('/tray/click', {}),
    post('/menu/click', { path: ['Help', 'About'] }),
    post('/menu/click', { path: ['Help', 'Nope'] }),
    post('/menu/click', { path: 'Help' }),
  ]);
  expect(answers.map((r) => r.status)).toEqual([200, 200, 200, 404, 400]);
  // The requests run in parallel, so the order of the clicks is not fixed and the list is sorted
  // before comparing.
  expect(clicks.sort()).toEqual(['about', 'show', 'tray']);
});

test('tests script dialog answers and read the window and its screenshot', async () => {
  expect((await post('/dialog', { answers: [{ filePath: '/tmp/x.zip' }] })).status).toBe(200);
  expect((await post('/dialog', { answers: [{ filePath: 3 }] })).status).toBe(400);
  // Takes the answer queued by the first post; the malformed one was refused and left nothing in
  // its place.
  expect(await h.dialogs.showSaveDialog(undefined, { defaultPath: 'x.zip' })).toEqual({
    canceled: false,
    filePath: '/tmp/x.zip',
  });

  h.window.minimize();
  expect(await (await get(`/window`)).json()).toEqual(
    expect.objectContaining({
      visible: true,
      minimized: true,
      url: h.address,
      bounds: { x: 0, y: 0, width: 900, height: 700 },
    }),
  );
  const shot = await get(`/screenshot`);
  expect(shot.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell its name in ASCII, after a first byte that is not a letter.
  expect(
    Buffer.from(await shot.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  expect((await post('/evaluate', {})).status).toBe(404);
});

test("the page's file chooser takes the scripted answer, and the page is drawn at the size asked", async () => {
  const folder = await mkdtemp(join(tmpdir(), 'file-chooser-'));
  try {
    const chosen = [join(folder, 'a.txt'), join(folder, 'b.txt')];
    for (const file of chosen) await writeFile(file, 'x');
    const page = h.window.page;
    await page.evaluate(`document.body.insertAdjacentHTML('beforeend', '<input id="pick" type="file" multiple>')`);
    const names = () => page.evaluate(`[...document.getElementById('pick').files].map((file) => file.name)`);
    // Answers are used in order: the first click gets the two files, the second gets the
    // cancellation.
    await post('/dialog', { answers: [{ filePaths: chosen }, { canceled: true }] });

    await page.click('#pick');
    await expect.poll(names).toEqual(['a.txt', 'b.txt']);
    // Canceled: the input keeps what it had, as when the user closes the chooser.
    await page.click('#pick');
    // Zero pending answers shows that the second chooser has taken its cancellation. Without this
    // wait the unchanged names could simply mean that nothing had happened yet.
    await expect.poll(async () => ((await (await get('/dialog')).json()) as { pending: number }).pending).toBe(0);
    expect(await names()).toEqual(['a.txt', 'b.txt']);
    const { requests } = (await (await get('/dialog')).json()) as { requests: unknown[] };
    expect(requests).toEqual([
      { kind: 'open', options: { properties: ['openFile', 'multiSelections'] } },
      { kind: 'open', options: { properties: ['openFile', 'multiSelections'] } },
    ]);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }

  expect(await (await post('/window/viewport', { width: 390, height: 844 })).json()).toEqual({
    width: 390,
    height: 844,
  });
  expect(await h.window.page.evaluate('[innerWidth, innerHeight]')).toEqual([390, 844]);
  expect((await post('/window/viewport', { width: 0, height: 844 })).status).toBe(400);
});

test('requests without the token, from a web page or with a body that is not JSON are refused', async () => {
  const answers: string[] = [];
  h.ipcMain.on('sign-out', () => answers.push('sign-out'));
  const token = { 'x-test-control-token': h.controlToken };
  const body = JSON.stringify({ channel: 'sign-out' });
  // The first two requests fail on the token (401). The other two carry the right one, so their
  // 403 and 415 come from the Origin header and the content type.
  const refused = await Promise.all([
    fetch(`${control}/window`),
    fetch(`${control}/window`, { headers: { 'x-test-control-token': 'guessed' } }),
    fetch(`${control}/ipc/send`, { method: 'POST', body, headers: { ...token, origin: 'http://evil.example' } }),
    fetch(`${control}/ipc/send`, { method: 'POST', body, headers: { ...token, 'content-type': 'text/plain' } }),
  ]);
  expect(refused.map((r) => r.status)).toEqual([401, 401, 403, 415]);
  // What a page of any site on the machine would send: a cross-site plain-text POST.
  const page = h.window.page;
  const status = await page.evaluate(
    (address) =>
      fetch(`${address}/ipc/send`, { method: 'POST', mode: 'no-cors', body: '{"channel":"sign-out"}' }).then(
        () => 'sent',
        () => 'failed',
      ),
    control,
  );
  // With no-cors the page cannot read the answer, and the fetch may resolve or fail. Both are
  // accepted, because the proof is that the 'sign-out' listener never ran.
  expect(['sent', 'failed']).toContain(status);
  expect(answers).toEqual([]);
});

test('tests speak IPC as the UI would and read what the main side sent it', async () => {
  const heard: unknown[] = [];
  h.ipcMain.on('hello', (event, payload) => {
    heard.push(payload);
    event.reply('hello-back', { got: payload });
  });
  h.ipcMain.handle('GET_APP_VERSION', () => ({ versionNumber: '6.3.0' }));
  // The answer only confirms the channel; what the listener replied is read later from
  // '/ipc/sent'.
  expect(await (await post('/ipc/send', { channel: 'hello', payload: 1 })).json()).toEqual({ sent: 'hello' });
  expect(await (await post('/ipc/invoke', { channel: 'GET_APP_VERSION' })).json()).toEqual({
    value: { versionNumber: '6.3.0' },
  });
  // Invoking a channel that has no handler is answered with 500.
  expect((await post('/ipc/invoke', { channel: 'nobody' })).status).toBe(500);
  h.window.send('set-agent-token', 'a-token');
  expect(heard).toEqual([1]);
  // Replies and window messages share one list in sending order. The reply comes first because the
  // post to 'hello' was awaited before `h.window.send`.
  expect(await (await get('/ipc/sent')).json()).toEqual([
    { channel: 'hello-back', payload: { got: 1 } },
    { channel: 'set-agent-token', payload: 'a-token' },
  ]);
});
