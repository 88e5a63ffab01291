/** Decrypts whole blocks in place, CBC after a 32-byte chaining block. */
export interface InPlaceDecryption {
  decryptInPlace(data: Uint8Array, chain: Uint8Array): void;
}

/**
 * Decrypts a job's blocks in place: the first run after `chain` (the initialisation vector when absent), every run
 * after a package end from the initialisation vector again.
 */
export function decryptJob(
  cipher: InPlaceDecryption,
  iv: Uint8Array,
  job: { chain: Uint8Array | undefined; packageEnds: readonly number[] },
  data: Uint8Array,
): void {
  let start = 0;
  let chain = job.chain ?? iv;
  for (const end of [...job.packageEnds, data.length]) {
    if (end > start) cipher.decryptInPlace(data.subarray(start, end), chain);
    chain = iv;
    start = end;
  }
}
