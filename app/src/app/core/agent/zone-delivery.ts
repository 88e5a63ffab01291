import { Injectable, NgZone } from '@angular/core';

/**
 * Brings what arrives outside the framework's zone into it: one zone entry per received batch, however many
 * listeners the batch reaches, so a burst of live updates costs one change-detection pass per batch, not one per
 * listener that would otherwise enter the zone by itself.
 */
@Injectable({ providedIn: 'root' })
export class ZoneDelivery {
  constructor(private readonly zone: NgZone) {}

  deliver(batch: ReadonlyArray<() => void>): void {
    if (batch.length === 0) return;
    this.zone.run(() => {
      for (const delivery of batch) delivery();
    });
  }
}
