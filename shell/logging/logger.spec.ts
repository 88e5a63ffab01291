/*
 * Drives the logging path from logger calls and UI messages to the lines that a target writes, and
 * checks mostly what ends up on disk. The usual route is `logged`, which attaches a file target in
 * a temporary folder, runs the calls, closes the target and parses the lines back. Targets hang on
 * one shared logger, so a test has to detach its own before the next one starts. Console output
 * and process-wide hooks are tried in a child process.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFileLogging, logger, setUpAppLogging, setUpLogTargets, type LogTarget } from './logger';
import { ipcEvents } from '../communication/ipc-events';
import { FakeBroker } from '../testing/fake-broker';
import { LOG_FILE_SIZE_LIMIT } from './log-targets';
import { LOG_RECORD_LIMIT, LOG_TEXT_LIMIT } from './log-record';
import { useTempFolder } from '../testing/temp-folder';

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const CHILD = join(__dirname, 'testing', 'logging-child.ts');
const run = promisify(execFile);

const temp = useTempFolder('client-log-');
let target: LogTarget | undefined;

// Covers a test that failed before closing its target; left attached, it would go on taking the
// records of later tests.
afterEach(async () => {
  await target?.close();
  target = undefined;
});

/**
 * Parses a log file line by line; the line end of the last record leaves an empty piece, which is
 * filtered out.
 */
async function records(file = 'client.log'): Promise<Record<string, unknown>[]> {
  const text = await readFile(join(temp.path, file), 'utf8');
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

/**
 * The file is read only after close() has resolved: writes are asynchronous, and an earlier read
 * could miss the last lines.
 */
async function logged(level: 'info' | 'debug', write: () => void): Promise<Record<string, unknown>[]> {
  target = addFileLogging(level, temp.path);
  write();
  await target.close();
  target = undefined;
  return records();
}

describe('main-process records', () => {
  it('hold level, message, meta fields, "process" "main" and an ISO time stamp in UTC with milliseconds', async () => {
    const [record] = await logged('info', () => logger.info('Paths', { path: '/opt/client' }));
    // The exact key list also shows that an ordinary record carries no "truncated" or other extra
    // field.
    expect(Object.keys(record).sort()).toEqual(['level', 'message', 'path', 'process', 'timestamp']);
    expect(record).toMatchObject({ level: 'info', message: 'Paths', path: '/opt/client', process: 'main' });
    expect(record['timestamp']).toMatch(ISO_UTC_MS);
  });

  it('write an error given as the message with its message and stack', async () => {
    const error = new TypeError('disk gone');
    const [record] = await logged('info', () => logger.error(error));
    expect(record).toMatchObject({ level: 'error', message: 'disk gone', stack: error.stack, process: 'main' });
  });

  it('take the level of the file target and every more severe one', async () => {
    const lines = await logged('info', () => {
      logger.debug('hidden');
      logger.info('shown info');
      logger.warn('shown warn');
      logger.error('shown error');
    });
    expect(lines.map((line) => line['message'])).toEqual(['shown info', 'shown warn', 'shown error']);
  });

  it('never throw, whatever they are given, and keep their own fields over the meta record', async () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic['self'] = cyclic;
    // Copying the meta fields calls this getter, so the failure happens while the record is being
    // built.
    const unreadable = {
      get broken(): never {
        throw new Error('getter failed');
      },
    };
    const lines = await logged('info', () => {
      logger.info('posing', { process: 'app', level: 'error', message: 'forged', timestamp: 'yesterday' });
      logger.log('fatal', 'unknown level');
      logger.info('cyclic', cyclic);
      logger.info('unreadable', unreadable);
      logger.warn('error in meta', { error: new RangeError('too far'), big: 10n });
      logger.error({ reason: 'not an error' });
    });
    expect(lines.map(({ level, message, process }) => [level, message, process])).toEqual([
      ['info', 'posing', 'main'],
      ['info', 'unknown level', 'main'],
      ['info', 'cyclic', 'main'],
      ['info', 'unreadable', 'main'],
      ['warn', 'error in meta', 'main'],
      ['error', '{"reason":"not an error"}', 'main'],
    ]);
    expect(lines[0]['timestamp']).toMatch(ISO_UTC_MS);
    // The loop shows one level down: the top-level meta is copied first, so "self" still leads to
    // the original object, and only its own "self" meets an object already being walked.
    expect(lines[2]['self']).toEqual({ name: 'loop', self: '[Circular]' });
    // The record is not lost when its meta cannot be read: level and message stay, and the
    // getter's error is told in a field of its own.
    expect(lines[3]['loggingError']).toBe('getter failed');
    expect(lines[4]['error']).toMatchObject({ name: 'RangeError', message: 'too far' });
    expect(lines[4]['big']).toBe('10');
  });

  it('made before any target exists go nowhere and do not fail', () => {
    expect(() => logger.info('too early')).not.toThrow();
  });
});

