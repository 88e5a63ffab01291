// A 256 MiB upload through the UI's own upload path (the Upload action: placeholder, then the multipart content
// request with progress into the transfers list) against a plain fetch of the same form from the same page, to the
// cloud stand-in, in one run; target: the UI path at least 70 % of the plain fetch's throughput. The page's longest
// task during the UI upload says whether its main thread stays free to paint.
import { chromium, type Page } from 'playwright-core';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAgentPeer } from '../peers/agent/agent-peer';
import { apiStateOf } from '../peers/cloud/api-state';
import { createCloudPeer } from '../peers/cloud/cloud-peer';
import { chromiumPath } from '../runtime/browser/launch-options';
import { compileFakeBridge, installFakeBridge } from '../e2e/ui/testing/page-bridge';
import { serveUi, uiIndexAddress } from '../e2e/ui/testing/serve-ui';
import { UI_BUILD_ROOT, buildUi, removeUiBuild } from '../e2e/ui/testing/ui-build';
import { signedOnMainProcess } from '../e2e/ui/testing/signed-on-main-process';

const MiB = 1024 * 1024;
const UPLOAD_BYTES = Number(process.env.UPLOAD_BENCH_MIB ?? 256) * MiB;
const ROUNDS = 3;
const TARGET = 0.7;

// In-page code as strings: the page has none of our build's helpers.
const WATCH_LONG_TASKS = `window.benchLongestTask = 0;
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.benchLongestTask = Math.max(window.benchLongestTask, entry.duration); })
    .observe({ type: 'longtask', buffered: false });`;

const PLAIN_FETCH = `async () => {
  const file = document.getElementById('uploadFilesInput').files[0];
  const form = new FormData();
  form.append('name', file.name);
  form.append('parentId', '0');
  form.append('size', String(file.size));
  form.append('file', file, file.name);
  const start = performance.now();
  const response = await fetch(location.origin + '/api/upload/files', { method: 'PUT', body: form });
  await response.text();
  if (!response.ok) throw new Error('plain upload failed: ' + response.status);
  return performance.now() - start;
}`;

async function uploadThroughUi(page: Page, path: string, round: number): Promise<number> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const start = Date.now();
  await (await chooser).setFiles(path);
  await page
    .waitForFunction(
      `window.fileOperationsHarness.transfers().filter((t) => t.status === 'completed').length === ${round + 1}`,
      undefined,
      { polling: 50, timeout: 120_000 },
    )
    .catch(async (err: unknown) => {
      console.log('transfers:', await page.evaluate('window.fileOperationsHarness.transfers()'));
      throw err;
    });
  return Date.now() - start;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const throughput = (ms: number): string => `${(UPLOAD_BYTES / MiB / (ms / 1000)).toFixed(0)} MiB/s`;

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'upload-bench-'));
  const path = join(folder, 'large.bin');
  await writeFile(path, Buffer.alloc(UPLOAD_BYTES, 7));
  console.log('building the UI (page tests configuration)...');
  await buildUi();
  const cloud = createCloudPeer();
  await cloud.peer.start();
  const agent = await createAgentPeer().start();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext();
    const mount = { root: UI_BUILD_ROOT, origin: cloud.peer.origin, prefix: '/.desktop-client-ui/' };
    await serveUi(context, mount);
    await context.addCookies([
      { name: cloud.state.cookieName, value: cloud.state.issueSession(), url: cloud.peer.origin },
    ]);
    const page = await context.newPage();
    const token = 'bench-agent-token';
    agent.auth.tokens.add(token);
    await installFakeBridge(page, await compileFakeBridge(), signedOnMainProcess(token));
    await page.goto(`${uiIndexAddress(mount)}?agentPort=${agent.port}#/testing/file-operations`);
    await page.waitForFunction('!!window.fileOperationsHarness');

    const ui: number[] = [];
    const plain: number[] = [];
    let longestTask = 0;
    for (let round = 0; round < ROUNDS; round++) {
      // A fresh folder each round: a taken name would stop the upload at the overwrite question.
      apiStateOf(cloud.state).items.clear();
      await page.evaluate(WATCH_LONG_TASKS);
      ui.push(await uploadThroughUi(page, path, round));
      longestTask = Math.max(longestTask, (await page.evaluate('window.benchLongestTask')) as number);
      plain.push((await page.evaluate(`(${PLAIN_FETCH})()`)) as number);
    }
    const ratio = median(plain) / median(ui);
    console.log(`UI upload path, ${UPLOAD_BYTES / MiB} MiB: ${median(ui).toFixed(0)} ms (${throughput(median(ui))})`);
    console.log(`plain fetch, same form:  ${median(plain).toFixed(0)} ms (${throughput(median(plain))})`);
    console.log(`UI path throughput: ${(ratio * 100).toFixed(0)} % of the plain fetch (target ${TARGET * 100} %)`);
    // The browser reports only tasks over 50 ms.
    const longest = longestTask > 0 ? `${longestTask.toFixed(0)} ms` : 'none over 50 ms';
    console.log(`longest task on the page's main thread during the UI uploads: ${longest}`);
    if (ratio < TARGET) process.exitCode = 1;
  } finally {
    await browser.close();
    await agent.stop();
    await cloud.peer.stop();
    await removeUiBuild();
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
