import { SIZE_CHUNK_LENGTH } from '../decryptor';
import { BLOCK_BYTES } from '../rijndael256';
import { checkPackageLength, endsInsidePackage } from './package-checks';

/**
 * A run of whole ciphertext blocks: the end of one package, whole packages, the start of another, in stream order.
 * CBC decryption of a block needs only the block before it, so a long package is cut into several jobs that decrypt
 * independently: `chain` is the ciphertext block in front of the job's first block, or absent where the job starts
 * with a package, which starts from the initialisation vector. Short packages share a job.
 */
export interface DecryptionJob {
  /** In a buffer of its own, so that it can be handed to another thread. */
  readonly ciphertext: Uint8Array;
  readonly chain: Uint8Array | undefined;
  /** Offsets in `ciphertext` where a package ends (and the next starts from the initialisation vector). */
  readonly packageEnds: number[];
}

export interface FramedInput {
  readonly jobs: DecryptionJob[];
  /** The input is malformed here: everything before it is in `jobs`. */
  readonly error?: Error;
}

/** Ciphertext gathered into one job at most; a longer package becomes several jobs. */
export const JOB_BYTES = 256 * 1024;

/** Gives the buffer for a job of `bytes` ciphertext bytes, to be filled by the framer. */
export type JobAllocator = (bytes: number) => Uint8Array;

const allocateFresh: JobAllocator = (bytes) => new Uint8Array(new ArrayBuffer(bytes));

/**
 * Reads the framing of the encrypted download stream (4-byte little-endian lengths, each followed by one package's
 * ciphertext) and cuts it into jobs. Holds at most one length field and one job's bytes, whatever a package claims.
 */
export class PackageFramer {
  private readonly field = Buffer.alloc(SIZE_CHUNK_LENGTH);
  private fieldBytes = 0;
  /** Ciphertext bytes of the current package still to come; 0 while a length field is expected. */
  private packageRemaining = 0;
  private inputRemaining: number | undefined;
  /** Ciphertext of the current job, as pieces of the input chunks. */
  private parts: Buffer[] = [];
  private partBytes = 0;
  private chain: Uint8Array | undefined;
  private packageEnds: number[] = [];

  /** `allocate` gives each job's buffer: one of its own, or a view at the start of one that the caller reuses. */
  constructor(private readonly allocate: JobAllocator = allocateFresh) {}

  limitInput(totalBytes: number): void {
    this.inputRemaining = totalBytes;
  }

  /** Takes one input chunk and returns the jobs it completes, in stream order. */
  take(chunk: Buffer): FramedInput {
    if (this.inputRemaining !== undefined) this.inputRemaining -= chunk.length;
    const jobs: DecryptionJob[] = [];
    let offset = 0;
    while (offset < chunk.length) {
      if (this.packageRemaining === 0) {
        const bytes = Math.min(SIZE_CHUNK_LENGTH - this.fieldBytes, chunk.length - offset);
        chunk.copy(this.field, this.fieldBytes, offset, offset + bytes);
        this.fieldBytes += bytes;
        offset += bytes;
        if (this.fieldBytes < SIZE_CHUNK_LENGTH) break;
        this.fieldBytes = 0;
        const length = this.field.readUInt32LE(0);
        const after = chunk.length - offset;
        try {
          checkPackageLength(length, this.inputRemaining === undefined ? undefined : this.inputRemaining + after);
        } catch (error) {
          if (this.partBytes > 0) jobs.push(this.cut());
          return { jobs, error: error as Error };
        }
        this.packageRemaining = length;
        continue;
      }
      const bytes = Math.min(this.packageRemaining, chunk.length - offset);
      this.parts.push(chunk.subarray(offset, offset + bytes));
      this.partBytes += bytes;
      this.packageRemaining -= bytes;
      offset += bytes;
      if (this.packageRemaining === 0) this.packageEnds.push(this.partBytes);
      if (this.partBytes >= JOB_BYTES) jobs.push(this.cut());
    }
    return { jobs };
  }

  /**
   * Ends the input: what is gathered makes a last job, down to the whole blocks of a package cut short, so that
   * everything decryptable is handed on before the stream fails.
   */
  finish(): FramedInput {
    const jobs = this.partBytes >= BLOCK_BYTES ? [this.cut()] : [];
    const complete = this.fieldBytes === 0 && this.packageRemaining === 0;
    return complete ? { jobs } : { jobs, error: endsInsidePackage() };
  }

  /** Makes a job of the whole blocks gathered so far and keeps any partial block for the next one. */
  private cut(): DecryptionJob {
    const bytes = this.partBytes - (this.partBytes % BLOCK_BYTES);
    const ciphertext = this.allocate(bytes);
    let written = 0;
    const rest: Buffer[] = [];
    for (const part of this.parts) {
      const used = Math.min(part.length, bytes - written);
      if (used > 0) ciphertext.set(part.subarray(0, used), written);
      written += used;
      if (used < part.length) rest.push(part.subarray(used));
    }
    const endsPackage = this.packageRemaining === 0 && this.partBytes === bytes;
    const job = { ciphertext, chain: this.chain, packageEnds: this.packageEnds };
    this.chain = endsPackage ? undefined : ciphertext.slice(bytes - BLOCK_BYTES);
    this.packageEnds = [];
    this.parts = rest;
    this.partBytes -= bytes;
    return job;
  }
}
