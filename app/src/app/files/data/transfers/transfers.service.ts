import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { Transfer } from './transfer';

export interface TransferSummary {
  count: number;
  finalized: number;
  /** The share of finished transfers, not of bytes. */
  percentage: number;
  errors: number;
  status: 'pending' | 'completed' | 'failed';
}

function resetSummary(summary: TransferSummary): void {
  Object.assign(summary, { count: 0, finalized: 0, percentage: 0, errors: 0, status: 'pending' });
}

/** The one list of the UI's uploads and downloads, shared by the transfers panel and the file actions. */
@Injectable({ providedIn: 'root' })
export class TransfersService {
  private readonly list: Transfer[] = [];
  private readonly added = new Subject<Transfer>();
  private readonly cleared = new Subject<void>();

  readonly transfersAdded: Observable<Transfer> = this.added.asObservable();
  readonly transfersCleared: Observable<void> = this.cleared.asObservable();
  readonly summary: TransferSummary = { count: 0, finalized: 0, percentage: 0, errors: 0, status: 'pending' };
  clearEnabled = false;

  get transfers(): readonly Transfer[] {
    return this.list;
  }

  add(transfer: Transfer): void {
    this.list.push(transfer);
    this.added.next(transfer);
    this.updateSummary();
    transfer.statusChange.subscribe((status) => {
      // A transfer taken out by clear() no longer counts towards the list's summary.
      if (!this.list.includes(transfer)) return;
      if (status === 'cancelled') this.remove(transfer);
      this.updateSummary();
    });
  }

  /** Empties the list and cancels what can still be cancelled. */
  clear(): void {
    const taken = this.list.splice(0);
    this.cleared.next();
    for (const transfer of taken) transfer.cancel();
    resetSummary(this.summary);
  }

  private remove(transfer: Transfer): void {
    this.list.splice(this.list.indexOf(transfer), 1);
    if (this.list.length === 0) this.cleared.next();
  }

  private updateSummary(): void {
    const count = this.list.length;
    const finalized = this.list.filter((transfer) => transfer.isFinalized()).length;
    const errors = this.list.reduce((sum, transfer) => sum + transfer.errorsCount, 0);
    Object.assign(this.summary, {
      count,
      finalized,
      errors,
      status: finalized !== count ? 'pending' : errors === 0 ? 'completed' : 'failed',
      // The list is empty only when its last transfer has just left; the panel is hidden then.
      percentage: count === 0 ? 0 : (finalized / count) * 100,
    });
    this.clearEnabled = true;
  }
}
