import type { Transform } from 'node:stream';

/** What a download pipeline needs of a decryptor: a transform that can be told the body's length. */
export interface StreamDecryptor extends Transform {
  /** Declares the body's length, so that a package claiming more than is left fails at once. */
  limitInput(totalBytes: number): void;
}

export type DecryptorFactory = (key: Uint8Array, initializationVector: Uint8Array) => StreamDecryptor;
