// Downloads through the real controller, CloudApi and decryption pool from a cloud stand-in in another process.
// Every round runs every side once and each figure is the median of the per-round ratios: decrypting downloads
// beside libmcrypt's single-thread decryption of the same bytes (64 KiB and 1 MiB packages), the plain download
// beside curl writing the same body from the same server to a file (and beside curl with that file synced after, as
// the client syncs what it downloads), the event loop's longest stall at 1 ms resolution beside an idle window of
// this process, and peak RSS of fresh processes for a 1 GiB body, with the decryption threads' script as the build
// ships it.
// The main process keeps its bytecode; so does this one.
import '../shell/keep-bytecode';
import { build } from 'esbuild';
import { execFile as execFileCallback, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { copyFile, mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { DECRYPTION_CORE_FILE } from '../shell/transfers/decryption/decryption-core';
import { DecryptionPool } from '../shell/transfers/decryption/decryption-pool';
import { benchCloudApi, download } from './testing/bench-download';

const execFile = promisify(execFileCallback);
const MiB = 1024 * 1024;
const PACKAGE_SIZES = [64 * 1024, MiB];
const ROUNDS = 5;
const key = randomBytes(32);
const iv = randomBytes(32);
const encryptor = { key: [...key], initializationVector: [...iv] };

async function writeRandomFile(path: string, bytes: number): Promise<void> {
  const out = createWriteStream(path);
  for (let written = 0; written < bytes; written += 8 * MiB) {
    if (!out.write(randomBytes(Math.min(8 * MiB, bytes - written))))
      await new Promise<void>((r) => out.once('drain', () => r()));
  }
  await new Promise<void>((resolve, reject) => out.end(() => resolve()).once('error', reject));
}

/**
 * The decryption threads' script as the build ships it, bundled beside the compiled core: run from source, each
 * thread also carries the TypeScript loader (about 4 MiB), which the client's threads do not.
 */
async function bundleWorker(folder: string): Promise<string> {
  const decryption = join(__dirname, '..', 'shell', 'transfers', 'decryption');
  await mkdir(folder);
  await build({
    entryPoints: [join(decryption, 'decrypt-worker.ts')],
    outdir: folder,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  await copyFile(join(decryption, DECRYPTION_CORE_FILE), join(folder, DECRYPTION_CORE_FILE));
  return folder;
}

/** In a program of its own: hashing here would leave this loop garbage to collect during the next measurement. */
async function sha256(path: string): Promise<string> {
  const { stdout } = await execFile('sha256sum', ['--binary', path]);
  return stdout.split(' ')[0];
}

function startPeer(files: Record<string, string>): Promise<{ origin: string; child: ChildProcess }> {
  const args = ['--import', 'tsx', join(__dirname, 'testing/download-peer.ts')];
  const child = spawn(process.execPath, [...args, ...Object.entries(files).map(([id, path]) => `${id}=${path}`)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout?.once('data', (data: Buffer) => resolve({ origin: data.toString().trim(), child }));
  });
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return (performance.now() - start) / 1000;
}

/** The longest stall of this event loop while `run` runs, in ms, at 1 ms resolution. */
async function stallOf(run: () => Promise<unknown>): Promise<number> {
  const loop = monitorEventLoopDelay({ resolution: 1 });
  loop.enable();
  await run();
  loop.disable();
  return loop.max / 1e6;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fixed = (value: number, digits = 2): string => value.toFixed(digits);

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'download-bench-'));
  let peer: ChildProcess | undefined;
  const pool = new DecryptionPool();
  try {
    const tool = join(folder, 'mcrypt-packages');
    execFileSync('gcc', ['-O2', '-o', tool, join(__dirname, 'testing/mcrypt-packages.c'), '-lmcrypt']);
    const mcrypt = async (...args: string[]): Promise<number> =>
      Number((await execFile(tool, [args[0], key.toString('hex'), iv.toString('hex'), ...args.slice(1)])).stdout);

    const plain256 = join(folder, 'plain-256');
    const plain1g = join(folder, 'plain-1g');
    await writeRandomFile(plain256, 256 * MiB);
    await writeRandomFile(plain1g, 1024 * MiB);
    const encrypted = PACKAGE_SIZES.map((size) => join(folder, `encrypted-256-${size}`));
    for (const [index, size] of PACKAGE_SIZES.entries())
      await mcrypt('encrypt', String(size), plain256, encrypted[index]);
    const encrypted1g = join(folder, 'encrypted-1g');
    await mcrypt('encrypt', String(PACKAGE_SIZES[0]), plain1g, encrypted1g);

    // Ids: 1 the plain body, 10 + i the encrypted ones, 3 and 4 the 1 GiB bodies.
    const files: Record<string, string> = { 1: plain256, 3: plain1g, 4: encrypted1g };
    encrypted.forEach((path, index) => (files[10 + index] = path));
    const started = await startPeer(files);
    peer = started.child;
    const origin = started.origin;
    const cloudApi = benchCloudApi(origin);
    const expected = await sha256(plain256);
    const out = (name: string): string => join(folder, name);
    const curl = (target: string): Promise<unknown> =>
      execFile('curl', ['-sS', '--fail', '-o', target, `${origin}/api/download/files/1`]);

    const idleStall = await stallOf(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const ratios = {
      decrypt: PACKAGE_SIZES.map((): number[] => []),
      plain: [] as number[],
      plainSynced: [] as number[],
    };
    const rates = { mcrypt: PACKAGE_SIZES.map((): number[] => []), decrypt: PACKAGE_SIZES.map((): number[] => []) };
    const curlRates: number[] = [];
    const plainRates: number[] = [];
    const stalls: number[] = [];
    const plainStalls: number[] = [];
    let identical = true;
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index] of PACKAGE_SIZES.entries()) {
        const bytes = (await stat(encrypted[index])).size;
        const mcryptSeconds = await mcrypt('decrypt', encrypted[index], out('mcrypt-out'));
        let seconds = 0;
        stalls.push(
          await stallOf(async () => {
            seconds = await timed(() =>
              download(cloudApi, pool, encryptor, { fileId: 10 + index, encrypted: true, target: out('decrypted') }),
            );
          }),
        );
        identical &&= (await sha256(out('decrypted'))) === expected;
        ratios.decrypt[index].push(mcryptSeconds / seconds);
        rates.mcrypt[index].push(bytes / MiB / mcryptSeconds);
        rates.decrypt[index].push(bytes / MiB / seconds);
      }
      const curlSeconds = await timed(() => curl(out('curl-out')));
      // The client syncs every file it downloads before putting it in place; curl does not.
      const curlSyncedSeconds = await timed(async () => {
        await curl(out('curl-synced'));
        await execFile('sync', [out('curl-synced')]);
      });
      let plainSeconds = 0;
      plainStalls.push(
        await stallOf(async () => {
          plainSeconds = await timed(() =>
            download(cloudApi, pool, encryptor, { fileId: 1, encrypted: false, target: out('plain-out') }),
          );
        }),
      );
      identical &&= (await sha256(out('plain-out'))) === expected;
      ratios.plain.push(curlSeconds / plainSeconds);
      ratios.plainSynced.push(curlSyncedSeconds / plainSeconds);
      curlRates.push(256 / curlSeconds);
      plainRates.push(256 / plainSeconds);
      await Promise.all(
        ['mcrypt-out', 'decrypted', 'curl-out', 'curl-synced', 'plain-out'].map((name) => rm(out(name))),
      );
    }
    await pool.close();

    const shippedWorker = await bundleWorker(out('worker'));
    const probe = async (fileId: number, isEncrypted: boolean, workerFolder = shippedWorker): Promise<number> => {
      const child = join(__dirname, 'testing/peak-memory-child.ts');
      const args = ['--import', 'tsx', child, origin, String(fileId), isEncrypted ? '1' : '0', out('big')];
      const { stdout } = await execFile(process.execPath, [...args, JSON.stringify(encryptor), workerFolder]);
      const same = (await sha256(out('big'))) === (await sha256(plain1g));
      identical &&= same;
      await rm(out('big'));
      return Number(stdout) / MiB;
    };
    const plainPeak = await probe(3, false);
    const encryptedPeak = await probe(4, true);
    const sourceWorkerPeak = await probe(4, true, join(__dirname, '..', 'shell', 'transfers', 'decryption'));

    const lines: Array<[string, string]> = [[`cores`, `${availableParallelism()}, decryption threads ${pool.threads}`]];
    for (const [index, size] of PACKAGE_SIZES.entries()) {
      const label = `${size / 1024} KiB packages`;
      lines.push(
        [`libmcrypt decrypt, 256 MiB, ${label} (MiB/s)`, fixed(median(rates.mcrypt[index]), 1)],
        [`decrypting download, 256 MiB, ${label} (MiB/s)`, fixed(median(rates.decrypt[index]), 1)],
        [`decrypting / libmcrypt, ${label}`, `${fixed(median(ratios.decrypt[index]))}x (target >= 1.5x)`],
      );
    }
    lines.push(
      ['curl to a file, 256 MiB (MiB/s)', fixed(median(curlRates), 1)],
      ['plain download, 256 MiB (MiB/s)', fixed(median(plainRates), 1)],
      ['plain / curl', `${fixed(median(ratios.plain))}x (target >= 0.9x)`],
      ['plain / curl with its file synced after', `${fixed(median(ratios.plainSynced))}x`],
      ['event-loop stall, idle second (ms)', fixed(idleStall, 1)],
      ['event-loop stall, first decrypting download (ms)', `${fixed(stalls[0], 1)} (target < 50)`],
      ['event-loop stall, later ones, max (ms)', `${fixed(Math.max(...stalls.slice(1)), 1)} (target < 10)`],
      ['event-loop stall, plain downloads, max (ms)', fixed(Math.max(...plainStalls), 1)],
      ['peak RSS, fresh process, plain 1 GiB (MiB)', fixed(plainPeak, 1)],
      ['peak RSS, fresh process, decrypting 1 GiB (MiB)', fixed(encryptedPeak, 1)],
      ['decrypting / plain peak RSS', `${fixed(encryptedPeak / plainPeak)}x (target <= 1.2x)`],
      ['the same, threads run from source (MiB)', fixed(sourceWorkerPeak, 1)],
      ['every output identical to the plaintext', String(identical)],
    );
    for (const [name, value] of lines) console.log(`${name.padEnd(56)} ${value}`);
  } finally {
    await pool.close();
    peer?.kill();
    await rm(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
