// A burst of log records through the client's rotating log file, beside winston's own rotating file target:
// records per second (for winston, until its files stop growing) and records lost across rotations (the burst fits
// the five files, so none may be lost).
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import winston from 'winston';
import { addFileLogging, logger } from '../shell/logging/logger';
import { LOG_FILE_SIZE_LIMIT } from '../shell/logging/log-targets';

const FILLER = 'x'.repeat(1000);
const COUNT = Math.floor((4.5 * LOG_FILE_SIZE_LIMIT) / 1100);

async function countLines(dir: string): Promise<number> {
  let lines = 0;
  for (const file of await readdir(dir)) {
    const text = await readFile(join(dir, file), 'utf8');
    lines += text.split('\n').filter((line) => line !== '').length;
  }
  return lines;
}

async function clientTarget(dir: string): Promise<string> {
  const target = addFileLogging('info', dir);
  for (let seq = 0; seq < COUNT; seq++) logger.info('burst', { seq, filler: FILLER });
  await target.close();
  return 'closed';
}

async function settled(dir: string): Promise<void> {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const lines = await countLines(dir);
    if (lines === last) return;
    last = lines;
  }
}

// winston's file target gives no reliable end signal after a burst (it can fail with "write after end"), so the
// bench waits until its files stop growing.
async function winstonFileTarget(dir: string): Promise<string> {
  const transport = new winston.transports.File({
    filename: join(dir, 'client.log'),
    maxsize: LOG_FILE_SIZE_LIMIT,
    maxFiles: 5,
    tailable: true,
  });
  const own = winston.createLogger({ format: winston.format.json(), transports: [transport] });
  let errors = 0;
  own.on('error', () => errors++);
  for (let seq = 0; seq < COUNT; seq++) own.info('burst', { seq, filler: FILLER });
  own.end();
  await settled(dir);
  return `${errors} errors`;
}

async function measure(name: string, write: (dir: string) => Promise<string>): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'log-bench-'));
  try {
    const started = process.hrtime.bigint();
    const outcome = await write(dir);
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const lines = await countLines(dir);
    console.log(
      `${name}: ${COUNT} records in ${seconds.toFixed(2)} s (${Math.round(COUNT / seconds)}/s), ` +
        `${(await readdir(dir)).length} files, ${COUNT - lines} lost, ${outcome}`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await measure('client log file (rotating-file-stream)', clientTarget);
  await measure('winston file target with its own rotation', winstonFileTarget);
}

void main();
