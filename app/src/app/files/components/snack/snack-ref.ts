/*
 * Ties the removal of one overlay to a timer and a one-time notice; timer and callers share the
 * same dismissal.
 */
import type { OverlayRef } from '@angular/cdk/overlay';
import { Observable, Subject } from 'rxjs';

/** The handle of one shown snack. */
export class SnackRef {
  private readonly dismissed = new Subject<void>();
  readonly afterDismissed: Observable<void> = this.dismissed.asObservable();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly overlayRef: OverlayRef) {}

  dismissAfter(durationMs: number): void {
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  dismiss(): void {
    // Returns before anything is attached and after disposal, so afterDismissed emits at most
    // once.
    if (!this.overlayRef.hasAttached()) return;
    clearTimeout(this.timer);
    this.overlayRef.dispose();
    this.dismissed.next();
    this.dismissed.complete();
  }
}
