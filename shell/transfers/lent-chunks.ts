/**
 * Chunks lent to the write path. A producer that hands on views of a buffer it wants to fill again lends them; the
 * file writer gives each back once it is on disk, and when the last view of a buffer is back the producer may
 * reuse it. Reusing buffers instead of allocating keeps the main loop's garbage collections few and short. Only the
 * very chunk objects lent count: a copy or a slice made on the way is never given back, and a chunk that is not
 * given back (a failed download, another consumer) is simply collected, so the producer allocates anew.
 */
interface Loan {
  outstanding: number;
  readonly giveBack: () => void;
}

const loans = new WeakMap<object, Loan>();

/** Lends `chunks`; `giveBack` runs once all of them have been given back. */
export function lendChunks(chunks: readonly Uint8Array[], giveBack: () => void): void {
  if (chunks.length === 0) {
    giveBack();
    return;
  }
  const loan: Loan = { outstanding: chunks.length, giveBack };
  for (const chunk of chunks) loans.set(chunk, loan);
}

/** Gives back a chunk that has been written and will not be read again; chunks not lent are ignored. */
export function giveBackChunk(chunk: Uint8Array): void {
  const loan = loans.get(chunk);
  if (!loan) return;
  loans.delete(chunk);
  if (--loan.outstanding === 0) loan.giveBack();
}
