import { Injectable } from '@angular/core';

/**
 * Runs only the last action handed in within one task, on the next macrotask. Escape handlers
 * go through it so that one key press closes only the overlay that registered last.
 */
@Injectable({ providedIn: 'root' })
export class VexActionScheduler {
  private pending: (() => void) | null = null;

  scheduleAction(action: () => void): void {
    if (!this.pending) {
      setTimeout(() => this.runPending(), 0);
    }
    this.pending = action;
  }

  private runPending(): void {
    const action = this.pending;
    this.pending = null;
    action?.();
  }
}
