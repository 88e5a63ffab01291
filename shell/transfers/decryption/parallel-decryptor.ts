import { Transform, type TransformCallback } from 'node:stream';
import type { DecryptionSession, DecryptionSessions } from './decryption-pool';
import { paddingLength } from './package-checks';
import { PackageFramer, type DecryptionJob } from './package-framer';
import type { StreamDecryptor } from './stream-decryptor';

type Outcome = { plaintext: Uint8Array } | { error: Error };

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
  private readonly framer = new PackageFramer();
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

  /** Hands on a job's packages without their padding; a package with bad padding fails after those before it. */
  private handOn(plaintext: Uint8Array, packageEnds: number[]): void {
    const whole = Buffer.from(plaintext.buffer, plaintext.byteOffset, plaintext.length);
    let start = 0;
    for (const end of packageEnds) {
      const kept = end - paddingLength(whole.subarray(start, end));
      if (kept > start) this.push(whole.subarray(start, kept));
      start = end;
    }
    if (start < whole.length) this.push(whole.subarray(start));
  }

  /** Ends the input once every job out has been handed on: with `error` when there is one. */
  private endAfterPending(error: Error | undefined, callback: TransformCallback): void {
    void (this.pumping ?? Promise.resolve()).then(() => {
      if (!this.destroyed) callback(error);
    });
  }
}