describe('oversized records', () => {
  const huge = 'y'.repeat(200 * 2 ** 20);

  it('are cut, with a marker, to a line of bounded size', async () => {
    const broker = new FakeBroker();
    setUpAppLogging(broker);
    // A number costs only its key's length plus 8, so "field0" takes 14 of the 65,536 characters.
    // About 3,900 of the 50,000 fields fit, and the rest become one note under "…".
    const many = Object.fromEntries(Array.from({ length: 50_000 }, (_, index) => [`field${index}`, index]));
    const lines = await logged('info', () => {
      // "body" uses up the whole budget, so "after" is left out and only counted.
      logger.info('huge meta', { body: huge, after: 'kept?' });
      // The message and the meta have separate budgets, so the huge message does not eat into the
      // list. Each item costs 8 + 4 = 12 and the key "list" 12 more: 5,460 items fit, and the
      // marker that follows counts the other 94,540.
      broker.deliver(ipcEvents.LOG, {
        level: 'info',
        message: huge,
        meta: { list: Array.from({ length: 100_000 }, () => 'item') },
      });
      logger.error(new Error(huge));
      logger.warn('many fields', many);
      // A Buffer has a toJSON that lists every byte. bound() looks for byte views before it looks
      // for toJSON, so only the length is written.
      logger.info('bytes', { buffer: Buffer.alloc(1_000_000) });
      logger.info('small', { path: '/opt/client' });
    });
    const text = await readFile(join(temp.path, 'client.log'), 'utf8');
    for (const line of text.trim().split('\n')) {
      // The meta may take 64 Ki characters, the message and the stack 16 Ki each. The third 16 Ki
      // is room for the logger's own fields, the markers and the JSON punctuation.
      expect(line.length).toBeLessThan(LOG_RECORD_LIMIT + 3 * LOG_TEXT_LIMIT);
    }
    const [meta, app, error, fields, bytes, small] = lines;
    expect(String(meta['body'])).toMatch(/^y+…\[\d+ characters cut\]$/);
    expect(meta).toMatchObject({ message: 'huge meta', truncated: true });
    expect(app).toMatchObject({ process: 'app', truncated: true });
    expect(String(app['message'])).toMatch(/characters cut\]$/);
    expect((app['list'] as unknown[]).at(-1)).toMatch(/items cut\]$/);
    expect(error).toMatchObject({ level: 'error', truncated: true });
    expect(String(error['stack'])).toMatch(/characters cut\]$/);
    expect(fields['…']).toMatch(/fields cut$/);
    expect(bytes['buffer']).toBe('[1000000 bytes]');
    expect(small).not.toHaveProperty('truncated');
  });
});

