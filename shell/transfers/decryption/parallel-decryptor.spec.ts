/*
 * Runs the threaded decryptor and the single-thread one over the same chunks and expects equal
 * output and equal errors. Encrypted input is built once from a random key and vector, and most
 * cases share it. A pool of real threads serves the comparisons, while an in-process pool that
 * settles jobs on command makes finishing order, buffer reuse and back-pressure observable. The
 * last case uses a pool of its own with a short idle time, because it ends that pool's threads.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { afterAll, describe, expect, it } from 'vitest';
import { encodeEncryptedStream, lengthField, type CbcEncrypt } from '../../../peers/cloud/encrypted-stream-encoder';
import { Decryptor } from '../decryptor';
import { FragmentWriter } from '../fragment-writer';
import { chainFromIv, Rijndael256 } from '../rijndael256';
import {
  DecryptionCancelledError,
  DecryptionPool,
  type DecryptionSession,
  type DecryptionSessions,
} from './decryption-pool';
import { decryptJob } from './decrypt-job';
import { DecryptionCore } from './decryption-core';
import { cut, runDecryptor } from '../testing/run-decryptor';
import { JOB_BYTES } from './package-framer';
import { ParallelDecryptor } from './parallel-decryptor';

const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
const key = Uint8Array.from(encryptor.key);
const iv = Uint8Array.from(encryptor.initializationVector);
/**
 * Used only by the scripted pool. The key is set once here, so that pool can decrypt only what was
 * encrypted under this key and vector.
 */
const cipher = new DecryptionCore();
cipher.setKey(key);
const fastEncrypt: CbcEncrypt = (k, v, padded) => {
  // Encryption overwrites its buffer, so it works on a copy and leaves the caller's padded bytes
  // as they were.
  const out = Buffer.from(padded);
  new Rijndael256(k).encryptCbc(out, chainFromIv(v));
  return out;
};

/** An in-process pool whose jobs finish when `settle` says, so that order and back-pressure can be watched. */
class ScriptedPool implements DecryptionSessions {
  readonly threads = 2;
  readonly waiting: Array<() => void> = [];
  /** The buffers that jobs came in. */
  readonly buffers = new Set<ArrayBufferLike>();
  jobs = 0;
  closed = 0;
  /** The most jobs out at once. */
  mostOut = 0;
  /**
   * Holds one waiter at most: a second `jobsOut` call before the first resolves would replace it
   * and leave the first pending.
   */
  private watch: { count: number; reached: () => void } | undefined;

  constructor(private readonly order: 'reverse' | 'manual' = 'reverse') {}

  openSession(): DecryptionSession {
    return {
      decrypt: (job) =>
        new Promise((resolve) => {
          this.buffers.add(job.ciphertext.buffer);
          this.jobs++;
          // Decrypts in place only when settled. Running jobs out of order is harmless because
          // each carries its own copy of the ciphertext block before it, which decrypting the
          // earlier job does not overwrite.
          this.waiting.push(() => {
            decryptJob(cipher, iv, job, job.ciphertext);
            resolve(job.ciphertext);
          });
          this.mostOut = Math.max(this.mostOut, this.waiting.length);
          if (this.watch && this.waiting.length >= this.watch.count) this.watch.reached();
          // Later jobs finish first: each batch of waiting jobs runs last to first on the next turn.
          if (this.order === 'reverse' && this.waiting.length === 1) setImmediate(() => this.settleAll());
        }),
      close: () => this.closed++,
    };
  }

  /** Resolves once `count` jobs are out, however long the decryptor takes to hand them out. */
  jobsOut(count: number): Promise<void> {
    if (this.waiting.length >= count) return Promise.resolve();
    return new Promise((reached) => (this.watch = { count, reached }));
  }

  /** The most jobs settled together, last to first. */
  largestBatch = 0;

  settleAll(): void {
    this.largestBatch = Math.max(this.largestBatch, this.waiting.length);
    // Emptying the list first matters: the next job then finds itself alone in it and schedules
    // the next batch.
    for (const settle of this.waiting.splice(0).reverse()) settle();
  }
}

/** The pool as a decryptor sees it, keeping each job it was given: they can be waited for, done or cancelled. */
function jobsGiven(pool: DecryptionSessions): { pool: DecryptionSessions; allSettled(): Promise<unknown> } {
  const given: Array<Promise<unknown>> = [];
  return {
    pool: {
      threads: pool.threads,
      openSession: (sessionKey, sessionIv) => {
        const session = pool.openSession(sessionKey, sessionIv);
        return {
          decrypt: (job) => {
            const decrypted = session.decrypt(job);
            // The recorded promise swallows the failure so that a cancelled job counts as settled;
            // the decryptor still gets the original promise and sees the rejection.
            given.push(decrypted.catch(() => undefined));
            return decrypted;
          },
          close: () => session.close(),
        };
      },
    },
    // Covers the jobs given up to this call, not later ones.
    allSettled: () => Promise.all(given),
  };
}

