/*
 * Draws one progress ring whose class follows the transfer's status, with a mark on top once it
 * has completed or failed. When the status input goes from a finished state back to pending,
 * ngOnChanges starts a restart: the ring element is replaced and shows 0, and a zero-delay timer
 * then lets the real progress through. The restarting flag links the timer to the template, and
 * destroying the component cancels the timer.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
} from '@angular/core';
import type { TransferStatus } from '../../data/transfers/transfer-status';

/**
 * Statuses missing here, such as pending, get the standard class in ringClass.
 */
const RING_CLASSES: Partial<Record<string, string>> = {
  completed: 'completed-transfer-spinner',
  failed: 'failed-transfer-spinner',
};

/** A transfer's progress ring, green with a check when completed, red with an exclamation mark when failed. */
@Component({
  selector: 'app-transfer-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-transfer-spinner' },
  template: `
    @for (key of ring; track key) {
      <vex-progress-spinner [class]="ringClass" [progress]="restarting ? 0 : progress"></vex-progress-spinner>
    }
    @if (status === 'completed') {
      <i class="app-transfer-spinner__mark app-transfer-spinner__check" aria-hidden="true"></i>
    } @else if (status === 'failed') {
      <i class="app-transfer-spinner__mark app-transfer-spinner__exclamation" aria-hidden="true"></i>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      flex: none;
      width: 32px;
      height: 32px;
    }
    vex-progress-spinner {
      width: 100%;
      height: 100%;
    }
    .completed-transfer-spinner {
      --vex-color-primary: var(--vex-color-success);
    }
    .failed-transfer-spinner {
      --vex-color-primary: var(--vex-color-danger);
    }
    .app-transfer-spinner__mark {
      position: absolute;
      inset: 8px;
      background-color: currentColor;
      -webkit-mask: var(--mark) center / contain no-repeat;
      mask: var(--mark) center / contain no-repeat;
    }
    .app-transfer-spinner__check {
      color: var(--vex-color-success);
      --mark: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'%3E%3Cpath d='M5 12.5l4.5 4.5L19 7.5'/%3E%3C/svg%3E");
    }
    .app-transfer-spinner__exclamation {
      color: var(--vex-color-danger);
      --mark: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='3' stroke-linecap='round'%3E%3Cpath d='M12 4v10'/%3E%3Ccircle cx='12' cy='19.5' r='0.8' fill='black'/%3E%3C/svg%3E");
    }
  `,
})
export class TransferSpinnerComponent implements OnChanges, OnDestroy {
  @Input() status: TransferStatus = 'pending';
  @Input() progress = 0;
  /** Bumped to draw the ring anew, so that it grows from empty instead of running back. */
  ring = [0];
  restarting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  get ringClass(): string {
    return RING_CLASSES[this.status] ?? 'standard-transfer-spinner';
  }

  ngOnChanges(changes: SimpleChanges): void {
    const previous = changes['status']?.previousValue as TransferStatus | undefined;
    // On the first binding previousValue is undefined, so a spinner that starts out pending does
    // not restart. Going from completed to failed does not either.
    if ((previous === 'completed' || previous === 'failed') && this.status === 'pending') this.restart();
  }

  ngOnDestroy(): void {
    // Keeps a waiting restart from calling the change detector of a destroyed component; with no
    // timer set, clearTimeout does nothing.
    clearTimeout(this.timer);
  }

  // A list that was finished takes a new transfer: the ring reads 0 until the next turn, then fills again.
  private restart(): void {
    // The template tracks the ring by this key, so going from [0] to [1] removes the old element
    // and creates a new one. Keeping the key would reuse the element.
    this.ring = [this.ring[0] + 1];
    this.restarting = true;
    // Drops the timer of an earlier restart, so that it cannot end this one early.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.restarting = false;
      // With OnPush, a field changed in a timer does not mark the view for checking; without this
      // call the ring could stay at 0.
      this.changeDetector.markForCheck();
    });
  }
}
