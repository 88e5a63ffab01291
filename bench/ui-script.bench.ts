// The UI's initial script (what index.html loads before the first screen: its module scripts and their preloads)
// beside the smallest Angular application with zone.js, both production builds made the same way; raw, gzip and
// brotli sizes.
import { execFile as execFileCallback } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const execFile = promisify(execFileCallback);
const ROOT = join(__dirname, '..');

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Sums the sizes of the scripts an index.html loads at once. */
async function initialScript(browserFolder: string): Promise<Sizes> {
  const html = await readFile(join(browserFolder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of new Set(files)) {
    const body = await readFile(join(browserFolder, file));
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  return sizes;
}

async function ngBuild(cwd: string, args: string[], outputPath: string): Promise<Sizes> {
  await execFile('npx', ['ng', 'build', ...args, '--output-path', outputPath], { cwd, maxBuffer: 16 * 1024 * 1024 });
  return initialScript(join(outputPath, 'browser'));
}

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'ui-script-bench-'));
  try {
    const app = await ngBuild(ROOT, ['app', '--configuration', 'production'], join(folder, 'app'));
    const empty = await ngBuild(join(__dirname, 'fixtures', 'empty-app'), [], join(folder, 'empty'));
    const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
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
