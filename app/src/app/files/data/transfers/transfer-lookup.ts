/*
 * Maps download ids to running transfers and their optional overwrite decider, dropping each entry
 * when its transfer ends.
 */
import type { OverwriteDecider } from './overwrite-decider';
import type { Transfer } from './transfer';

export interface TransferLookupOptions {
  decider: OverwriteDecider;
}

export interface TransferLookupEntry {
  transfer: Transfer;
  options?: TransferLookupOptions;
}

/** Transfers by download id while they run, so messages that arrive after the end find nothing. */
export class TransferLookup {
  private readonly entries = new Map<string, TransferLookupEntry>();

  add(downloadId: string, transfer: Transfer, options?: TransferLookupOptions): void {
    const entry: TransferLookupEntry = { transfer, options };
    this.entries.set(downloadId, entry);
    transfer.onFinalized.subscribe(() => {
      // The identity check protects a reused id: if a second transfer was added under it, the
      // first one's end must not remove the newer entry.
      if (this.entries.get(downloadId) === entry) this.entries.delete(downloadId);
    });
  }

  get(downloadId: string): TransferLookupEntry | undefined {
    return this.entries.get(downloadId);
  }
}