describe('UI log entries', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an entry with meta',
      { level: 'warn', message: 'slow page', meta: { page: 'files' } },
      { level: 'warn', message: 'slow page', page: 'files', process: 'app' },
    ],
    ['an entry without meta', { level: 'error', message: 'failed' }, { level: 'error', message: 'failed' }],
    [
      'an unknown level becomes info',
      { level: 'fatal', message: 'odd level' },
      { level: 'info', message: 'odd level' },
    ],
    [
      'meta cannot pose as the main process',
      { level: 'info', message: 'real', meta: { process: 'main', level: 'error', message: 'fake', timestamp: 'x' } },
      { level: 'info', message: 'real', process: 'app' },
    ],
    ['meta that is not a record is kept under "meta"', { level: 'info', message: 'm', meta: [1, 2] }, { meta: [1, 2] }],
    ['null', null, { level: 'warn', message: 'Malformed log entry received from the UI.', entry: null }],
    ['a text', 'hello', { level: 'warn', message: 'Malformed log entry received from the UI.', entry: 'hello' }],
    [
      'a message that is not a text',
      { level: 'info', message: 5 },
      { level: 'warn', message: 'Malformed log entry received from the UI.', entry: { level: 'info', message: 5 } },
    ],
  ])('%s', async (_case, payload, expected) => {
    const broker = new FakeBroker();
    setUpAppLogging(broker);
    const [record] = await logged('debug', () => broker.deliver(ipcEvents.LOG, payload));
    // Malformed payloads carry "process" "app" as well, since their warning goes through the same
    // child logger as proper entries.
    expect(record).toMatchObject({ process: 'app', ...expected });
    expect(record['timestamp']).toMatch(ISO_UTC_MS);
  });

  it('at level debug are not written to the file', async () => {
    const broker = new FakeBroker();
    setUpAppLogging(broker);
    // The shared logger lets debug through; it is the file target's own level that drops the first
    // entry.
    const lines = await logged('info', () => {
      broker.deliver(ipcEvents.LOG, { level: 'debug', message: 'detail' });
      broker.deliver(ipcEvents.LOG, { level: 'info', message: 'kept' });
    });
    expect(lines.map((line) => line['message'])).toEqual(['kept']);
  });

  it('at level debug reach the console target with "process" "app"', async () => {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', CHILD, 'console']);
    // Strips the colour codes around the level, such as ESC[34m for blue, so that the lines can be
    // compared as plain text.
    const lines = stdout
      .replace(new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g'), '')
      .trim()
      .split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^debug ui detail \{.*\}$/);
    // What follows level and message is the JSON of the remaining fields, so the rest of the line
    // must parse by itself.
    expect(JSON.parse(lines[0].slice('debug ui detail '.length))).toMatchObject({ page: 'files', process: 'app' });
    expect(lines[1]).toMatch(/^debug main detail \{.*"process":"main".*\}$/);
  });
});

describe('process-wide hooks', () => {
  it('write uncaught exceptions and unhandled rejections at error level, and the process runs on', async () => {
    // run() rejects when the child exits with a failure code, so getting past this line already
    // shows that the errors did not end it that way.
    await run(process.execPath, ['--import', 'tsx', CHILD, 'hooks', temp.path]);
    const lines = await records();
    expect(lines.map(({ level, message }) => [level, message])).toEqual(
      expect.arrayContaining([
        ['error', 'uncaught boom'],
        ['error', 'rejected boom'],
        ['error', 'plain reason'],
        ['info', 'still running'],
      ]),
    );
    // Together with the unordered match above, the count rules out a record written twice.
    expect(lines).toHaveLength(4);
    expect(lines.find((line) => line['message'] === 'uncaught boom')?.['stack']).toContain('uncaught boom');
  });
});

