/*
 * Puts each snack into an overlay of its own and keeps the latest handle, so that the next one can
 * dismiss it. The same handle goes to the component and to the caller, which gives button, timer
 * and caller one way to close.
 */
import { Overlay } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { Injectable, Injector } from '@angular/core';
import { DEFAULT_SNACK_CONFIG, SNACK_DATA, type SnackOptions } from './snack-data';
import { SnackRef } from './snack-ref';
import { SnackComponent } from './snack.component';

/** Short confirmations over the overlay; a new snack replaces the one on screen. */
@Injectable({ providedIn: 'root' })
export class SnackService {
  private current: SnackRef | undefined;

  constructor(
    private readonly overlay: Overlay,
    private readonly injector: Injector,
  ) {}

  open(messageKey: string, options: SnackOptions = {}): SnackRef {
    // Harmless when that snack has already timed out: its dismiss returns at once if nothing is
    // attached.
    this.current?.dismiss();
    const overlayRef = this.overlay.create({
      positionStrategy: this.overlay.position().global().centerHorizontally().bottom('24px'),
    });
    const snackRef = new SnackRef(overlayRef);
    const injector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: SNACK_DATA, useValue: { ...options, messageKey } },
        { provide: SnackRef, useValue: snackRef },
      ],
    });
    overlayRef.attach(new ComponentPortal(SnackComponent, null, injector));
    snackRef.dismissAfter(DEFAULT_SNACK_CONFIG.duration);
    this.current = snackRef;
    return snackRef;
  }
}
