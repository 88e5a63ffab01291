/*
 * Checks the cipher against fixed vectors, against a reference library on random input, and on its
 * own rules for chaining, padding and input sizes. The two helpers build a new cipher and chain
 * for each call, so their results depend only on the arguments; the chaining test keeps one of
 * each across two calls instead.
 */
import { randomBytes, randomInt } from 'node:crypto';
import Rijndael from 'rijndael-js';
import { describe, expect, it } from 'vitest';
import { chainFromIv, encryptMessage, InvalidCipherInputError, Rijndael256 } from './rijndael256';
import { CBC_VECTORS, counting } from './testing/rijndael256-vectors';

function decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Buffer {
  const out = Buffer.alloc(ciphertext.length);
  // The count must come out whole, as decryptCbc does not check it: 96 bytes are 3 blocks.
  new Rijndael256(key).decryptCbc(ciphertext, 0, out, 0, ciphertext.length / 32, chainFromIv(iv));
  return out;
}

function encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Buffer {
  // encryptCbc overwrites its input, so a copy keeps the caller's plaintext for later comparison.
  const out = Buffer.from(plain);
  new Rijndael256(key).encryptCbc(out, chainFromIv(iv));
  return out;
}

describe('Rijndael256', () => {
  it.each(CBC_VECTORS)('matches the vector: $name', ({ key, iv, plain, cipher }) => {
    expect(encrypt(key, iv, plain).toString('hex')).toBe(cipher);
    expect(decrypt(key, iv, Buffer.from(cipher, 'hex'))).toEqual(plain);
  });

  it('agrees with the reference on random keys, IVs and lengths, both ways', () => {
    for (let round = 0; round < 20; round++) {
      const key = randomBytes(32);
      const iv = randomBytes(32);
      // The upper bound is exclusive, giving 1 to 39 whole blocks; encryptCbc adds no padding
      // itself.
      const plain = randomBytes(32 * randomInt(1, 40));
      const reference = Buffer.from(new Rijndael(key, 'cbc').encrypt(plain, 256, iv));
      expect(encrypt(key, iv, plain)).toEqual(reference);
      expect(decrypt(key, iv, reference)).toEqual(plain);
    }
  });

  it('continues the chain across calls and decrypts in place at an offset', () => {
    const key = randomBytes(32);
    const iv = randomBytes(32);
    const plain = randomBytes(32 * 9);
    const reference = Buffer.from(new Rijndael(key, 'cbc').encrypt(plain, 256, iv));
    const cipher = new Rijndael256(key);
    const chain = chainFromIv(iv);
    const work = Buffer.concat([Buffer.alloc(3), reference]);
    cipher.decryptCbc(work, 3, work, 3, 4, chain);
    // The first call covered 4 blocks, or 128 bytes, and overwrote their ciphertext in place.
    // Block five still needs the fourth ciphertext block, which now survives only in the chain.
    cipher.decryptCbc(work, 3 + 128, work, 3 + 128, 5, chain);
    expect(work.subarray(3)).toEqual(plain);
  });

  it('pads with PKCS#7 when encrypting a message, a whole block for aligned input', () => {
    const key = randomBytes(32);
    const iv = randomBytes(32);
    for (const length of [0, 1, 31, 32, 33]) {
      // decrypt leaves the padding on, so its bytes can be compared: length 31 ends in a single 1,
      // length 32 in 32 bytes of 32.
      const padded = decrypt(key, iv, encryptMessage(new Rijndael256(key), iv, counting(length)));
      const padding = 32 - (length % 32);
      expect(padded).toEqual(Buffer.concat([counting(length), Buffer.alloc(padding, padding)]));
    }
  });

  it.each([16, 31, 33, 0])('refuses a key or IV of %i bytes', (length) => {
    expect(() => new Rijndael256(Buffer.alloc(length))).toThrow(InvalidCipherInputError);
    expect(() => chainFromIv(Buffer.alloc(length))).toThrow(InvalidCipherInputError);
  });

  it('refuses to encrypt data that is not whole blocks', () => {
    const cipher = new Rijndael256(randomBytes(32));
    // One byte over a block is refused here, whereas encryptMessage would pad it to 64.
    expect(() => cipher.encryptCbc(Buffer.alloc(33), chainFromIv(randomBytes(32)))).toThrow(InvalidCipherInputError);
  });
});
