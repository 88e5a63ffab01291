import { Injectable } from '@angular/core';
import type { Transfer } from './transfer';

/** Byte counts of one file as a percentage; equal counts complete the transfer. */
@Injectable({ providedIn: 'root' })
export class ByteProgressUpdater {
  update(transfer: Transfer, sent: number, total: number): void {
    if (total !== 0) transfer.updateProgress((100 * sent) / total);
  }

  updateFromEvent(transfer: Transfer, event: { sentBytes: number; totalBytes: number }): void {
    this.update(transfer, event.sentBytes, event.totalBytes);
    if (event.sentBytes === event.totalBytes) transfer.complete();
  }
}

/** The item counters of a folder download; with errors it never completes here, its end message ends it. */
@Injectable({ providedIn: 'root' })
export class ElementProgressUpdater {
  updateFromEvent(transfer: Transfer, event: { successes: number; errors: number; total: number }): void {
    const { successes, errors, total } = event;
    if (total === 0) return;
    transfer.updateProgress((100 * (successes + errors)) / total, { successes, errors, total, unit: 'element' });
    if (successes === total) transfer.complete();
  }
}
