// `npm start`: builds the development edition, starts the stand-ins on their development ports, lays out the helper
// programs, and runs the client against them. Headful where a display exists; without one the client runs headless,
// the sign-on page signs on by itself, and a screenshot of the window is written once the UI shows.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createInstallTree } from '../peers/programs/install-tree';
import { onTestControlAddress } from '../shell/development-test-control';
import { startSignOnStandIns } from '../peers/sso/start-sign-on-stand-ins';

const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.tmp', 'dev');
const ORIGIN_PORT = Number(new URL(process.env['CLIENT_ORIGIN'] ?? 'http://localhost:47180').port);
const SSO_PORT = Number(new URL(process.env['CLIENT_SSO_ORIGIN'] ?? 'http://localhost:47181/').port);
const AGENT_PORT = Number(process.env['CLIENT_AGENT_PORT'] ?? 47182);

// The development entry's test control answers only requests that carry the token it was started with.
const CONTROL_TOKEN = randomBytes(24).toString('hex');
const controlHeaders = { 'x-test-control-token': CONTROL_TOKEN };

async function screenshotWhenUiShows(control: string, file: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const state = await fetch(`${control}/window`, { headers: controlHeaders }).then(
      (response) => (response.ok ? (response.json() as Promise<{ url?: string }>) : undefined),
      () => undefined,
    );
    if (!state?.url || state.url.includes('external-page')) continue;
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const png = Buffer.from(await (await fetch(`${control}/screenshot`, { headers: controlHeaders })).arrayBuffer());
    await writeFile(file, png);
    console.log(`Screenshot of the window: ${file}`);
    return;
  }
  console.warn('The UI did not show within two minutes; no screenshot.');
}

async function main(): Promise<void> {
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'build.mjs'), '--edition', 'development'], {
    stdio: 'inherit',
  });
  await mkdir(WORK, { recursive: true });
  const headless = !process.env['DISPLAY'];
  const standIns = await startSignOnStandIns({ cloudPort: ORIGIN_PORT, ssoPort: SSO_PORT, agentPort: AGENT_PORT });
  standIns.sso.state.autoSubmit = headless;
  // The stand-ins start empty on every run, while the client keeps its user's sign-on token from the last one.
  standIns.sso.state.acceptsUnknownAlts = true;
  const tree = await createInstallTree(join(WORK, 'install'));
  console.log(
    `Stand-ins: cloud ${standIns.cloud.peer.origin}, sign-on server ${standIns.sso.peer.origin}, agent ${standIns.agent.origin}`,
  );

  const client = spawn(process.execPath, [join(ROOT, 'dist', 'shell', 'serve.js')], {
    cwd: ROOT,
    // Headless, the client's stdout tells where its test control listens.
    stdio: headless ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      ...tree.env,
      CLIENT_RESOURCES_PATH: join(ROOT, 'dist', 'shell', 'assets'),
      CLIENT_USER_DATA: process.env['CLIENT_USER_DATA'] ?? join(WORK, 'user-data'),
      CLIENT_ORIGIN: standIns.cloud.peer.origin,
      CLIENT_SSO_ORIGIN: `${standIns.sso.peer.origin}/`,
      CLIENT_AGENT_PORT: String(standIns.agent.port),
      ...(headless ? { CLIENT_TEST_CONTROL: '0', CLIENT_TEST_CONTROL_TOKEN: CONTROL_TOKEN } : {}),
    },
  });
  if (client.stdout) {
    client.stdout.pipe(process.stdout);
    onTestControlAddress(client.stdout, (control) =>
      screenshotWhenUiShows(control, join(WORK, 'screenshot.png')).catch((error: unknown) =>
        console.warn('No screenshot:', error),
      ),
    );
  }
  const stop = (): void => {
    client.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const code = await new Promise<number | null>((resolve) => client.once('exit', resolve));
  await standIns.stop();
  process.exitCode = code ?? 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
