import type { NgZone } from '@angular/core';

/**
 * Holds work that a folder's first rows do not need (the folder's own actions once their answer comes, removing the
 * spinner) until the frame that draws those rows is drawn, so that it does not hold that frame back.
 */
export class FirstRowsFrame {
  private awaited = false;
  private drawn = false;
  private readonly held = new Map<string, () => void>();

  constructor(private readonly zone: NgZone) {}

  /** Another folder: its first rows are still to come, and work held for the last one is void. */
  reset(): void {
    this.drawn = false;
    this.held.clear();
  }

  /** The first rows are made in this task; their frame is the next one. */
  rowsMade(): void {
    if (this.drawn || this.awaited) return;
    this.awaited = true;
    // A task posted from the frame runs once it is drawn.
    this.zone.runOutsideAngular(() => requestAnimationFrame(() => setTimeout(() => this.onDrawn())));
  }

  /** Runs the work now, or once the rows' frame is drawn; of the work held under one key, the latest replaces the rest. */
  run(key: string, work: () => void): void {
    if (this.awaited) this.held.set(key, work);
    else work();
  }

  private onDrawn(): void {
    this.awaited = false;
    this.drawn = true;
    const works = [...this.held.values()];
    this.held.clear();
    if (works.length) this.zone.run(() => works.forEach((work) => work()));
  }
}
