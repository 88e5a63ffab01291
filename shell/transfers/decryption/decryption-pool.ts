import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { DecryptionJob } from './package-framer';
import type { WorkerReply, WorkerRequest } from './worker-messages';
import { decryptWorkerScript, type WorkerScript } from './worker-script';

export class DecryptionThreadError extends Error {
  override readonly name = 'DecryptionThreadError';
}

export class DecryptionCancelledError extends Error {
  override readonly name = 'DecryptionCancelledError';
}

interface Task {
  readonly request: WorkerRequest;
  resolve(plaintext: Uint8Array): void;
  reject(error: Error): void;
}

interface Slot {
  readonly worker: Worker;
  /** Jobs sent to the thread, in the order it answers them. */
  readonly tasks: Task[];
}

/** The jobs of one decryptor: one key and initialisation vector. */
export interface DecryptionSession {
  /** Decrypts one job in place; the ciphertext's whole buffer is moved to the thread and back, or shared with it. */
  decrypt(job: DecryptionJob): Promise<Uint8Array>;
  /** Drops the session's jobs not yet started; their promises fail with `DecryptionCancelledError`. */
  close(): void;
}

/** What a decryptor needs of the pool. */
export interface DecryptionSessions {
  readonly threads: number;
  openSession(key: Uint8Array, initializationVector: Uint8Array): DecryptionSession;
}

export interface DecryptionPoolOptions {
  /** Threads at most; by default one per spare core, up to two. */
  readonly threads?: number;
  /** Threads end after this long without work and start again with the next job. */
  readonly idleMs?: number;
  readonly script?: WorkerScript;
}

const IDLE_MS = 30_000;
const JOBS_PER_THREAD = 2;
const YOUNG_GENERATION_MB = 2;

/**
 * Two threads of the WebAssembly core download and decrypt about twice as fast as the C library decrypts on one
 * thread, where one thread alone is barely faster. Each thread costs an isolate of its own (about 9 MiB): a third
 * would spend most of what a decrypting download may use beyond a plain one.
 */
const MAX_DEFAULT_THREADS = 2;

export function defaultThreadCount(): number {
  return Math.min(MAX_DEFAULT_THREADS, Math.max(1, availableParallelism() - 1));
}

/**
 * A few decryption threads shared by every download of the process. Jobs start in the order they were given; the
 * threads start with the first job and end when idle, so a process that downloads nothing encrypted has none.
 */
export class DecryptionPool implements DecryptionSessions {
  readonly threads: number;
  private readonly idleMs: number;
  private readonly script: WorkerScript;
  private readonly slots: Slot[] = [];
  private queue: Task[] = [];
  private nextSession = 0;
  private nextJob = 0;
  private idleTimer: NodeJS.Timeout | undefined;

  constructor(options: DecryptionPoolOptions = {}) {
    this.threads = options.threads ?? defaultThreadCount();
    this.idleMs = options.idleMs ?? IDLE_MS;
    this.script = options.script ?? decryptWorkerScript();
  }

  /** Jobs given and not yet finished, started or not. */
  get pendingJobs(): number {
    return this.slots.reduce((sum, slot) => sum + slot.tasks.length, this.queue.length);
  }

  get liveThreads(): number {
    return this.slots.length;
  }

  openSession(key: Uint8Array, initializationVector: Uint8Array): DecryptionSession {
    const session = this.nextSession++;
    const iv = Uint8Array.from(initializationVector);
    const ownKey = Uint8Array.from(key);
    return {
      decrypt: (job) =>
        new Promise<Uint8Array>((resolve, reject) => {
          const request: WorkerRequest = {
            job: this.nextJob++,
            session,
            key: ownKey,
            iv,
            chain: job.chain,
            packageEnds: job.packageEnds,
            ciphertext: job.ciphertext.buffer,
            offset: job.ciphertext.byteOffset,
            length: job.ciphertext.length,
          };
          this.queue.push({ request, resolve, reject });
          this.dispatch();
        }),
      close: () => {
        const dropped = this.queue.filter((task) => task.request.session === session);
        this.queue = this.queue.filter((task) => task.request.session !== session);
        for (const task of dropped) task.reject(new DecryptionCancelledError('Decryption cancelled'));
        this.scheduleIdleEnd();
      },
    };
  }

  /** Ends every thread; jobs still given fail. */
  async close(): Promise<void> {
    clearTimeout(this.idleTimer);
    const queued = this.queue;
    this.queue = [];
    for (const task of queued) task.reject(new DecryptionCancelledError('Decryption pool closed'));
    await Promise.all(this.slots.splice(0).map((slot) => this.end(slot)));
  }

  private dispatch(): void {
    clearTimeout(this.idleTimer);
    while (this.queue.length > 0) {
      const slot = this.slotFor();
      if (!slot) return;
      const task = this.queue.shift() as Task;
      slot.tasks.push(task);
      slot.worker.ref();
      const { ciphertext } = task.request;
      slot.worker.postMessage(task.request, ciphertext instanceof ArrayBuffer ? [ciphertext] : []);
    }
  }

  /**
   * An idle thread, else a new one, else one with a job under way: a second job waiting in a thread's own queue
   * starts the moment the first is done, without a round trip to this loop.
   */
  private slotFor(): Slot | undefined {
    const idle = this.slots.find((slot) => slot.tasks.length === 0) ?? this.spawn();
    return idle ?? this.slots.find((slot) => slot.tasks.length < JOBS_PER_THREAD);
  }

  private spawn(): Slot | undefined {
    if (this.slots.length >= this.threads) return undefined;
    const worker = new Worker(this.script.source, {
      eval: this.script.eval,
      workerData: this.script.workerData,
      // None of the main process's options: a loader given by --import would start a thread of its own for every
      // decryption thread (8 MiB each), and the script brings what it needs.
      execArgv: [],
      // A thread keeps nothing but short-lived messages: a small young generation saves 1-2 MiB each.
      resourceLimits: { maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
    });
    const slot: Slot = { worker, tasks: [] };
    worker.on('message', (reply: WorkerReply) => this.finish(slot, reply));
    worker.on('error', (error) =>
      this.lose(slot, new DecryptionThreadError(`Decryption thread failed: ${error.message}`)),
    );
    worker.on('exit', (code) =>
      this.lose(slot, new DecryptionThreadError(`Decryption thread ended with code ${code}`)),
    );
    this.slots.push(slot);
    return slot;
  }

  private finish(slot: Slot, reply: WorkerReply): void {
    const task = slot.tasks.shift();
    if (slot.tasks.length === 0) slot.worker.unref();
    if (task && 'error' in reply) task.reject(new DecryptionThreadError(reply.error));
    else if (task) {
      // A shared buffer never left: its plaintext is where the ciphertext was.
      const buffer = 'plaintext' in reply ? reply.plaintext : task.request.ciphertext;
      task.resolve(new Uint8Array(buffer, task.request.offset, task.request.length));
    }
    this.dispatch();
    this.scheduleIdleEnd();
  }

  /** A thread that failed or ended takes its jobs with it; the next job starts a new one. */
  private lose(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    for (const task of slot.tasks.splice(0)) task.reject(error);
    this.dispatch();
  }

  private scheduleIdleEnd(): void {
    if (this.pendingJobs > 0 || this.slots.length === 0) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => void this.close(), this.idleMs);
    this.idleTimer.unref();
  }

  private async end(slot: Slot): Promise<void> {
    slot.worker.removeAllListeners();
    for (const task of slot.tasks.splice(0)) task.reject(new DecryptionCancelledError('Decryption pool closed'));
    await slot.worker.terminate();
  }
}