const pool = new DecryptionPool({ threads: 3 });
afterAll(() => pool.close());

// Packages of one byte up to several jobs long, the last one tiny.
const plain = randomBytes(3 * JOB_BYTES + 70_001);
const packageSizes = [1, 32, 1000, 2 * JOB_BYTES + 5, 4096, 3];
const stream = Buffer.concat(
  packageSizes.map((size, index) => {
    const start = packageSizes.slice(0, index).reduce((sum, each) => sum + each, 0);
    // The last slice runs to the end of `plain` whatever its entry says: it starts at 529,422 and
    // takes the remaining 327,011 of 856,433 bytes, more than one job.
    const end = index === packageSizes.length - 1 ? plain.length : start + size;
    return encodeEncryptedStream(plain.subarray(start, end), encryptor, end - start, fastEncrypt);
  }),
);

describe('ParallelDecryptor', () => {
  it.each([
    ['one piece', () => stream.length],
    ['pieces of 45 bytes', () => 45],
    ['random pieces of 1 to 40 bytes', () => randomInt(1, 41)],
    ['random pieces of 1 to 300,000 bytes', () => randomInt(1, 300_001)],
  ])('gives what the single-thread decryptor gives, on threads: %s', async (_name, sizes) => {
    // Cut once and given to both decryptors, so that random sizes split length fields and blocks
    // at the same places in both runs.
    const chunks = cut(stream, sizes);
    const single = await runDecryptor(new Decryptor(key, iv), chunks, stream.length);
    const parallel = await runDecryptor(new ParallelDecryptor(pool, key, iv), chunks, stream.length);
    expect(parallel.error).toBeUndefined();
    expect(parallel.output.equals(single.output)).toBe(true);
    // Comparing with the source bytes as well catches a mistake that both decryptors share.
    expect(parallel.output.equals(plain)).toBe(true);
  });

  it('keeps stream order when later jobs finish first', async () => {
    const scripted = new ScriptedPool();
    const { output, error } = await runDecryptor(
      new ParallelDecryptor(scripted, key, iv),
      cut(stream, () => 65_536),
    );
    expect(error).toBeUndefined();
    expect(output.equals(plain)).toBe(true);
    // Without a batch of at least two jobs nothing would have finished out of order, and the
    // equality above would prove little.
    expect(scripted.largestBatch).toBeGreaterThan(1);
  });

  it('fills the buffers that the file writer has written again, and the file stays whole', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'decryptor-'));
    const handle = await open(join(folder, 'file'), 'w');
    try {
      const body = randomBytes(8 * 1024 * 1024);
      const scripted = new ScriptedPool();
      // Pieces of 65,540 bytes keep jobs within the reusable buffer size: fewer than 262,144 bytes
      // gathered plus one piece gives at most 327,680 bytes of whole blocks. A larger job would
      // get a fresh buffer that is not kept.
      await pipeline(
        Readable.from(cut(encodeEncryptedStream(body, encryptor, 65_536, fastEncrypt), () => 65_540)),
        new ParallelDecryptor(scripted, key, iv),
        new FragmentWriter(handle),
      );
      // A buffer refilled before its bytes were written would show up here as a later job's
      // plaintext.
      expect((await readFile(join(folder, 'file'))).equals(body)).toBe(true);
      expect(scripted.buffers.size).toBeLessThan(scripted.jobs);
    } finally {
      await handle.close();
      await rm(folder, { recursive: true, force: true });
    }
  });

  const good = encodeEncryptedStream(randomBytes(40), encryptor, 40, fastEncrypt);
  // Encrypts one block exactly as given, with no padding added. For 2, 3, 3 the final byte claims
  // three padding bytes, but the first of those is 2, so the check fails.
  const badPadding = (padding: number[]): Buffer => {
    const block = Buffer.concat([randomBytes(32 - padding.length), Buffer.from(padding)]);
    return Buffer.concat([lengthField(32), fastEncrypt(key, iv, block)]);
  };
  // The third value is the declared body length, if any. In the last case `good` is 68 bytes (40
  // padded to 64, plus the length field), so 104 are declared; after the second field 32 are left,
  // and a claim of 64 fails before its ciphertext is read.
  it.each([
    ['ending inside a length field', [good, lengthField(64).subarray(0, 2)], undefined],
    ['ending inside a package after whole blocks', [good, lengthField(96), randomBytes(70)], undefined],
    ['a length of 0', [lengthField(0), good], undefined],
    ['a length that is not a multiple of 32', [good, lengthField(33), randomBytes(33)], undefined],
    ['bad padding', [good, badPadding([2, 3, 3]), good], undefined],
    ['a package longer than the declared body', [good, lengthField(64), randomBytes(32)], good.length + 36],
  ])('fails as the single-thread decryptor does, after the same output: %s', async (_name, chunks, total) => {
    const single = await runDecryptor(new Decryptor(key, iv), chunks, total);
    const parallel = await runDecryptor(new ParallelDecryptor(pool, key, iv), chunks, total);
    // Needed so that two runs without an error cannot pass as equal.
    expect(single.error).toBeDefined();
    expect([parallel.error?.name, parallel.error?.message]).toEqual([single.error?.name, single.error?.message]);
    expect(parallel.output.equals(single.output)).toBe(true);
  });

  it('takes input only while few jobs are out, whatever the source offers', async () => {
    const scripted = new ScriptedPool('manual');
    const decryptor = new ParallelDecryptor(scripted, key, iv);
    // The claimed length is the largest multiple of 32 that four bytes hold, so the package never
    // ends and no padding is checked.
    const huge = Buffer.concat([lengthField(0xffffffe0), randomBytes(20 * JOB_BYTES)]);
    const source = Readable.from(
      cut(huge, () => JOB_BYTES),
      { objectMode: false },
    );
    let read = 0;
    // Adding this listener sets the source flowing on a later tick, so the pipeline must be
    // attached in the same turn or chunks would miss the decryptor.
    source.on('data', (chunk: Buffer) => (read += chunk.length));
    const flowing = pipeline(source, decryptor, new Writable({ write: (_c, _e, callback) => callback() }));
    // Waits for the jobs, not for a time they should be out by; then gives the source time to read too much.
    const fullAndStill = async (): Promise<void> => {
      await scripted.jobsOut(decryptor.maxInFlight);
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    await fullAndStill();
    expect(decryptor.jobsInFlight).toBe(decryptor.maxInFlight);
    expect(decryptor.maxInFlight).toBe(3 * scripted.threads);
    // Six jobs take seven pieces, because the length field leaves the first piece four bytes short
    // of a job. The bound of nine allows for a piece waiting in the stream buffers.
    expect(read).toBeLessThan((decryptor.maxInFlight + 3) * JOB_BYTES);
    scripted.settleAll();
    await fullAndStill();
    expect(decryptor.jobsInFlight).toBe(decryptor.maxInFlight);
    expect(scripted.mostOut).toBe(decryptor.maxInFlight);
    decryptor.destroy();
    await expect(flowing).rejects.toThrow();
    expect(scripted.closed).toBe(1);
  });

  it('stops its jobs when destroyed, and the pool ends its threads when closed or idle', async () => {
    const idleMs = 100;
    const idle = new DecryptionPool({ threads: 2, idleMs });
    const jobs = jobsGiven(idle);
    const decryptor = new ParallelDecryptor(jobs.pool, key, iv);
    const body = encodeEncryptedStream(randomBytes(40 * JOB_BYTES), encryptor, JOB_BYTES, fastEncrypt);
    // One write becomes 40 jobs, one per padded package of 262,176 bytes: the limit on jobs out
    // holds back the next chunk, not the jobs of this one. Most therefore wait in the pool's queue
    // when the decryptor is destroyed.
    decryptor.write(body);
    await new Promise((resolve) => decryptor.once('data', resolve));
    expect(idle.liveThreads).toBe(2);
    decryptor.destroy();
    // At once only the jobs already on the threads (two each) are left; they end however slowly the threads run.
    expect(idle.pendingJobs).toBeLessThanOrEqual(2 * idle.threads);
    await jobs.allSettled();
    expect(idle.pendingJobs).toBe(0);
    // The pool's idle timer started as the last job ended, before this one of the same length.
    await new Promise((resolve) => setTimeout(resolve, idleMs));
    expect(idle.liveThreads).toBe(0);

    // The pool stays usable after its idle end: the next job starts new threads.
    const closing = new ParallelDecryptor(idle, key, iv);
    // Listens before the pool closes, since an error event without a listener would be thrown.
    const failed = new Promise((resolve) => closing.once('error', resolve));
    closing.write(body);
    await new Promise((resolve) => closing.once('data', resolve));
    await idle.close();
    expect([idle.liveThreads, idle.pendingJobs]).toEqual([0, 0]);
    expect(await failed).toBeInstanceOf(DecryptionCancelledError);
  });
});
