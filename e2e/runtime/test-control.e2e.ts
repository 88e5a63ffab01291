import { expect, test } from '@playwright/test';
import { Menu } from '../../runtime/menu/menu';
import { Tray } from '../../runtime/menu/tray';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;
let control: string;

test.beforeEach(async () => {
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin, {}, 0);
  await h.window.loadURL(h.address);
  await expect.poll(() => h.runtime.testControlAddress()).toBeDefined();
  control = h.runtime.testControlAddress()!;
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
  Menu.setApplicationMenu(null);
  for (const tray of Tray.all()) tray.destroy();
});

const post = (path: string, body: unknown) =>
  fetch(`${control}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

test('tests read and click the tray and the application menu', async () => {
  const clicks: string[] = [];
  const tray = new Tray('/icons/tray.png');
  tray.setToolTip('Client');
  tray.setContextMenu(Menu.buildFromTemplate([{ label: 'Show', click: () => clicks.push('show') }]));
  tray.on('click', () => clicks.push('tray'));
  Menu.setApplicationMenu(
    Menu.buildFromTemplate([{ label: 'Help', submenu: [{ label: 'About', click: () => clicks.push('about') }] }]),
  );

  expect(await (await fetch(`${control}/tray`)).json()).toEqual([
    expect.objectContaining({ toolTip: 'Client', menu: [expect.objectContaining({ label: 'Show' })] }),
  ]);
  expect(await (await fetch(`${control}/menu`)).json()).toEqual([
    expect.objectContaining({ label: 'Help', submenu: [expect.objectContaining({ label: 'About' })] }),
  ]);
  const answers = await Promise.all([
    post('/tray/click', { path: ['Show'] }),
    post('/tray/click', {}),
    post('/menu/click', { path: ['Help', 'About'] }),
    post('/menu/click', { path: ['Help', 'Nope'] }),
    post('/menu/click', { path: 'Help' }),
  ]);
  expect(answers.map((r) => r.status)).toEqual([200, 200, 200, 404, 400]);
  expect(clicks.sort()).toEqual(['about', 'show', 'tray']);
});

test('tests script dialog answers and read the window and its screenshot', async () => {
  expect((await post('/dialog', { answers: [{ filePath: '/tmp/x.zip' }] })).status).toBe(200);
  expect((await post('/dialog', { answers: [{ filePath: 3 }] })).status).toBe(400);
  expect(await h.dialogs.showSaveDialog(undefined, { defaultPath: 'x.zip' })).toEqual({
    canceled: false,
    filePath: '/tmp/x.zip',
  });

  h.window.minimize();
  expect(await (await fetch(`${control}/window`)).json()).toEqual(
    expect.objectContaining({
      visible: true,
      minimized: true,
      url: h.address,
      bounds: { x: 0, y: 0, width: 900, height: 700 },
    }),
  );
  const shot = await fetch(`${control}/screenshot`);
  expect(shot.headers.get('content-type')).toBe('image/png');
  expect(
    Buffer.from(await shot.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  expect((await fetch(`${control}/evaluate`, { method: 'POST' })).status).toBe(404);
});
