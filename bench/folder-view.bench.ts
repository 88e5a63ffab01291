// The folder view over a folder of 20,000 items, in list and in tile mode, against a bare virtual-scroll list of the
// same rows, in one build and one run. Three sides per mode: the view, the real My files page over its store; the same
// rows, each row or tile made of the very elements, classes and style rules the view's have in the frame that first
// shows them, but drawn by a plain cdk list with a static template (no component, directive, store or selection
// inside), in a window the size of the view's rows' box so that as many show: against them the view's figures tell the
// cost of its machinery (store, selection, components, change detection) alone; and, for reference and to keep figures
// comparable with earlier runs, the texts-only bare list (53 px rows, 132 x 166 px tiles, an icon and the texts, in the
// whole window). Every side takes the listing from the cloud stand-in in pages of the size the store loads. Figures per
// side: the time from the arrival of the first page to the end of the frame that shows the first rows, and, once every
// page is in, the frames while the list is scrolled to its end in equal steps: the 95th percentile of the intervals
// between frames (headless Chromium draws at most 60 a second) and of the main thread's time in each frame (from the
// frame's start to the end of its rendering work). Every round loads each side once in a fresh context; the ratios are
// medians of per-round ratios. The first rows move most from load to load (a collision with an idle task, a late
// answer or the next frame's start weighs on one load and not the next), so further rounds measure them alone, each
// load ending at its first rows. Target: the view at most 1.5x the same rows.
import { chromium, type Browser } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileFakeBridge, installFakeBridge } from '../e2e/ui/testing/page-bridge';
import { serveUi, uiIndexAddress, type UiMount } from '../e2e/ui/testing/serve-ui';
import { signedOnMainProcess } from '../e2e/ui/testing/signed-on-main-process';
import { createAgentPeer, type AgentPeer } from '../peers/agent/agent-peer';
import { apiStateOf } from '../peers/cloud/api-state';
import { createCloudPeer, type CloudPeer } from '../peers/cloud/cloud-peer';
import { chromiumPath } from '../runtime/browser/launch-options';
import { ngBuild, SHIPPED_OPTIMISATION } from './testing/ng-build';

const ROOT = join(__dirname, '..');
const ITEMS = 20_000;
const ROUNDS = Number(process.env.FOLDER_BENCH_ROUNDS ?? 5);
const FIRST_ROWS_ROUNDS = Number(process.env.FOLDER_BENCH_FIRST_ROWS_ROUNDS ?? 15);
const SCROLL_STEPS = 300;
const TARGET = 1.5;
const WINDOW = { width: 1280, height: 800 };
const PREFIX = '/.desktop-client-ui/';
const AGENT_TOKEN = 'folder-view-bench-token';
const FIRST_PAGE = '/api/v1/storage/personal/files/0/children';

interface SideSetup {
  route: string;
  listMode?: boolean;
  /** The rows (or tiles) and the scrolled viewport. */
  row: string;
  viewport: string;
  rowHeight: number;
  tileWidth?: number;
  /** Drawn in a window the size of that side's rows' box. */
  boxOf?: 'viewList' | 'viewTiles';
}

const SIDES = {
  viewList: {
    route: '/testing/folder-bench/view',
    listMode: true,
    row: '.app-folder__row',
    viewport: '.app-folder__rows',
    rowHeight: 53,
  },
  bareList: { route: '/testing/folder-bench/bare-list', row: '.bare-row', viewport: '.bare-rows', rowHeight: 53 },
  sameList: {
    route: '/testing/folder-bench/same-list',
    row: '.app-folder__row',
    viewport: '.app-folder__rows',
    rowHeight: 53,
    boxOf: 'viewList',
  },
  viewTiles: {
    route: '/testing/folder-bench/view',
    listMode: false,
    row: '.app-tiles__tile',
    viewport: '.app-tiles__grid',
    rowHeight: 166,
    tileWidth: 132,
  },
  bareTiles: {
    route: '/testing/folder-bench/bare-tiles',
    row: '.bare-tile',
    viewport: '.bare-grid',
    rowHeight: 166,
    tileWidth: 132,
  },
  sameTiles: {
    route: '/testing/folder-bench/same-tiles',
    row: '.app-tiles__tile',
    viewport: '.app-tiles__grid',
    rowHeight: 166,
    tileWidth: 132,
    boxOf: 'viewTiles',
  },
} satisfies Record<string, SideSetup>;
type Side = keyof typeof SIDES;

