// The UI's initial script (what index.html loads before the first screen: its module scripts and their preloads)
// beside the smallest Angular application with zone.js, both production builds made the same way; raw, gzip and
// brotli sizes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialScript, kib } from './testing/initial-script';
import { ngBuild } from './testing/ng-build';

const ROOT = join(__dirname, '..');

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'ui-script-bench-'));
  try {
    const app = await initialScript(await ngBuild(ROOT, ['app', '--configuration', 'production'], join(folder, 'app')));
    const empty = await initialScript(
      await ngBuild(join(__dirname, 'fixtures', 'empty-app'), [], join(folder, 'empty')),
    );
    for (const kind of ['raw', 'gzip', 'brotli'] as const) {
      const ratio = (app[kind] / empty[kind]).toFixed(2);
      console.log(
        `${`initial UI script, ${kind}`.padEnd(36)} ${kib(app[kind])} beside ${kib(empty[kind])}: ${ratio}x (target <= 2x)`,
      );
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