describe('log file rotation', () => {
  const filler = 'x'.repeat(1000);

  async function burst(count: number): Promise<string[]> {
    target = addFileLogging('info', temp.path);
    // The loop never yields to the event loop, so records pile up in the stream and rotations
    // happen while others still wait. `seq` makes a lost or swapped record visible.
    for (let seq = 0; seq < count; seq++) logger.info('burst', { seq, filler });
    await target.close();
    target = undefined;
    return (await readdir(temp.path)).sort();
  }

  async function sequenceOf(file: string): Promise<number[]> {
    return (await records(file)).map((line) => line['seq'] as number);
  }

  it('keeps every record of a burst, in order, across three rotations', async () => {
    // Measures one line, about 1,100 bytes, so that the count below gives 3.5 times the 5 MiB
    // limit: three full files and half of a fourth. The text is plain ASCII, so its length equals
    // its bytes; the 1 is the line end.
    const recordSize = (await logged('info', () => logger.info('burst', { seq: 0, filler })))[0];
    const lineBytes = JSON.stringify(recordSize).length + 1;
    // The measured record has `seq` 0 too; left in the file, it would come before the burst and
    // break the expected sequence.
    await rm(join(temp.path, 'client.log'));
    const count = Math.ceil((3.5 * LOG_FILE_SIZE_LIMIT) / lineBytes);

    const files = await burst(count);

    expect(files).toEqual(['client.log', 'client.log.1', 'client.log.2', 'client.log.3']);
    // A higher suffix means an older file, so the order of writing runs from .3 down to the file
    // without one.
    const inOrder = [
      ...(await sequenceOf('client.log.3')),
      ...(await sequenceOf('client.log.2')),
      ...(await sequenceOf('client.log.1')),
      ...(await sequenceOf('client.log')),
    ];
    expect(inOrder).toEqual(Array.from({ length: count }, (_, seq) => seq));
    for (const file of files) {
      // Rotation comes once the limit is reached, so the line that reaches it may stick out.
      expect((await stat(join(temp.path, file))).size).toBeLessThanOrEqual(LOG_FILE_SIZE_LIMIT + lineBytes);
    }
  });

  it('keeps five files in all, dropping the oldest records', async () => {
    // Six and a half files' worth of records. Only four full files and the current one are kept,
    // so about the first two files' worth is gone and `seq` 0 with it.
    const count = Math.ceil((6.5 * LOG_FILE_SIZE_LIMIT) / 1100);

    const files = await burst(count);

    expect(files).toEqual(['client.log', 'client.log.1', 'client.log.2', 'client.log.3', 'client.log.4']);
    const newest = await sequenceOf('client.log');
    expect(newest[newest.length - 1]).toBe(count - 1);
    const oldest = await sequenceOf('client.log.4');
    expect(oldest[0]).toBeGreaterThan(0);
  });
});

describe('setUpLogTargets', () => {
  it('writes "client.log" at info in the folder "logs" of the user data folder', async () => {
    const targets = setUpLogTargets(false, temp.path);
    logger.debug('not in the file');
    logger.info('in the file');
    await Promise.all(targets.map((each) => each.close()));
    expect(targets).toHaveLength(1);
    const text = await readFile(join(temp.path, 'logs', 'client.log'), 'utf8');
    expect(
      text
        .trim()
        .split('\n')
        .map((line) => (JSON.parse(line) as { message: string }).message),
    ).toEqual(['in the file']);
  });

  it('makes the user data and log folders 0700 and the log files 0600, also those of an older install', async () => {
    const userData = join(temp.path, 'user-data');
    await mkdir(join(userData, 'logs'), { recursive: true });
    // chmod sets the wide modes whatever umask the tests run under, so the tightening has
    // something to change.
    await chmod(userData, 0o755);
    await writeFile(join(userData, 'logs', 'client.log.1'), 'older\n');
    await chmod(join(userData, 'logs', 'client.log.1'), 0o644);
    const targets = setUpLogTargets(false, userData);
    logger.info('device details');
    await Promise.all(targets.map((each) => each.close()));
    const modes = await Promise.all(
      ['', 'logs', 'logs/client.log', 'logs/client.log.1'].map(async (name) => (await stat(join(userData, name))).mode),
    );
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    expect(modes.map((mode) => mode & 0o777)).toEqual([0o700, 0o700, 0o600, 0o600]);
  });

  it('adds the console target when debugging', async () => {
    const targets = setUpLogTargets(true, temp.path);
    await Promise.all(targets.map((each) => each.close()));
    expect(targets).toHaveLength(2);
  });
});

describe('a log folder that cannot be written', () => {
  it('is reported once on the console, and logging goes on without failing', async () => {
    // A regular file in place of the parent folder makes creating the log folder fail even for
    // root, which permission bits would not.
    const blocker = join(temp.path, 'not-a-folder');
    await writeFile(blocker, 'a file where the log folder should be');
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const broken = addFileLogging('info', join(blocker, 'logs'));
      expect(() => logger.info('lost record')).not.toThrow();
      await broken.close();
      expect(() => logger.info('after the failure')).not.toThrow();
      // The first stream error removes the transport, so later records no longer reach the broken
      // stream and cause no second report.
      expect(reported).toHaveBeenCalledTimes(1);
      expect(String(reported.mock.calls[0][0])).toContain('cannot be written');
    } finally {
      // Restored even when an expectation fails; otherwise console.error would stay silenced
      // afterwards.
      reported.mockRestore();
    }
  });
});
