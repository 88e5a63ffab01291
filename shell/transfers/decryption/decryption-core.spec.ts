/*
 * Holds the WebAssembly decryption to fixed vectors, to the TypeScript implementation and to a
 * round trip through `encryptMessage`. The tests share one core, whose key stays set between them,
 * so each test that decrypts sets its own key first.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { chainFromIv, encryptMessage, InvalidCipherInputError, Rijndael256 } from '../rijndael256';
import { CBC_VECTORS } from '../testing/rijndael256-vectors';
import { DecryptionCore } from './decryption-core';

/** The TypeScript core's decryption, which the WebAssembly one must match. */
function referenceDecrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Buffer {
  const out = Buffer.alloc(ciphertext.length);
  new Rijndael256(key).decryptCbc(ciphertext, 0, out, 0, ciphertext.length / 32, chainFromIv(iv));
  return out;
}

const core = new DecryptionCore();

function decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Buffer {
  // Decryption overwrites its input, and the random test still needs the ciphertext for the
  // reference run, so this works on a copy.
  const work = Buffer.from(ciphertext);
  core.setKey(key);
  core.decryptInPlace(work, iv);
  return work;
}

describe('DecryptionCore', () => {
  it.each(CBC_VECTORS)('matches the vector: $name', ({ key, iv, plain, cipher }) => {
    expect(decrypt(key, iv, Buffer.from(cipher, 'hex'))).toEqual(plain);
  });

  it('gives what the TypeScript core gives, for random keys, IVs and lengths up to several windows', () => {
    // Lengths around the 64 KiB window the data passes through, and one instance switching keys each time.
    const lengths = [32, 64 * 1024 - 32, 64 * 1024, 64 * 1024 + 32, 3 * 64 * 1024 + 4096, 32 * randomInt(1, 300)];
    // 64 KiB + 32 bytes takes two passes, 65536 bytes and then 32, so the last block comes out
    // right only if the chaining block carries over between windows.
    for (const length of lengths) {
      const key = randomBytes(32);
      const iv = randomBytes(32);
      const ciphertext = randomBytes(length);
      expect(decrypt(key, iv, ciphertext).equals(referenceDecrypt(key, iv, ciphertext))).toBe(true);
    }
  });

  it('decrypts in place inside a shared buffer at an offset, chained across calls', () => {
    const key = randomBytes(32);
    const iv = randomBytes(32);
    const plain = randomBytes(32 * 9);
    const ciphertext = encryptMessage(new Rijndael256(key), iv, plain);
    const shared = new Uint8Array(new SharedArrayBuffer(ciphertext.length + 40));
    // The 7s are guard bytes: those just before and just after the ciphertext must survive.
    shared.fill(7);
    shared.set(ciphertext, 3);
    core.setKey(key);
    // The first run covers four blocks, bytes 0 to 127. Its last ciphertext block, 96 to 127, is
    // by then plaintext in `shared`, so the next call takes it from the untouched `ciphertext`.
    core.decryptInPlace(shared.subarray(3, 3 + 128), iv);
    // The block in front of the second run is the last ciphertext block of the first.
    core.decryptInPlace(shared.subarray(3 + 128, 3 + ciphertext.length), ciphertext.subarray(96, 128));
    expect(Buffer.from(shared.subarray(3, 3 + plain.length))).toEqual(plain);
    expect([shared[2], shared[3 + ciphertext.length]]).toEqual([7, 7]);
  });

  it.each([
    ['a key of 31 bytes', () => core.setKey(Buffer.alloc(31))],
    ['a chaining block of 16 bytes', () => core.decryptInPlace(Buffer.alloc(32), Buffer.alloc(16))],
    ['data that is not whole blocks', () => core.decryptInPlace(Buffer.alloc(33), Buffer.alloc(32))],
  ])('refuses %s', (_name, call) => {
    // These need no key set, as lengths are checked before the module's memory is written.
    expect(call).toThrow(InvalidCipherInputError);
  });
});
