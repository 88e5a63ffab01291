/** A newer road (after a sign-out) has taken over; the older one stops without touching the window. */
export class RoadAbandonedError extends Error {
  constructor() {
    super('Sign-on road abandoned');
    this.name = 'RoadAbandonedError';
  }
}

/** A wait of a road (for a redirect, for the regulations) that a newer road ends. */
export interface PendingWait {
  generation: number;
  reject(error: Error): void;
}

/** Raised by every sign-out and new-user road: roads of an older generation load nothing more. */
export class RoadGenerations {
  private current = 0;
  private readonly waits = new Set<PendingWait>();

  get generation(): number {
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  ensureCurrent(generation: number): void {
    if (!this.isCurrent(generation)) throw new RoadAbandonedError();
  }

  track(wait: PendingWait): void {
    this.waits.add(wait);
  }

  untrack(wait: PendingWait): void {
    this.waits.delete(wait);
  }

  /** Starts a new generation and ends every wait of the older ones. */
  abandon(): number {
    this.current += 1;
    for (const wait of [...this.waits]) wait.reject(new RoadAbandonedError());
    return this.current;
  }
}
