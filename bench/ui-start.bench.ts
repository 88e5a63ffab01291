// The UI's start in Debian's chromium: from the navigation that opens the window's page, through its first paint,
// to the first page of the signed-on shell (the dashboard's heading inside the shown frame), beside the smallest
// Angular application with zone.js drawing its one heading. Both are optimised builds served the same way, as the
// page tests serve the UI: under the cloud stand-in's origin through the browser context, over the scripted bridge
// of a signed-on main process and the agent stand-in. Every round loads each side once in a fresh context; the
// figures are medians, the ratio the median of the per-round ratios. The initial script of both is summed too.
import { chromium, type Browser } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileFakeBridge, installFakeBridge } from '../e2e/ui/testing/page-bridge';
import { serveUi, uiIndexAddress, type UiMount } from '../e2e/ui/testing/serve-ui';
import { signedOnMainProcess } from '../e2e/ui/testing/signed-on-main-process';
import { createAgentPeer, type AgentPeer } from '../peers/agent/agent-peer';
import { createCloudPeer, type CloudPeer } from '../peers/cloud/cloud-peer';
import { chromiumPath } from '../runtime/browser/launch-options';
import { initialScript, kib, type Sizes } from './testing/initial-script';
import { ngBuild, SHIPPED_OPTIMISATION } from './testing/ng-build';

const ROOT = join(__dirname, '..');
const ROUNDS = 7;
const PREFIX = '/.desktop-client-ui/';
const AGENT_TOKEN = 'ui-start-bench-token';

/** What marks each side's first page: the shell's frame shown with the dashboard's heading, the empty one's heading. */
const FIRST_PAGE = {
  ui: 'app-menu-container:not([hidden]) main h1',
  empty: 'app-root h1',
} as const;
type Side = keyof typeof FIRST_PAGE;

interface Timing {
  firstPaint: number;
  firstContentfulPaint: number;
  firstPage: number;
}

// In-page code as a string (the page has none of our build's helpers): marks the first moment the selector matches
// an element with text, watching the document from its start.
const WATCH = (selector: string): string => `(() => {
  const seen = () => [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.textContent.trim());
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    performance.mark('first-page');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

const READ = `new Promise((resolve) => {
  const read = () => {
    const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? NaN;
    const page = performance.getEntriesByName('first-page', 'mark')[0]?.startTime;
    if (page === undefined || Number.isNaN(paint('first-contentful-paint'))) return setTimeout(read, 10);
    resolve({ firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint'), firstPage: page });
  };
  read();
})`;

interface Stand {
  browser: Browser;
  cloud: CloudPeer;
  agent: AgentPeer;
  bridgeSource: string;
  roots: Record<Side, string>;
}

async function load(stand: Stand, side: Side): Promise<Timing> {
  const context = await stand.browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await installFakeBridge(page, stand.bridgeSource, signedOnMainProcess(AGENT_TOKEN));
    await page.addInitScript(WATCH(FIRST_PAGE[side]));
    const mount: UiMount = { root: stand.roots[side], origin: stand.cloud.peer.origin, prefix: PREFIX };
    await context.grantPermissions(['local-network-access'], { origin: mount.origin });
    await serveUi(context, mount);
    await context.addCookies([
      { name: stand.cloud.state.cookieName, value: stand.cloud.state.issueSession(), url: mount.origin },
    ]);
    await page.goto(`${uiIndexAddress(mount)}?agentPort=${stand.agent.port}#/`);
    return (await page.evaluate(READ)) as Timing;
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printSizes(app: Sizes, empty: Sizes): void {
  for (const kind of ['raw', 'gzip', 'brotli'] as const) {
    const ratio = (app[kind] / empty[kind]).toFixed(2);
    console.log(`${`initial script, ${kind}`.padEnd(48)} ${kib(app[kind])} beside ${kib(empty[kind])}: ${ratio}x`);
  }
}

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'ui-start-bench-'));
  const cloud = createCloudPeer();
  await cloud.peer.start();
  const agent = await createAgentPeer().start();
  agent.auth.tokens.add(AGENT_TOKEN);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    // The development edition finds the stand-ins from the page's address; optimised like a shipped build.
    const roots = {
      ui: await ngBuild(ROOT, ['app', '--configuration', `development,${SHIPPED_OPTIMISATION}`], join(folder, 'app')),
      empty: await ngBuild(join(__dirname, 'fixtures', 'empty-app'), ['--base-href', './'], join(folder, 'empty')),
    };
    const stand: Stand = { browser, cloud, agent, bridgeSource: await compileFakeBridge(), roots };
    await load(stand, 'ui');
    await load(stand, 'empty');
    const timings: Record<Side, Timing[]> = { ui: [], empty: [] };
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const ui = await load(stand, 'ui');
      const empty = await load(stand, 'empty');
      timings.ui.push(ui);
      timings.empty.push(empty);
      ratios.push(ui.firstPage / empty.firstPage);
    }
    const ms = (side: Side, key: keyof Timing): string => `${median(timings[side].map((t) => t[key])).toFixed(0)} ms`;
    const lines: Array<[string, string]> = [
      ['first paint, UI / empty app', `${ms('ui', 'firstPaint')} / ${ms('empty', 'firstPaint')}`],
      [
        'first contentful paint, UI / empty app',
        `${ms('ui', 'firstContentfulPaint')} / ${ms('empty', 'firstContentfulPaint')}`,
      ],
      ['first page, UI (shell, dashboard) / empty app', `${ms('ui', 'firstPage')} / ${ms('empty', 'firstPage')}`],
      [
        'UI from its first paint to the first page',
        `${median(timings.ui.map((t) => t.firstPage - t.firstPaint)).toFixed(0)} ms`,
      ],
      ['UI start / empty app start', `${median(ratios).toFixed(2)}x (median of ${ROUNDS} rounds, target <= 2x)`],
    ];
    for (const [name, value] of lines) console.log(`${name.padEnd(48)} ${value}`);
    printSizes(await initialScript(roots.ui), await initialScript(roots.empty));
  } finally {
    await browser.close();
    await agent.stop();
    await cloud.peer.stop();
    await rm(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
