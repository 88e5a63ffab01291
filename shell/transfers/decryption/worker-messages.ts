/**
 * A job as it crosses to a decryption thread: the ciphertext's buffer is moved, not copied, or shared, when it is a
 * shared buffer; either way the thread decrypts it in place.
 */
export interface WorkerRequest {
  readonly job: number;
  /** Jobs of one session share one key: the thread sets the cipher up once per session. */
  readonly session: number;
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
  /** The block in front of the job's first one, when the job starts inside a package. */
  readonly chain: Uint8Array | undefined;
  /** Offsets where a package ends and the next starts again from the initialisation vector. */
  readonly packageEnds: number[];
  /** The buffer that holds the job's ciphertext at `offset`, `length` bytes long. */
  readonly ciphertext: ArrayBuffer | SharedArrayBuffer;
  readonly offset: number;
  readonly length: number;
}

/** A moved buffer comes back as `plaintext`; a shared one is decrypted where it is, and only `done` comes back. */
export type WorkerReply =
  | { readonly job: number; readonly plaintext: ArrayBuffer }
  | { readonly job: number; readonly done: true }
  | { readonly job: number; readonly error: string };
