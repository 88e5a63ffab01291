import { BLOCK_BYTES, chainFromIv, type Rijndael256 } from '../rijndael256';

/**
 * Decrypts a job's blocks in place: the first run after `chain` (the initialisation vector when absent), every run
 * after a package end from the initialisation vector again.
 */
export function decryptJob(
  cipher: Rijndael256,
  iv: Uint8Array,
  job: { chain: Uint8Array | undefined; packageEnds: readonly number[] },
  data: Uint8Array,
): void {
  let start = 0;
  let chain = job.chain ?? iv;
  for (const end of [...job.packageEnds, data.length]) {
    if (end > start) cipher.decryptCbc(data, start, data, start, (end - start) / BLOCK_BYTES, chainFromIv(chain));
    chain = iv;
    start = end;
  }
}
