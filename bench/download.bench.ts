// Downloads through the real controller, CloudApi and decryptor from a cloud stand-in in another process:
// decrypting rate beside libmcrypt on the same bytes, plain rate beside a raw loopback copy, the longest event-loop
// stall while decrypting, and peak RSS during a 1 GiB decrypting download.
import axios from 'axios';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { pipeline } from 'node:stream/promises';
import { CloudApi } from '../shell/communication/http/cloud-api';
import { DownloadsController } from '../shell/transfers/downloads-controller';
import { FakeBroker, ScriptedDialog, silentLogger } from '../shell/transfers/testing/downloads-harness';

const MiB = 1024 * 1024;
const PACKAGE_BYTES = 64 * 1024;
const ROUNDS = 3;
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

async function sha256(path: string): Promise<string> {
  const hash = createHash('sha256');
  await pipeline(createReadStream(path), hash);
  return hash.digest('hex');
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

/** A plain GET piped to a file: the loopback's own rate. */
function rawCopy(url: string, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, (response) => void pipeline(response, createWriteStream(path)).then(resolve, reject)).once(
      'error',
      reject,
    );
  });
}

async function timed<T>(run: () => Promise<T>): Promise<number> {
  const start = performance.now();
  await run();
  return (performance.now() - start) / 1000;
}

/** One file through the controller as the UI would ask for it; fails unless the transfer completed. */
async function download(cloudApi: CloudApi, fileId: number, target: string, encrypted: boolean): Promise<void> {
  const broker = new FakeBroker();
  const agentApi = { getEncryptor: () => Promise.resolve(encryptor) };
  const controller = new DownloadsController(broker, cloudApi, agentApi, new ScriptedDialog([target]), silentLogger);
  await controller.download([{ name: 'file', fileId, encrypted, damaged: false, folder: false, downloadId: 'bench' }]);
  const last = broker.sent.at(-1)?.payload as { sentBytes?: number; totalBytes?: number } | undefined;
  if (!last || last.sentBytes !== last.totalBytes) throw new Error(`Download ${fileId} did not complete`);
}

const rate = (bytes: number, seconds: number): number => bytes / MiB / seconds;
const fixed = (value: number): string => value.toFixed(1);

async function main(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'download-bench-'));
  let peer: ChildProcess | undefined;
  try {
    const tool = join(folder, 'mcrypt-packages');
    execFileSync('gcc', ['-O2', '-o', tool, join(__dirname, 'testing/mcrypt-packages.c'), '-lmcrypt']);
    const mcrypt = (...args: string[]): number =>
      Number(execFileSync(tool, [args[0], key.toString('hex'), iv.toString('hex'), ...args.slice(1)]).toString());

    const plain256 = join(folder, 'plain-256');
    const plain1g = join(folder, 'plain-1g');
    await writeRandomFile(plain256, 256 * MiB);
    await writeRandomFile(plain1g, 1024 * MiB);
    const encrypted256 = join(folder, 'encrypted-256');
    const encrypted1g = join(folder, 'encrypted-1g');
    mcrypt('encrypt', String(PACKAGE_BYTES), plain256, encrypted256);
    mcrypt('encrypt', String(PACKAGE_BYTES), plain1g, encrypted1g);
    const encryptedBytes = (await stat(encrypted256)).size;

    const started = await startPeer({ 1: plain256, 2: encrypted256, 3: encrypted1g });
    peer = started.child;
    const cloudApi = new CloudApi(axios.create(), `${started.origin}/api/v1/`, `${started.origin}/api/download/`);

    // The build machines are shared: every rate is the best of a few alternating rounds.
    const best = { mcrypt: Infinity, raw: Infinity, plain: Infinity, decrypt: Infinity };
    let maxLoopDelayMs = 0;
    let decryptedSame = true;
    for (let round = 0; round < ROUNDS; round++) {
      best.mcrypt = Math.min(best.mcrypt, mcrypt('decrypt', encrypted256, join(folder, 'mcrypt-out')));
      const raw = await timed(() => rawCopy(`${started.origin}/api/download/files/1`, join(folder, 'raw-out')));
      best.raw = Math.min(best.raw, raw);
      best.plain = Math.min(best.plain, await timed(() => download(cloudApi, 1, join(folder, 'plain-out'), false)));
      // A fresh histogram per round: one re-enabled after a pause counts the pause as a delay.
      const loop = monitorEventLoopDelay({ resolution: 5 });
      loop.enable();
      const decrypt = await timed(() => download(cloudApi, 2, join(folder, 'decrypted-out'), true));
      loop.disable();
      maxLoopDelayMs = Math.max(maxLoopDelayMs, loop.max / 1e6);
      best.decrypt = Math.min(best.decrypt, decrypt);
      decryptedSame &&= (await sha256(join(folder, 'decrypted-out'))) === (await sha256(plain256));
      await Promise.all(['mcrypt-out', 'raw-out', 'plain-out', 'decrypted-out'].map((name) => rm(join(folder, name))));
    }

    let peakRss = process.memoryUsage.rss();
    const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage.rss())), 20);
    const bigSeconds = await timed(() => download(cloudApi, 3, join(folder, 'decrypted-1g'), true));
    clearInterval(sampler);
    peakRss = Math.max(peakRss, process.memoryUsage.rss());
    const bigSame = (await sha256(join(folder, 'decrypted-1g'))) === (await sha256(plain1g));

    const results = {
      'libmcrypt decrypt, 256 MiB (MB/s)': fixed(rate(encryptedBytes, best.mcrypt)),
      'decrypting download, 256 MiB (MB/s)': fixed(rate(encryptedBytes, best.decrypt)),
      'decrypting / libmcrypt': `${fixed((100 * best.mcrypt) / best.decrypt)} % (target >= 50 %)`,
      'raw loopback copy, 256 MiB (MB/s)': fixed(rate(256 * MiB, best.raw)),
      'plain download, 256 MiB (MB/s)': fixed(rate(256 * MiB, best.plain)),
      'plain / raw copy': `${fixed((100 * best.raw) / best.plain)} % (target >= 70 %)`,
      'max event-loop delay while decrypting (ms)': `${fixed(maxLoopDelayMs)} (target < 50)`,
      'decrypting download, 1 GiB (MB/s)': fixed(rate((await stat(encrypted1g)).size, bigSeconds)),
      'peak RSS during the 1 GiB download (MiB)': `${fixed(peakRss / MiB)} (target < 200)`,
      'decrypted files identical to the plaintext': String(decryptedSame && bigSame),
    };
    for (const [name, value] of Object.entries(results)) console.log(`${name.padEnd(46)} ${value}`);
    await writeFile(join(folder, 'done'), '');
  } finally {
    peer?.kill();
    await rm(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
