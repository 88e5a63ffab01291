// The client's start, from launching the built main process to the UI's "App loaded" in client.log, beside a bare
// app window: a process of its own that opens the same kind of persistent browser context with the runtime's own
// flags and waits for a blank page. Every round runs both once; the figure is the median of the per-round ratios.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, launchSettings } from '../runtime/browser/launch-options';
import { ClientProcess, readLog, ROOT_FOLDER } from '../e2e/shell/client-process';
import { createSignOnSandbox } from '../e2e/testing/client-sandbox';
import { ngBuild, SHIPPED_OPTIMISATION } from './testing/ng-build';

const ROUNDS = 5;
const WINDOW = { width: 1200, height: 700 };

async function until(check: () => Promise<boolean>, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Seconds from launch to the first "App loaded" of the UI, in a fresh user data folder. */
async function clientStart(round: number, uiRoot: string): Promise<number> {
  const box = await createSignOnSandbox(`startup-bench-${round}`, () => uiRoot);
  const started = performance.now();
  const client = await ClientProcess.start({
    userData: box.userData,
    agentPort: box.agent.port,
    env: box.env,
    entry: 'serve',
  });
  try {
    const loaded = async (): Promise<boolean> =>
      (await readLog(box.userData)).some((line) => line.process === 'app' && line.message === 'App loaded');
    await until(loaded);
    return (performance.now() - started) / 1000;
  } finally {
    await client.stop();
    await box.stop();
  }
}

/** Seconds from launch to the load of a blank page in a bare app window, started as a process of its own. */
async function bareWindow(): Promise<number> {
  const folder = await mkdtemp(join(tmpdir(), 'startup-bench-bare-'));
  const env = { ...process.env, CLIENT_HEADLESS: '1' };
  const settings = launchSettings(
    { ...WINDOW, minWidth: 0, minHeight: 0, title: '', show: true, devTools: false },
    env,
  );
  const flags = [settings.headless ? '1' : '0', settings.chromiumSandbox ? '1' : '0'];
  try {
    const started = performance.now();
    const script = join(__dirname, 'testing', 'bare-window.mjs');
    const child = spawn(process.execPath, [script, folder, chromiumPath(env), ...flags, ...settings.args], {
      cwd: ROOT_FOLDER,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // The page has loaded when the process says so; closing the browser is not part of the start.
    await new Promise((resolve, reject) => {
      child.stdout.once('data', resolve);
      child.once('exit', () => reject(new Error('The bare window ended before its page loaded')));
    });
    const seconds = (performance.now() - started) / 1000;
    await exited;
    return seconds;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  // The shipped shape: the bundled main process, and the UI of the development edition (it finds the stand-ins)
  // optimised like a shipped build.
  execFileSync(
    process.execPath,
    [join(ROOT_FOLDER, 'scripts', 'build.mjs'), '--edition', 'development', '--skip-app'],
    {
      cwd: ROOT_FOLDER,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const folder = await mkdtemp(join(tmpdir(), 'startup-bench-ui-'));
  const client: number[] = [];
  const bare: number[] = [];
  const ratios: number[] = [];
  try {
    const ui = ['app', '--configuration', `development,${SHIPPED_OPTIMISATION}`];
    const uiRoot = await ngBuild(ROOT_FOLDER, ui, folder);
    process.env['CLIENT_E2E_BUNDLE'] = '1';
    for (let round = 0; round < ROUNDS; round++) {
      const clientSeconds = await clientStart(round, uiRoot);
      const bareSeconds = await bareWindow();
      client.push(clientSeconds);
      bare.push(bareSeconds);
      ratios.push(clientSeconds / bareSeconds);
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
  const lines: Array<[string, string]> = [
    ['launch to "App loaded" (s)', median(client).toFixed(3)],
    ['launch to a bare app window loaded (s)', median(bare).toFixed(3)],
    ['client start / bare window', `${median(ratios).toFixed(2)}x (target <= 1.5x)`],
  ];
  for (const [name, value] of lines) console.log(`${name.padEnd(56)} ${value}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
