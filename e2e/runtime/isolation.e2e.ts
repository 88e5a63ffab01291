/*
 * Runs browser tests that check who can reach the desktop bridge: the document the runtime served
 * as the UI can, while cloud pages, redirects, frames and scripts cannot. A fresh cloud server and
 * runtime are started for each test, and `pinged` collects the payloads that reach the 'ping'
 * handler on the main side. An empty `pinged`, the cloud's request log and the runtime's warnings
 * then serve as evidence of what was stopped and where. The remaining tests cover the session
 * cookie, the browser's command line and preferences, and the developer tools shortcuts.
 */
import { expect, test } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { IGNORED_DEFAULT_ARGS } from '../../runtime/browser/launch-options';
import { type CloudServer, startCloudServer } from './testing/cloud-server';
import { showView } from './testing/external-view';
import { type Harness, startRuntime } from './testing/runtime-harness';

let cloud: CloudServer;
let h: Harness;
let pinged: unknown[];

// The cloud comes first because the runtime needs its origin, whose port is known only once the
// server listens.
test.beforeEach(async () => {
  cloud = await startCloudServer();
  h = await startRuntime(cloud.origin);
  pinged = [];
  h.ipcMain.handle('ping', (_event, payload) => pinged.push(payload));
});

test.afterEach(async () => {
  await h.close();
  await cloud.close();
});

const refused = { ok: false, error: 'Refused' };

// The document shows the UI's address in the window's top frame, but it is not the one the runtime served.
test('a cloud page that rewrites its own address into the UI gets neither bridge, binding, messages nor cookie', async () => {
  await h.cookies.set({ url: cloud.origin, name: 'session', value: 's-1', httpOnly: true, sameSite: 'lax' });
  await h.window.loadURL(`${cloud.origin}/attack/rewrite`);
  // Confirms the premise: the address must already look like the UI's, or the refusals below would
  // prove nothing about it.
  expect(new URL(h.window.getURL()).pathname).toBe('/.desktop-client-ui/index.html');
  h.window.send('set-agent-token', 'agent-secret');
  // `__attack` is a promise, which evaluate awaits. Getting `refused` rather than 'no binding'
  // shows that the raw binding is present in the page and turns the calls down itself.
  expect(await h.window.page.evaluate('window.__attack')).toEqual({
    bridge: 'undefined',
    attach: refused,
    invoke: refused,
    receive: refused,
    cookie: '',
  });
  // The page installed its own receiver before the main side sent 'set-agent-token', so a
  // delivered message would be listed here.
  expect(await h.window.page.evaluate('window.__received')).toEqual([]);
  expect(pinged).toEqual([]);
  const reasons = h.warnings.filter((w) => w.message === 'Bridge call refused').map((w) => w.meta?.['reason']);
  // The page awaits attach, invoke and receive one after another, so the reasons come in that
  // fixed order.
  expect(reasons).toEqual(['nonce not issued', "not the UI's document", "not the UI's document"]);
});

test('a cloud redirect into the UI prefix is refused before the network can answer for the UI', async () => {
  await expect(h.window.loadURL(`${cloud.origin}/attack/redirect`)).rejects.toThrow(/ERR_BLOCKED_BY_CLIENT/);
  // The cloud does have a page at the redirect's target, so its absence from the log shows the
  // request was stopped before it left the browser.
  expect(cloud.requests.map((r) => r.path)).toEqual(['/attack/redirect']);
  // The redirect's location ends in `?from=cloud`, but the logged address carries no query.
  expect(h.warnings).toContainEqual({
    message: 'A redirect into the UI was refused',
    meta: { url: `${cloud.origin}/.desktop-client-ui/index.html` },
  });
  expect(await h.window.page.evaluate('typeof window.desktopBridge')).toBe('undefined');
  expect(pinged).toEqual([]);
});

test("the UI's own document keeps its bridge whatever its address shows, and each load gets a fresh one", async () => {
  await h.window.loadURL(h.address);
  // pushState changes the address without loading a document, so the bridge of the first load must
  // still answer.
  await h.window.page.evaluate(`history.pushState(null, '', '/elsewhere')`);
  await h.window.page.evaluate(`window.desktopBridge.invoke('ping', 1)`);
  // Going back restores the UI's address first; otherwise the reload would ask for '/elsewhere'.
  await h.window.page.goBack();
  await h.window.page.reload();
  await h.window.page.evaluate(`window.desktopBridge.invoke('ping', 2)`);
  expect(pinged).toEqual([1, 2]);
});

