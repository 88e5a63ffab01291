/*
 * Feeds encrypted streams through the decryptor and compares what comes out with the plaintext
 * that went in. One random key and initialisation vector serve every fixture, and each test cuts
 * its stream into chunks and collects the output together with the error, if one came. The first
 * half varies how the input is cut, because chunk borders fall anywhere in a length field or a
 * block. The second half damages the stream and expects MalformedEncryptedStreamError.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  encodeEncryptedStream,
  encodePackage,
  lengthField,
  type CbcEncrypt,
} from '../../peers/cloud/encrypted-stream-encoder';
import { Decryptor, MalformedEncryptedStreamError } from './decryptor';
import { chainFromIv, encryptMessage, Rijndael256 } from './rijndael256';
import { cut, runDecryptor } from './testing/run-decryptor';

const encryptor = { key: [...randomBytes(32)], initializationVector: [...randomBytes(32)] };
const key = Uint8Array.from(encryptor.key);
const iv = Uint8Array.from(encryptor.initializationVector);

// Our own encrypt side (checked against the reference by the cipher's tests) for fixtures too large for the slow reference.
const fastEncrypt: CbcEncrypt = (k, v, padded) => {
  // The cipher encrypts in place, so it works on a copy and the caller's padded bytes stay as they
  // were.
  const out = Buffer.from(padded);
  new Rijndael256(k).encryptCbc(out, chainFromIv(v));
  return out;
};

function decrypt(chunks: Buffer[], totalBytes?: number): Promise<{ output: Buffer; error?: Error }> {
  return runDecryptor(new Decryptor(key, iv), chunks, totalBytes);
}

/** Packages of uneven sizes: aligned, one byte, empty-tail, the last one tiny. */
const plainParts = [randomBytes(1000), randomBytes(32), randomBytes(1), randomBytes(4096), randomBytes(3)];
const plain = Buffer.concat(plainParts);
/**
 * Every package takes a 4-byte length field and padding up to the next multiple of 32, a full
 * block when the part is already aligned: 1000 bytes become 4 + 1024, and 32 become 4 + 64.
 */
const stream = Buffer.concat(plainParts.map((part) => encodePackage(part, encryptor)));

describe('Decryptor', () => {
  it.each([
    ['one piece', () => stream.length],
    ['pieces of 45 bytes (length fields cut in two)', () => 45],
    ['single bytes', () => 1],
    ['random pieces of 1,000 to 2,000 bytes', () => randomInt(1000, 2001)],
    ['random pieces of 1 to 40 bytes', () => randomInt(1, 41)],
  ])('gives the same file however the input is cut: %s', async (_name, sizes) => {
    const { output, error } = await decrypt(cut(stream, sizes), stream.length);
    expect(error).toBeUndefined();
    expect(output).toEqual(plain);
  });

  it('writes the last package when it arrives in one chunk with the end of the one before', async () => {
    // The last part has 3 bytes, so its package is 4 + 32 bytes. The second chunk starts 10 bytes
    // earlier: it must complete a block of which 22 bytes are pending, end that package, and then
    // read a whole new one.
    const lastStart = stream.length - (4 + 32);
    const { output, error } = await decrypt([stream.subarray(0, lastStart - 10), stream.subarray(lastStart - 10)]);
    expect(error).toBeUndefined();
    expect(output).toEqual(plain);
  });

  it('gives a single package without its padding, and an empty body as nothing', async () => {
    expect((await decrypt([encodePackage(Buffer.from('hello'), encryptor)])).output.toString()).toBe('hello');
    expect(await decrypt([])).toEqual({ output: Buffer.alloc(0) });
  });

  it('decrypts chunks and packages larger than one slice', async () => {
    // More than two slices of 256 KB, so one chunk takes three turns. With the small package size
    // packages end within a slice; with the large one a single package runs across all slices.
    const big = randomBytes(700 * 1024 + 5);
    for (const packageSize of [64 * 1024, big.length]) {
      const encoded = encodeEncryptedStream(big, encryptor, packageSize, fastEncrypt);
      const { output, error } = await decrypt([encoded], encoded.length);
      expect(error).toBeUndefined();
      // Buffer.equals: a deep equality over 700 KB takes seconds.
      expect(output.equals(big)).toBe(true);
    }
  });

  const goodPackage = encodePackage(randomBytes(40), encryptor);
  // Builds a one-block package whose plaintext ends in the given bytes. Keeping just the first 32
  // bytes of ciphertext makes that block the package's last, so its tail is read as padding.
  const badPadding = (padding: Buffer): Buffer => {
    const body = Buffer.concat([randomBytes(32 - padding.length), padding]);
    const cipher = encryptMessage(new Rijndael256(key), iv, body).subarray(0, 32);
    return Buffer.concat([lengthField(32), cipher]);
  };
  // In the last case the declared body is 68 + 36 = 104 bytes. After the second length field 32
  // bytes are left, fewer than the 64 claimed, so the field itself is refused.
  it.each([
    ['ending inside a length field', [goodPackage, lengthField(64).subarray(0, 2)], undefined],
    ['ending inside a package', [goodPackage.subarray(0, goodPackage.length - 1)], undefined],
    ['ending inside a package after whole blocks', [goodPackage.subarray(0, 4 + 32)], undefined],
    ['a length of 0', [lengthField(0), goodPackage], undefined],
    ['a length that is not a multiple of 32', [lengthField(33), randomBytes(33)], undefined],
    ['padding of 0', [badPadding(Buffer.from([0]))], undefined],
    ['padding above 32', [badPadding(Buffer.from([33]))], undefined],
    ['padding bytes that disagree', [badPadding(Buffer.from([2, 3, 3]))], undefined],
    [
      'a package longer than the declared body',
      [goodPackage, lengthField(64), randomBytes(32)],
      goodPackage.length + 36,
    ],
  ])('fails the stream for %s', async (_name, chunks, totalBytes) => {
    const { error } = await decrypt(chunks, totalBytes);
    expect(error).toBeInstanceOf(MalformedEncryptedStreamError);
  });

  it('streams a package that claims an enormous length instead of holding it', async () => {
    // The claimed length is a multiple of 32 and no body length is declared, so it is accepted.
    // All 16 chunks hold whole blocks and come out at once; the error follows at the flush, with
    // the package still open.
    const { output, error } = await decrypt([lengthField(0xffffffe0), ...cut(randomBytes(1024 * 1024), () => 65536)]);
    expect(error).toBeInstanceOf(MalformedEncryptedStreamError);
    expect(output.length).toBe(1024 * 1024);
  });
});
