// Counters of requests per client address (and per account) within a fixed window, so that guessing
// (availability checks, log-ins) costs time. Kept with the data, so a reset starts them afresh.
export type WindowCount = { count: number; since: number };

export class RateCounters {
  private windows = new Map<string, WindowCount>();

  /** The live window of this key, or undefined when it has none or it has passed. */
  private live(key: string, now: number, windowMs: number): WindowCount | undefined {
    const window = this.windows.get(key);
    if (window && window.since + windowMs <= now) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  /** The uses of the key in its live window. */
  countOf(key: string, now: number, windowMs: number): number {
    return this.live(key, now, windowMs)?.count ?? 0;
  }

  /** Seconds until the key may be used again, or 0 while it is under `limit` in the window. */
  waitSeconds(key: string, now: number, limit: number, windowMs: number): number {
    const window = this.live(key, now, windowMs);
    if (!window || window.count < limit) return 0;
    return Math.max(1, Math.ceil((window.since + windowMs - now) / 1000));
  }

  /** Counts one use of the key. */
  count(key: string, now: number, windowMs: number): number {
    const window = this.live(key, now, windowMs);
    if (window) return (window.count += 1);
    this.windows.set(key, { count: 1, since: now });
    return 1;
  }

  /**
   * Counts one use and answers the seconds to wait when the use went past `limit` (0: allowed).
   * A refused use is not counted, so a client that waits is let in when the window ends.
   */
  take(key: string, now: number, limit: number, windowMs: number): number {
    const wait = this.waitSeconds(key, now, limit, windowMs);
    if (wait > 0) return wait;
    this.count(key, now, windowMs);
    return 0;
  }

  forget(key: string): void {
    this.windows.delete(key);
  }
}
