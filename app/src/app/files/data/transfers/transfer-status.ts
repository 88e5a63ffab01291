/*
 * Defines the transfer statuses and the controller that moves a transfer through them, announcing
 * each change.
 */
import { Observable, Subject } from 'rxjs';

export type TransferType = 'upload' | 'download';
export type TransferStatus = 'pending' | 'active' | 'cancelled' | 'failed' | 'completed';

const FINAL_STATUSES: ReadonlySet<TransferStatus> = new Set(['cancelled', 'failed', 'completed']);

export function isFinalStatus(status: TransferStatus): boolean {
  return FINAL_STATUSES.has(status);
}

/** One status that stops changing once final; its stream completes right after the final value. */
export class TransferStatusController {
  private current: TransferStatus = 'pending';
  private readonly changes = new Subject<TransferStatus>();
  /**
   * A plain subject replays nothing: late subscribers must read `value` for the current status.
   */
  readonly statusChange: Observable<TransferStatus> = this.changes.asObservable();

  get value(): TransferStatus {
    return this.current;
  }

  set value(status: TransferStatus) {
    // Setting 'failed' after 'cancelled' is ignored, as is repeating 'active' on each progress
    // update.
    if (isFinalStatus(this.current) || status === this.current) return;
    // Stored before it is emitted, so subscribers reading `value` see the new status.
    this.current = status;
    this.changes.next(status);
    if (isFinalStatus(status)) this.changes.complete();
  }
}
