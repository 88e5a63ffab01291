import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BLOCK_BYTES, InvalidCipherInputError } from '../rijndael256';

/** The compiled core, beside this module in the source tree and beside the bundled scripts in a build. */
export const DECRYPTION_CORE_FILE = 'rijndael256-decrypt.wasm';

interface CoreExports {
  readonly memory: WebAssembly.Memory;
  readonly KEY: WebAssembly.Global;
  readonly CHAIN: WebAssembly.Global;
  readonly DATA: WebAssembly.Global;
  readonly DATA_BYTES: WebAssembly.Global;
  setKey(): void;
  decrypt(blocks: number): void;
}

let compiled: WebAssembly.Module | undefined;

/** Compiles the core once per thread. */
export function decryptionCoreModule(folder = __dirname): WebAssembly.Module {
  compiled ??= new WebAssembly.Module(readFileSync(join(folder, DECRYPTION_CORE_FILE)));
  return compiled;
}

/**
 * Rijndael-256 CBC decryption in WebAssembly (built from assembly/rijndael256-decrypt.ts), about 1.5 times the
 * speed of the TypeScript core: one instance per thread, set to one key at a time. Data is copied through the
 * instance's own memory a window at a time, so a caller's buffer of any kind and size can be decrypted in place.
 */
export class DecryptionCore {
  private readonly exports: CoreExports;
  private readonly memory: Uint8Array;
  private readonly key: number;
  private readonly chain: number;
  private readonly data: number;
  private readonly window: number;

  constructor(module: WebAssembly.Module = decryptionCoreModule()) {
    this.exports = new WebAssembly.Instance(module, {}).exports as unknown as CoreExports;
    // The memory never grows: this view stays valid.
    this.memory = new Uint8Array(this.exports.memory.buffer);
    this.key = this.exports.KEY.value as number;
    this.chain = this.exports.CHAIN.value as number;
    this.data = this.exports.DATA.value as number;
    this.window = this.exports.DATA_BYTES.value as number;
  }

  setKey(key: Uint8Array): void {
    if (key.length !== 32) throw new InvalidCipherInputError(`Key must be 32 bytes, got ${key.length}`);
    this.memory.set(key, this.key);
    this.exports.setKey();
  }

  /** Decrypts the whole blocks of `data` in place, CBC after `chain` (the block in front, or the IV). */
  decryptInPlace(data: Uint8Array, chain: Uint8Array): void {
    if (chain.length !== BLOCK_BYTES)
      throw new InvalidCipherInputError(`Chaining block must be 32 bytes, got ${chain.length}`);
    if (data.length % BLOCK_BYTES !== 0)
      throw new InvalidCipherInputError(`Data must be whole blocks, got ${data.length} bytes`);
    this.memory.set(chain, this.chain);
    for (let start = 0; start < data.length; start += this.window) {
      const piece = data.subarray(start, start + this.window);
      this.memory.set(piece, this.data);
      this.exports.decrypt(piece.length / BLOCK_BYTES);
      data.set(this.memory.subarray(this.data, this.data + piece.length), start);
    }
  }
}