interface Box {
  width: number;
  height: number;
}

interface Outcome {
  firstRows: number;
  frameInterval: number;
  frameWork: number;
  perRow: number;
  /** The scrolled viewport's box. */
  box: Box;
}

type Figure = Exclude<keyof Outcome, 'perRow' | 'box'>;

/** A side's outcomes: the whole rounds', and the first rows of every round. */
interface SideOutcomes {
  whole: Outcome[];
  firstRows: number[];
}

// In-page code as strings (the page has none of our build's helpers). The first frame that shows a row ends where
// the first task after it starts: a user-blocking task posted from the frame runs right after its rendering, before
// the tasks already queued by then (a later page's answer, a timer), which do not hold the rows back.
const WATCH_FIRST_ROWS = (selector: string): string => `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      scheduler.postTask(() => performance.mark('first-rows'), { priority: 'user-blocking' });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Whether every item is in: the viewport holds the content height of all of them. */
const ALL_IN = (setup: SideSetup): string => `(() => {
  const viewport = document.querySelector(${JSON.stringify(setup.viewport)});
  if (!viewport) return false;
  const perRow = ${setup.tileWidth ? `Math.max(1, Math.floor(viewport.clientWidth / ${setup.tileWidth}))` : '1'};
  return viewport.scrollHeight >= Math.ceil(${ITEMS} / perRow) * ${setup.rowHeight};
})()`;

const FIRST_ROWS_MARKED = `performance.getEntriesByName('first-rows', 'mark').length > 0`;

const FIRST_ROWS_AFTER_FIRST_PAGE = `(() => {
  const page = performance.getEntriesByType('resource').find((entry) => entry.name.includes(${JSON.stringify(FIRST_PAGE)}));
  return performance.getEntriesByName('first-rows', 'mark')[0].startTime - page.responseEnd;
})()`;

/** Scrolls to the end in equal steps, one a frame; each frame's start and the end of its rendering work. */
const SCROLL = (setup: SideSetup): string => `new Promise((resolve) => {
  const viewport = document.querySelector(${JSON.stringify(setup.viewport)});
  const end = viewport.scrollHeight - viewport.clientHeight;
  const starts = [];
  const ends = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => ends.push(performance.now());
  let step = 0;
  const frame = (time) => {
    starts.push(time);
    channel.port2.postMessage(0);
    if (step++ === ${SCROLL_STEPS} + 1) {
      setTimeout(() => resolve({ starts, ends, reached: viewport.scrollTop >= end - 1,
        box: { width: viewport.offsetWidth, height: viewport.offsetHeight },
        perRow: ${setup.tileWidth ? `Math.max(1, Math.floor(viewport.clientWidth / ${setup.tileWidth}))` : '1'} }), 100);
      return;
    }
    viewport.scrollTop = Math.min(end, (end * step) / ${SCROLL_STEPS});
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
const median = (values: number[]): number => percentile(values, 0.5);

interface Stand {
  browser: Browser;
  cloud: CloudPeer;
  agent: AgentPeer;
  bridgeSource: string;
  root: string;
}

async function measure(stand: Stand, side: Side, window: Box, whole: true): Promise<Outcome>;
async function measure(stand: Stand, side: Side, window: Box, whole: false): Promise<number>;
/** One load of a side: the whole of it (every page, then the scroll), or only up to its first rows. */
async function measure(stand: Stand, side: Side, window: Box, whole: boolean): Promise<Outcome | number> {
  const setup: SideSetup = SIDES[side];
  const context = await stand.browser.newContext({ viewport: window });
  try {
    const page = await context.newPage();
    await installFakeBridge(page, stand.bridgeSource, signedOnMainProcess(AGENT_TOKEN));
    if (setup.listMode !== undefined) {
      await page.addInitScript(`localStorage.setItem('isListMode', '${String(setup.listMode)}')`);
    }
    await page.addInitScript(WATCH_FIRST_ROWS(setup.row));
    const mount: UiMount = { root: stand.root, origin: stand.cloud.peer.origin, prefix: PREFIX };
    await context.grantPermissions(['local-network-access'], { origin: mount.origin });
    await serveUi(context, mount);
    await context.addCookies([
      { name: stand.cloud.state.cookieName, value: stand.cloud.state.issueSession(), url: mount.origin },
    ]);
    await page.goto(`${uiIndexAddress(mount)}?agentPort=${stand.agent.port}#${setup.route}`);
    if (!whole) {
      await page.waitForFunction(FIRST_ROWS_MARKED, undefined, { polling: 50, timeout: 60_000 });
      return (await page.evaluate(FIRST_ROWS_AFTER_FIRST_PAGE)) as number;
    }
    await page.waitForFunction(ALL_IN(setup), undefined, { polling: 100, timeout: 180_000 });
    // The last page's own work, and the viewport's late measurings, are over before the scroll.
    await page.waitForTimeout(1500);
    const firstRows = (await page.evaluate(FIRST_ROWS_AFTER_FIRST_PAGE)) as number;
    const scroll = (await page.evaluate(SCROLL(setup))) as {
      starts: number[];
      ends: number[];
      reached: boolean;
      perRow: number;
      box: Box;
    };
    if (!scroll.reached) throw new Error(`${side}: the scroll did not reach the end`);
    const intervals = scroll.starts.slice(1).map((start, i) => start - scroll.starts[i]);
    const work = scroll.ends.map((end, i) => end - scroll.starts[i]);
    return {
      firstRows,
      frameInterval: percentile(intervals, 0.95),
      frameWork: percentile(work, 0.95),
      perRow: scroll.perRow,
      box: scroll.box,
    };
  } finally {
    await context.close();
  }
}

/** The folder as the view sorts it (folders, then files, by name), so every side shows the same rows in turn. */
function seed(cloud: CloudPeer): void {
  const api = apiStateOf(cloud.state);
  const kinds = ['pdf', 'docx', 'xlsx', 'zip', 'mp3', 'txt'];
  const number = (i: number) => String(i).padStart(5, '0');
  for (let i = 0; i < ITEMS; i++) {
    const folder = i < ITEMS / 10;
    api.addItem({
      name: folder ? `Folder ${number(i)}` : `document ${number(i)} with a longer name.${kinds[i % kinds.length]}`,
      folder,
      size: folder ? 0 : 1000 + i * 37,
      creationDate: '2026-01-01T10:00:00',
      modificationDate: '2026-06-01T12:30:00',
      writePrivilege: true,
      favorite: i % 13 === 0,
      activeSharings: i % 7 === 0 ? { linkSharing: true } : undefined,
    });
  }
  // A fixed revision mark: the stand-in would otherwise hash the whole folder for every page.
  api.auditRevisions.set('personal/0', 1);
}

const FIGURES: readonly (readonly [Figure, string])[] = [
  ['firstRows', 'time to the first rows after the first page'],
  ['frameInterval', 'p95 frame interval while scrolling to the end'],
  ['frameWork', 'p95 main-thread time per frame while scrolling'],
];

/** A figure of every round of a side: the first rows of all rounds, the rest of the whole rounds. */
function valuesOf(outcomes: SideOutcomes, key: Figure): number[] {
  return key === 'firstRows' ? outcomes.firstRows : outcomes.whole.map((outcome) => outcome[key]);
}

/** The view's figures against another side's, one line each; whether every ratio is within the target. */
function compare(view: SideOutcomes, other: SideOutcomes): boolean {
  let met = true;
  for (const [key, name] of FIGURES) {
    const [views, others] = [valuesOf(view, key), valuesOf(other, key)];
    const ratio = median(views.map((value, round) => value / others[round]));
    met &&= ratio <= TARGET;
    const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
    console.log(`  ${name.padEnd(48)} ${ms(views)} / ${ms(others)}: ${ratio.toFixed(2)}x`);
  }
  return met;
}

function report(mode: string, view: SideOutcomes, same: SideOutcomes, bare: SideOutcomes): void {
  const box = ({ box: { width, height } }: Outcome) => `${width} x ${height}`;
  const [viewFirst, sameFirst, bareFirst] = [view.whole[0], same.whole[0], bare.whole[0]];
  console.log(
    `${mode}, the view / the same rows (${box(viewFirst)} / ${box(sameFirst)} px, ${viewFirst.perRow} / ${sameFirst.perRow} per row):`,
  );
  const met = compare(view, same);
  console.log(`  target at most ${TARGET}x in every figure: ${met ? 'met' : 'NOT met'}`);
  console.log(
    `${mode}, for reference, the view / the texts-only bare list (${box(bareFirst)} px, ${bareFirst.perRow} per row):`,
  );
  compare(view, bare);
}

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'folder-view-bench-'));
  const cloud = createCloudPeer();
  await cloud.peer.start();
  seed(cloud);
  const agent = await createAgentPeer().start();
  agent.auth.tokens.add(AGENT_TOKEN);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    console.log('building the UI (benchmarks configuration, optimised)...');
    const root = await ngBuild(
      ROOT,
      ['app', '--configuration', `development,ui-test,${SHIPPED_OPTIMISATION}`],
      join(folder, 'app'),
    );
    const stand: Stand = { browser, cloud, agent, bridgeSource: await compileFakeBridge(), root };
    const sides = Object.keys(SIDES) as Side[];
    // The view's rows' box as last measured in a whole round: each mode's view comes before its same rows.
    const boxes: Partial<Record<Side, Box>> = {};
    const windowOf = (side: Side): Box => {
      const { boxOf }: SideSetup = SIDES[side];
      return (boxOf && boxes[boxOf]) || WINDOW;
    };
    const measureWhole = async (side: Side): Promise<Outcome> => {
      const outcome = await measure(stand, side, windowOf(side), true);
      boxes[side] = outcome.box;
      return outcome;
    };
    for (const side of sides) await measureWhole(side); // warms the stand-ins and the browser up
    const outcomes = Object.fromEntries(
      sides.map((side): [Side, SideOutcomes] => [side, { whole: [], firstRows: [] }]),
    ) as Record<Side, SideOutcomes>;
    for (let round = 0; round < ROUNDS; round++) {
      for (const side of sides) {
        const outcome = await measureWhole(side);
        outcomes[side].whole.push(outcome);
        outcomes[side].firstRows.push(outcome.firstRows);
      }
    }
    for (let round = 0; round < FIRST_ROWS_ROUNDS; round++) {
      for (const side of sides) outcomes[side].firstRows.push(await measure(stand, side, windowOf(side), false));
    }
    console.log(
      `${ITEMS} items in pages of ${apiStateOf(cloud.state).listingPageSize}, ${ROUNDS} rounds, the first rows in ` +
        `${ROUNDS + FIRST_ROWS_ROUNDS}`,
    );
    report('list mode', outcomes.viewList, outcomes.sameList, outcomes.bareList);
    report('tile mode', outcomes.viewTiles, outcomes.sameTiles, outcomes.bareTiles);
  } finally {
    await browser.close();
    await agent.stop();
    await cloud.peer.stop();
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
