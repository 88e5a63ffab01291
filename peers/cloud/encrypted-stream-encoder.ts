import Rijndael from 'rijndael-js';

/** Key material as the agent hands it out. */
export interface EncryptorBytes {
  key: number[];
  initializationVector: number[];
}

/** Encrypts one already padded CBC message (a multiple of 32 bytes) from the IV. */
export type CbcEncrypt = (key: Uint8Array, iv: Uint8Array, padded: Uint8Array) => Uint8Array;

/** The reference implementation: slow, so for small fixtures. */
export const referenceEncrypt: CbcEncrypt = (key, iv, padded) =>
  Uint8Array.from(new Rijndael(key, 'cbc').encrypt(padded, 256, iv));

export function pkcs7Pad(plain: Uint8Array): Buffer {
  const padding = 32 - (plain.length % 32);
  const padded = Buffer.alloc(plain.length + padding, padding);
  padded.set(plain);
  return padded;
}

export function lengthField(length: number): Buffer {
  const field = Buffer.alloc(4);
  field.writeUInt32LE(length);
  return field;
}

/** One package: the little-endian length and the padded, encrypted plaintext. */
export function encodePackage(
  plain: Uint8Array,
  encryptor: EncryptorBytes,
  encrypt: CbcEncrypt = referenceEncrypt,
): Buffer {
  const cipher = encrypt(
    Uint8Array.from(encryptor.key),
    Uint8Array.from(encryptor.initializationVector),
    pkcs7Pad(plain),
  );
  return Buffer.concat([lengthField(cipher.length), cipher]);
}

/** The cloud's encrypted download stream of a file: its content cut into packages of `packageSize` bytes. */
export function encodeEncryptedStream(
  plain: Uint8Array,
  encryptor: EncryptorBytes,
  packageSize = 64 * 1024,
  encrypt: CbcEncrypt = referenceEncrypt,
): Buffer {
  const packages: Buffer[] = [];
  for (let offset = 0; offset < plain.length; offset += packageSize) {
    packages.push(encodePackage(plain.subarray(offset, offset + packageSize), encryptor, encrypt));
  }
  return Buffer.concat(packages);
}
