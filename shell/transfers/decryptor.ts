import { Transform, type TransformCallback } from 'node:stream';
import { checkPackageLength, endsInsidePackage, paddingLength } from './decryption/package-checks';
import { BLOCK_BYTES, chainFromIv, Rijndael256 } from './rijndael256';

export { MalformedEncryptedStreamError } from './decryption/package-checks';

/** Bytes of the little-endian length field in front of every package. */
export const SIZE_CHUNK_LENGTH = 4;
/** Block and key size of the cipher, in bits. */
export const KEY_AND_BLOCK_SIZE = '256';

/** Input decrypted in one turn of the event loop at most; a larger chunk is finished over several turns. */
const SLICE_BYTES = 256 * 1024;

/**
 * Turns the encrypted download stream (packages of a 4-byte length and a CBC message, each from the same IV) back
 * into the file's bytes. Packages are decrypted block by block as they arrive rather than held whole, so memory
 * stays at one partial block whatever length a package claims; only the final block of a package waits for the
 * package's end, where its padding is checked and removed.
 */
export class Decryptor extends Transform {
  private readonly cipher: Rijndael256;
  private readonly iv: Uint8Array;
  private chain: Int32Array;
  /** Bytes that do not yet make a whole length field or a whole block. */
  private pending: Buffer = Buffer.alloc(0);
  /** Ciphertext bytes of the current package still to come; 0 while a length field is expected. */
  private packageRemaining = 0;
  /** Input bytes still to come when the body's length is known. */
  private inputRemaining: number | undefined;

  constructor(key: Uint8Array, initializationVector: Uint8Array) {
    super();
    this.cipher = new Rijndael256(key);
    this.iv = Uint8Array.from(initializationVector);
    this.chain = chainFromIv(this.iv);
  }

  /** Declares the body's length, so that a package claiming more than is left fails at once. */
  limitInput(totalBytes: number): void {
    this.inputRemaining = totalBytes;
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, callback: TransformCallback): void {
    let offset = 0;
    const step = (): void => {
      try {
        const end = Math.min(chunk.length, offset + SLICE_BYTES);
        const output = this.decryptSlice(chunk.subarray(offset, end));
        offset = end;
        if (output.length > 0) this.push(output);
      } catch (error) {
        callback(error as Error);
        return;
      }
      if (offset < chunk.length) setImmediate(step);
      else callback();
    };
    step();
  }

  override _flush(callback: TransformCallback): void {
    if (this.pending.length > 0 || this.packageRemaining > 0) {
      callback(endsInsidePackage());
      return;
    }
    callback();
  }

  /** Consumes one slice of input and returns the plaintext it completes. */
  private decryptSlice(slice: Buffer): Buffer {
    if (this.inputRemaining !== undefined) this.inputRemaining -= slice.length;
    let input = this.pending.length > 0 ? Buffer.concat([this.pending, slice]) : slice;
    // Plaintext is never longer than the ciphertext it comes from: one buffer serves the whole slice.
    const output = Buffer.allocUnsafe(input.length);
    let written = 0;
    for (;;) {
      if (this.packageRemaining === 0) {
        if (input.length < SIZE_CHUNK_LENGTH) break;
        this.startPackage(input.readUInt32LE(0), input.length - SIZE_CHUNK_LENGTH);
        input = input.subarray(SIZE_CHUNK_LENGTH);
      }
      const blocks = Math.floor(Math.min(input.length, this.packageRemaining) / BLOCK_BYTES);
      if (blocks === 0) break;
      const bytes = blocks * BLOCK_BYTES;
      this.cipher.decryptCbc(input, 0, output, written, blocks, this.chain);
      input = input.subarray(bytes);
      written += bytes;
      this.packageRemaining -= bytes;
      if (this.packageRemaining === 0) written -= this.endPackage(output.subarray(0, written));
    }
    this.pending = Buffer.from(input);
    return output.subarray(0, written);
  }

  private startPackage(length: number, bufferedAfterField: number): void {
    checkPackageLength(
      length,
      this.inputRemaining === undefined ? undefined : this.inputRemaining + bufferedAfterField,
    );
    this.packageRemaining = length;
  }

  /**
   * Checks the PKCS#7 padding at the end of a package's plaintext (its last block is always in `plain`), restarts
   * the chain for the next package, and tells how many bytes to drop.
   */
  private endPackage(plain: Buffer): number {
    this.chain = chainFromIv(this.iv);
    return paddingLength(plain);
  }
}
