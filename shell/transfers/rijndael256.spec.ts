import { randomBytes, randomInt } from 'node:crypto';
import Rijndael from 'rijndael-js';
import { describe, expect, it } from 'vitest';
import { chainFromIv, encryptMessage, InvalidCipherInputError, Rijndael256 } from './rijndael256';

const counting = (length: number, from = 0, step = 1): Buffer =>
  Buffer.from(Array.from({ length }, (_, index) => (from + index * step) & 255));

function decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Buffer {
  const out = Buffer.alloc(ciphertext.length);
  new Rijndael256(key).decryptCbc(ciphertext, 0, out, 0, ciphertext.length / 32, chainFromIv(iv));
  return out;
}

function encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Buffer {
  const out = Buffer.from(plain);
  new Rijndael256(key).encryptCbc(out, 0, out, 0, out.length / 32, chainFromIv(iv));
  return out;
}

describe('Rijndael256', () => {
  // Fixed vectors computed once with the reference package (256-bit key and block); kept literal so that a change
  // in either implementation shows.
  it.each([
    {
      name: 'counting key and block, zero IV',
      key: counting(32),
      iv: Buffer.alloc(32),
      plain: counting(32),
      cipher: '623d2bd4ca3796dc3d02ecf2f37fb637fd3da58509cebb67ab9265b04db51e7d',
    },
    {
      name: 'all zero',
      key: Buffer.alloc(32),
      iv: Buffer.alloc(32),
      plain: Buffer.alloc(32),
      cipher: 'c6227e7740b7e53b5cb77865278eab0726f62366d9aabad908936123a1fc8af3',
    },
    {
      name: 'two chained blocks',
      key: counting(32),
      iv: counting(32, 255, -1),
      plain: counting(64, 0, 7),
      cipher:
        '2ad5e649606675c020044dd33b62779da3ae664cad8f976eafff9491aec60894' +
        'f1b0a4b71319ed9d5e4b02eac27b8b9438055280b0188e64b3e5b64ed26735d6',
    },
  ])('matches the vector: $name', ({ key, iv, plain, cipher }) => {
    expect(encrypt(key, iv, plain).toString('hex')).toBe(cipher);
    expect(decrypt(key, iv, Buffer.from(cipher, 'hex'))).toEqual(plain);
  });

  it('agrees with the reference on random keys, IVs and lengths, both ways', () => {
    for (let round = 0; round < 20; round++) {
      const key = randomBytes(32);
      const iv = randomBytes(32);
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
    cipher.decryptCbc(work, 3 + 128, work, 3 + 128, 5, chain);
    expect(work.subarray(3)).toEqual(plain);
  });

  it('pads with PKCS#7 when encrypting a message, a whole block for aligned input', () => {
    const key = randomBytes(32);
    const iv = randomBytes(32);
    for (const length of [0, 1, 31, 32, 33]) {
      const padded = decrypt(key, iv, encryptMessage(new Rijndael256(key), iv, counting(length)));
      const padding = 32 - (length % 32);
      expect(padded).toEqual(Buffer.concat([counting(length), Buffer.alloc(padding, padding)]));
    }
  });

  it.each([16, 31, 33, 0])('refuses a key or IV of %i bytes', (length) => {
    expect(() => new Rijndael256(Buffer.alloc(length))).toThrow(InvalidCipherInputError);
    expect(() => chainFromIv(Buffer.alloc(length))).toThrow(InvalidCipherInputError);
  });
});
