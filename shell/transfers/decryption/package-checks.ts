import { BLOCK_BYTES } from '../rijndael256';

export class MalformedEncryptedStreamError extends Error {
  override readonly name = 'MalformedEncryptedStreamError';
}

/** Fails for a package length that no well-formed stream holds, or that is more than what is `left` of the body. */
export function checkPackageLength(length: number, left: number | undefined): void {
  if (length === 0 || length % BLOCK_BYTES !== 0) {
    throw new MalformedEncryptedStreamError(`Invalid package length ${length}`);
  }
  if (left !== undefined && length > left) {
    throw new MalformedEncryptedStreamError(`Package length ${length} exceeds the ${left} bytes left`);
  }
}

/** Checks the PKCS#7 padding at the end of a package's plaintext and tells how many bytes to drop. */
export function paddingLength(plain: Uint8Array): number {
  const padding = plain[plain.length - 1];
  const valid =
    padding >= 1 && padding <= BLOCK_BYTES && plain.subarray(plain.length - padding).every((byte) => byte === padding);
  if (!valid) throw new MalformedEncryptedStreamError('Invalid package padding');
  return padding;
}

export function endsInsidePackage(): MalformedEncryptedStreamError {
  return new MalformedEncryptedStreamError('Encrypted stream ends inside a package');
}
