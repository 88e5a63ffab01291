import { Transform, type TransformCallback } from 'node:stream';
import type { DecryptionSession, DecryptionSessions } from './decryption-pool';
import { paddingLength } from './package-checks';
import { lendChunks } from '../lent-chunks';
import { JOB_BYTES, PackageFramer, type DecryptionJob } from './package-framer';
import type { StreamDecryptor } from './stream-decryptor';

type Outcome = { plaintext: Uint8Array } | { error: Error };

/** A reused job buffer: a job's whole blocks (up to the job size) plus the input chunk that completed it. */
const JOB_BUFFER_BYTES = JOB_BYTES + 64 * 1024;

interface InFlight {
  readonly outcome: Promise<Outcome>;
  readonly packageEnds: number[];
}

/**
 * The decryptor of the encrypted download stream with the cipher on the pool's threads: this loop only reads the
 * framing, hands the jobs out in stream order and hands their plaintext on in the same order. Input is taken only
 * while fewer than `maxInFlight` jobs are out, so memory stays bounded whatever the network's speed; errors are
 * those of the single-thread decryptor, reported once everything before them has been handed on.
 */
export class ParallelDecryptor extends Transform implements StreamDecryptor {
  private readonly framer = new PackageFramer((bytes) => this.jobBuffer(bytes));
  /** Job buffers whose plaintext the file writer has given back. */
  private readonly spare: SharedArrayBuffer[] = [];
  private readonly session: DecryptionSession;
  /** Jobs out at most before input waits. */
  readonly maxInFlight: number;
  private readonly inFlight: InFlight[] = [];
  /** The input callback held back while too many jobs are out. */
  private waiting: TransformCallback | undefined;
  private pumping: Promise<void> | undefined;

  constructor(pool: DecryptionSessions, key: Uint8Array, initializationVector: Uint8Array) {
    super();
    this.session = pool.openSession(key, initializationVector);
    // Two jobs per thread keep every thread busy, and one more each is on its way in or out.
    this.maxInFlight = 3 * pool.threads;
  }

  limitInput(totalBytes: number): void {
    this.framer.limitInput(totalBytes);
  }

  /** Jobs handed out and not yet handed on. */
  get jobsInFlight(): number {
    return this.inFlight.length;
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, callback: TransformCallback): void {
    const { jobs, error } = this.framer.take(chunk);
    for (const job of jobs) this.send(job);
    if (error) this.endAfterPending(error, callback);
    else if (this.inFlight.length < this.maxInFlight) callback();
    else this.waiting = callback;
  }

  override _flush(callback: TransformCallback): void {
    const { jobs, error } = this.framer.finish();
    for (const job of jobs) this.send(job);
    this.endAfterPending(error, callback);
  }

  override _destroy(error: Error | null, callback: (error?: Error | null) => void): void {
    this.session.close();
    this.inFlight.length = 0;
    this.waiting = undefined;
    callback(error);
  }

  /**
   * Reuses a buffer given back by the file writer where one is spare, shared with the threads rather than moved to
   * them and back: every buffer allocated, or arriving from a thread, counts towards this loop's next full garbage
   * collection, and frequent ones stall it and make it drop the compiled code of whatever the download does not run.
   */
  private jobBuffer(bytes: number): Uint8Array {
    if (bytes > JOB_BUFFER_BYTES) return new Uint8Array(new ArrayBuffer(bytes));
    return new Uint8Array(this.spare.pop() ?? new SharedArrayBuffer(JOB_BUFFER_BYTES), 0, bytes);
  }

  /**
   * Keeps every buffer given back: a new one is made only when none is spare, so there are never more than were
   * out at once, and one dropped would stay alive in the threads that saw it until they next collect garbage.
   */
  private keepSpare(buffer: ArrayBufferLike): void {
    const fits = buffer instanceof SharedArrayBuffer && buffer.byteLength === JOB_BUFFER_BYTES;
    if (fits && !this.destroyed) this.spare.push(buffer);
  }

  private send(job: DecryptionJob): void {
    const outcome = this.session.decrypt(job).then(
      (plaintext): Outcome => ({ plaintext }),
      (error: Error): Outcome => ({ error }),
    );
    this.inFlight.push({ outcome, packageEnds: job.packageEnds });
    this.pumping ??= this.pump();
  }

  /** Hands on finished jobs in order, as long as there are any. */
  private async pump(): Promise<void> {
    while (this.inFlight.length > 0 && !this.destroyed) {
      const outcome = await this.inFlight[0].outcome;
      if (this.destroyed) break;
      const { packageEnds } = this.inFlight.shift() as InFlight;
      try {
        if ('error' in outcome) throw outcome.error;
        this.handOn(outcome.plaintext, packageEnds);
      } catch (error) {
        this.destroy(error as Error);
        break;
      }
      if (this.waiting && this.inFlight.length < this.maxInFlight) {
        const callback = this.waiting;
        this.waiting = undefined;
        callback();
      }
    }
    this.pumping = undefined;
  }

  /**
   * Hands on a job's packages without their padding, lent to the file writer so that the buffer comes back once
   * written; a package with bad padding fails after those before it.
   */
  private handOn(plaintext: Uint8Array, packageEnds: number[]): void {
    const whole = Buffer.from(plaintext.buffer, plaintext.byteOffset, plaintext.length);
    const pieces: Buffer[] = [];
    let start = 0;
    try {
      for (const end of packageEnds) {
        const kept = end - paddingLength(whole.subarray(start, end));
        if (kept > start) pieces.push(whole.subarray(start, kept));
        start = end;
      }
      if (start < whole.length) pieces.push(whole.subarray(start));
    } finally {
      lendChunks(pieces, () => this.keepSpare(plaintext.buffer));
      for (const piece of pieces) this.push(piece);
    }
  }

  /** Ends the input once every job out has been handed on: with `error` when there is one. */
  private endAfterPending(error: Error | undefined, callback: TransformCallback): void {
    void (this.pumping ?? Promise.resolve()).then(() => {
      if (!this.destroyed) callback(error);
    });
  }
}
