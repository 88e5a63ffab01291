import { Observable, filter, map, take } from 'rxjs';
import { TransferStatusController, isFinalStatus, type TransferStatus, type TransferType } from './transfer-status';

/** The counters of a folder download; also the parameters of the panel's counter texts. */
export interface ElementProgress {
  successes: number;
  errors: number;
  total: number;
  unit: 'element';
}

/** One upload or download of the transfers list. */
export class Transfer {
  private readonly status$ = new TransferStatusController();
  readonly statusChange: Observable<TransferStatus> = this.status$.statusChange;
  readonly onCancelled: Observable<void> = this.statusChange.pipe(
    filter((status) => status === 'cancelled'),
    map(() => undefined),
    take(1),
  );
  readonly onFinalized: Observable<void> = this.statusChange.pipe(
    filter(isFinalStatus),
    map(() => undefined),
    take(1),
  );
  progressPercentage = 0;
  progress?: ElementProgress;

  constructor(
    /** Writable: a download takes the name it is saved under. */
    public name: string,
    readonly type: TransferType,
    readonly cancellable = false,
  ) {}

  get status(): TransferStatus {
    return this.status$.value;
  }

  get canCancel(): boolean {
    return this.cancellable && !this.isFinalized();
  }

  get errorsCount(): number {
    if (this.progress?.errors) return this.progress.errors;
    return this.status === 'failed' ? 1 : 0;
  }

  isFinalized(): boolean {
    return isFinalStatus(this.status);
  }

  updateProgress(percentage: number, progress?: ElementProgress): void {
    if (this.isFinalized()) return;
    this.progress = progress;
    this.progressPercentage = Math.round(percentage * 100) / 100;
    this.status$.value = 'active';
  }

  complete(): void {
    this.finish('completed');
  }

  fail(): void {
    this.finish('failed');
  }

  /** The user's cancel: only a cancellable transfer that is still running takes it. */
  cancel(): void {
    if (this.canCancel) this.status$.value = 'cancelled';
  }

  /** The transfer's source reports that it ended cancelled, which holds whether or not the user could cancel it. */
  markCancelled(): void {
    this.status$.value = 'cancelled';
  }

  private finish(status: 'completed' | 'failed'): void {
    if (this.isFinalized()) return;
    this.progressPercentage = 100;
    this.status$.value = status;
  }
}
