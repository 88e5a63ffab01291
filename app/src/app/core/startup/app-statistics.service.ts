import { DestroyRef, Injectable, NgZone } from '@angular/core';
import { LoggerService } from '../logging/logger.service';

export const APP_STATISTICS_INTERVAL_MS = 2000;

interface Counter {
  label: string;
  value: number;
}

/** Counters of the UI's activity, logged every two seconds. */
@Injectable({ providedIn: 'root' })
export class AppStatisticsService {
  private readonly counters = new Set<Counter>();

  constructor(logger: LoggerService, zone: NgZone, destroyRef: DestroyRef) {
    // Outside the zone, so the timer itself causes no change detection.
    const timer = zone.runOutsideAngular(() =>
      setInterval(() => logger.debug('App statistics', this.snapshot()), APP_STATISTICS_INTERVAL_MS),
    );
    destroyRef.onDestroy(() => clearInterval(timer));
  }

  makeCounter(label: string): () => void {
    const counter: Counter = { label, value: 0 };
    this.counters.add(counter);
    return () => {
      counter.value += 1;
    };
  }

  private snapshot(): Record<string, number> {
    const values: Record<string, number> = {};
    for (const counter of this.counters) values[counter.label] = counter.value;
    return values;
  }
}
