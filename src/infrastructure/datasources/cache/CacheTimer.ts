const HOUR_MS = 60 * 60 * 1000;

/** An expiry check over a period of whole hours that restarts itself when it reports expiry. */
export class CacheTimer {
  private startedAt: number | undefined = undefined;

  constructor(
    readonly periodInHours: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * False while fewer than the period's whole hours (truncated) have passed since the last start; otherwise
   * the timer starts anew now and the answer is true. The first call always reports expiry.
   */
  isExpired(): boolean {
    const now = this.now();
    if (this.startedAt !== undefined && Math.trunc((now - this.startedAt) / HOUR_MS) < this.periodInHours) {
      return false;
    }
    this.startedAt = now;
    return true;
  }

  /** Forgets the start, so that the next check reports expiry. */
  reset(): void {
    this.startedAt = undefined;
  }
}