test('frames, scripts and popups that injected markup brings into the UI run nothing beside the bridge', async () => {
  const asked: string[] = [];
  h.window.setWindowOpenHandler(({ url }) => {
    asked.push(url);
    return { action: 'deny' };
  });
  await h.window.loadURL(h.address);
  const page = h.window.page;
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) blocked.push(message.text());
  });
  // The function runs inside the page and cannot see `cloud`, so the origin is passed in as an
  // argument.
  await page.evaluate((origin) => {
    const markup = [
      `<iframe src="${origin}/attack/frame"></iframe>`,
      `<iframe srcdoc="<script>parent.__reached = typeof parent.desktopBridge;</script>"></iframe>`,
      `<iframe srcdoc="<script src='${origin}/attack/script.js'></script>"></iframe>`,
      `<script src="${origin}/attack/script.js"></script>`,
      `<img src="x" onerror="window.__reached = typeof window.desktopBridge">`,
      `<a id="popup" target="_blank" href="${origin}/attack/popup">popup</a>`,
    ].join('');
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    document.body.append(holder);
    // Scripts set through innerHTML never run; the markup a server injects does, so add it as such.
    const script = document.createElement('script');
    script.src = `${origin}/attack/script.js`;
    document.body.append(script);
    // A blob address inherits the origin of the page that made it, so the same-origin rule alone
    // would not keep this frame from reading its parent.
    const blob = new Blob(['<script>parent.__reached = typeof parent.desktopBridge;</script>'], { type: 'text/html' });
    const frame = document.createElement('iframe');
    frame.src = URL.createObjectURL(blob);
    document.body.append(frame);
  }, cloud.origin);
  await page.click('#popup');
  await expect.poll(() => asked).toEqual([`${cloud.origin}/attack/popup`]);
  // Policy reports arrive asynchronously, hence the poll. Waiting for them also gives the injected
  // markup time to act before `__reached` is read.
  await expect.poll(() => blocked.length).toBeGreaterThanOrEqual(5);
  expect(await page.evaluate('window.__reached')).toBeUndefined();
  expect(page.context().pages()).toHaveLength(1);
  expect(cloud.requests.map((r) => r.path).filter((p) => p.startsWith('/attack/'))).toEqual([]);
});

test('the session cookie set HttpOnly reaches cloud calls but no page script, the view included', async () => {
  await h.cookies.set({ url: cloud.origin, name: 'session', value: 's-7', httpOnly: true, sameSite: 'lax' });
  await h.window.loadURL(h.address);
  const page = h.window.page;
  expect(await page.evaluate('document.cookie')).toBe('');
  expect(
    await page.evaluate(
      async (origin) => (await (await fetch(`${origin}/api/session`)).json()) as unknown,
      cloud.origin,
    ),
  ).toEqual({ session: 's-7' });
  // The view opens on the origin that owns the cookie, so the empty result comes from HttpOnly and
  // not from a different site.
  const view = await showView(page, `${cloud.origin}/callback`);
  await expect.poll(() => view.url()).toBe(`${cloud.origin}/callback`);
  expect(await view.evaluate('document.cookie')).toBe('');
});

test('the shipped launch keeps none of the driver test switches', async () => {
  const browserDir = join(h.userData, 'browser');
  let commandLine: string[] | undefined;
  for (const pid of (await readdir('/proc')).filter((entry) => /^\d+$/.test(entry))) {
    // Arguments in cmdline are separated by NUL. A process may end between the listing and the
    // read; it then yields an empty string, which matches nothing.
    const args = (await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '')).split('\0');
    // Chromium's child processes carry a `--type=` switch, so its absence singles out the main
    // browser process.
    if (args.includes(`--user-data-dir=${browserDir}`) && !args.some((a) => a.startsWith('--type='))) {
      commandLine = args;
    }
  }
  expect(commandLine).toBeDefined();
  const dropped = IGNORED_DEFAULT_ARGS.filter((arg) => arg.startsWith('--'));
  // Guards the loop below: with an empty list it would check hardly anything and still pass.
  expect(dropped).toEqual(expect.arrayContaining(['--password-store=basic', '--disable-popup-blocking']));
  for (const name of [...dropped, '--auto-open-devtools-for-tabs']) expect(commandLine, name).not.toContain(name);
  const preferences = JSON.parse(await readFile(join(browserDir, 'Default', 'Preferences'), 'utf8')) as {
    credentials_enable_service?: boolean;
  };
  expect(preferences.credentials_enable_service).toBe(false);
});

test('without developer tools their shortcuts are taken in the UI and in the view alike', async () => {
  await h.window.loadURL(h.address);
  await h.window.page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(`${cloud.origin}/callback`)})`);
  await expect.poll(() => h.window.page.context().pages().length).toBe(2);
  // `cancelable` is needed for preventDefault to show in `defaultPrevented`, and dispatchEvent
  // runs the listeners before it returns. Ctrl+A is the counter-example that must stay with the
  // page, hence the final false.
  const taken = `[['F12', {}], ['I', { ctrlKey: true, shiftKey: true }], ['j', { ctrlKey: true, shiftKey: true }], ['a', { ctrlKey: true }]]
    .map(([key, modifiers]) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true, ...modifiers });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    })`;
  for (const page of h.window.page.context().pages()) {
    expect(await page.evaluate(taken)).toEqual([true, true, true, false]);
  }
});
