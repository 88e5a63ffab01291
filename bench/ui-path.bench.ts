// What the UI's cloud calls cost on the path the runtime gives them, beside a plain fetch from a page of a browser
// without the runtime: a 20,000-item folder listing and a 64 MiB upload. A third column carries each call through
// the driver (the request re-sent by the runtime and the answer handed back to the page), as a UI on an origin of
// its own would need; it shows why the UI stays on the cloud's origin.
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { App } from '../runtime/app/app';
import { processPathSources } from '../runtime/app/paths';
import { chromiumPath } from '../runtime/browser/launch-options';
import { DesktopRuntime } from '../runtime/desktop-runtime';
import { IpcMain } from '../runtime/ipc/ipc-main';
import { Dialogs } from '../runtime/system/dialog';
import type { BrowserAppWindow } from '../runtime/window/browser-app-window';

const MiB = 1024 * 1024;
const ITEMS = 20_000;
const UPLOAD_BYTES = 64 * MiB;
/**
 * Odd, so the in-page median is a measured value: index floor(5 / 2) = 2 of the sorted times. An
 * even count would pick the upper of the two middle ones.
 */
const ROUNDS = 5;
/**
 * The .invalid domain is reserved and never resolves, so a page there exists only through the
 * route that carriedByDriver sets up.
 */
const OTHER_ORIGIN = 'https://desktop-ui.invalid';

/**
 * Serialised once at start, so a listing request costs the server only the sending.
 */
const listing = JSON.stringify({
  files: Array.from({ length: ITEMS }, (_, i) => ({
    id: `file-${i}`,
    parentId: 'root',
    name: `document ${i} with a longer name.pdf`,
    folder: i % 10 === 0,
    size: 1000 + i,
    created: '2026-01-01T00:00:00Z',
    modified: '2026-06-01T00:00:00Z',
    encrypted: false,
    type: 'f',
  })),
});

/**
 * Answers the listing at its one address and treats a request to any other path as an upload. Port
 * 0 lets the system pick a free port, which is why the origin is known only once the server
 * listens.
 */
function cloud(): Promise<{ origin: string; close(): void }> {
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The calls send credentials, and for those a browser refuses a wildcard origin, so the exact
    // one is named. It matters only to the carried side; the other two call their own origin.
    const cors = { 'access-control-allow-origin': OTHER_ORIGIN, 'access-control-allow-credentials': 'true' };
    if (request.url === '/api/v1/listing') {
      response.writeHead(200, { 'content-type': 'application/json', ...cors }).end(listing);
      return;
    }
    let size = 0;
    request.on('data', (chunk: Buffer) => (size += chunk.length));
    // Answering only at the end of the request makes the measured time cover the whole body. The
    // chunks are counted and dropped, never gathered in memory.
    request.on('end', () =>
      response.writeHead(200, { 'content-type': 'application/json', ...cors }).end(`{"size":${size}}`),
    );
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

// In-page code as a string: the page has none of our build's helpers.
const MEASURE = `async ([origin, bytes, rounds]) => {
  const time = async (run) => { const start = performance.now(); await run(); return performance.now() - start; };
  const body = new Uint8Array(bytes);
  const listing = [], upload = [];
  // Apart: a call right after a large upload waits for the browser to let go of that body, whatever the path.
  for (let i = 0; i < rounds; i++) {
    listing.push(await time(async () => (await (await fetch(origin + '/api/v1/listing', { credentials: 'include' })).json()).files.length));
  }
  for (let i = 0; i < rounds; i++) {
    upload.push(await time(async () => (await fetch(origin + '/api/upload/file', { method: 'POST', body, credentials: 'include' })).json()));
  }
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { listing: median(listing), upload: median(upload) };
}`;

type Timing = { listing: number; upload: number };

function measure(page: Page, origin: string): Promise<Timing> {
  return page.evaluate(`(${MEASURE})(${JSON.stringify([origin, UPLOAD_BYTES, ROUNDS])})`) as Promise<Timing>;
}

async function plain(origin: string, folder: string): Promise<Timing> {
  const context = await chromium.launchPersistentContext(join(folder, 'plain'), {
    executablePath: chromiumPath(),
    headless: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  // Any document of the server would do: opening one puts the page on the cloud's origin, so the
  // measured calls are same-origin.
  await page.goto(`${origin}/api/v1/listing`);
  const timing = await measure(page, origin);
  await context.close();
  return timing;
}

async function throughRuntime(origin: string, folder: string): Promise<Timing> {
  const env = { ...process.env, CLIENT_USER_DATA: join(folder, 'runtime'), CLIENT_HEADLESS: '1' };
  // The exit callback does nothing, so a quit going through it can't end the benchmark before its
  // table is printed.
  const app = new App({ sources: { ...processPathSources(), env }, exit: () => undefined });
  const silent = { warn: () => undefined, error: () => undefined };
  const runtime = new DesktopRuntime({ app, ipcMain: new IpcMain(), dialogs: new Dialogs(), logger: silent, env });
  const address = runtime.uiAddress({ root: join(__dirname, '..', 'e2e', 'runtime', 'fixtures', 'ui'), origin });
  const window = (await runtime.createWindow({ width: 900, height: 700 })) as BrowserAppWindow;
  await window.loadURL(address);
  const timing = await measure(window.page, origin);
  await runtime.shutDown();
  return timing;
}

async function carriedByDriver(origin: string, folder: string): Promise<Timing> {
  const context: BrowserContext = await chromium.launchPersistentContext(join(folder, 'carried'), {
    executablePath: chromiumPath(),
    headless: true,
  });
  // Must be in place before the page is opened, since no server stands behind this origin.
  await context.route(`${OTHER_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ui</title>' }),
  );
  await context.route(`${origin}/**`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${OTHER_ORIGIN}/index.html`);
  const timing = await measure(page, origin);
  await context.close();
  return timing;
}

/**
 * With 64 MiB in 400 ms the rate is 64 / 0.4 = 160 MiB/s. The share is the base time over this
 * one's: 50 ms against 200 ms gives 25 %, and a path faster than the base shows more than 100 %.
 */
function row(name: string, timing: Timing, base: Timing): string {
  const rate = (UPLOAD_BYTES / MiB / (timing.upload / 1000)).toFixed(0);
  const share = (value: number, reference: number): string => `${Math.round((reference / value) * 100)} %`;
  return `${name.padEnd(28)} listing ${timing.listing.toFixed(0).padStart(5)} ms (${share(timing.listing, base.listing)})   upload ${timing.upload.toFixed(0).padStart(5)} ms, ${rate} MiB/s (${share(timing.upload, base.upload)})`;
}

async function main(): Promise<void> {
  const server = await cloud();
  const folder = await mkdtemp(join(tmpdir(), 'ui-path-bench-'));
  try {
    // The sides run one after another, each closing its browser before the next starts, so they
    // don't compete for the machine. Each keeps its profile in its own subfolder of the temporary
    // folder.
    const base = await plain(server.origin, folder);
    const runtime = await throughRuntime(server.origin, folder);
    const carried = await carriedByDriver(server.origin, folder);
    console.log(
      `${ITEMS} items, ${UPLOAD_BYTES / MiB} MiB upload, median of ${ROUNDS}; share of the plain fetch's speed`,
    );
    console.log(row('plain fetch, no runtime', base, base));
    console.log(row("UI's path in the runtime", runtime, base));
    console.log(row('carried through the driver', carried, base));
  } finally {
    server.close();
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright instead of only setting the exit code, so a handle still open after a failure
  // can't keep the process alive.
  process.exit(1);
});
