// One log record of 200 MiB, as a runaway caller or UI might send it: the size of the line that reaches
// "client.log" and how much the process's memory grows while writing it.
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addFileLogging, logger } from '../shell/logging/logger';

const RECORD_BYTES = 200 * 2 ** 20;

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'oversized-log-'));
  try {
    const target = addFileLogging('info', dir);
    // A flat string, as one received over IPC is.
    const body = Buffer.alloc(RECORD_BYTES, 'y').toString('latin1');
    const before = process.memoryUsage().rss;
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    const started = performance.now();
    logger.info('oversized record', { body, list: Array.from({ length: 1_000_000 }, (_, index) => index) });
    await target.close();
    const elapsed = performance.now() - started;
    clearInterval(sampler);
    peak = Math.max(peak, process.memoryUsage().rss);
    const line = (await stat(join(dir, 'client.log'))).size;
    console.log(`record of ${RECORD_BYTES / 2 ** 20} MiB: line of ${(line / 1024).toFixed(1)} KiB in the file`);
    console.log(
      `memory growth while writing it: ${((peak - before) / 2 ** 20).toFixed(1)} MiB, ${elapsed.toFixed(0)} ms`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
