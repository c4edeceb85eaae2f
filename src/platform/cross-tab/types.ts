/** Co-ordination between tabs (or windows) of the app open on one device at the same time. */
export interface CrossTabApi {
  /**
   * Runs `task` while holding the named lock, which at most one tab holds at a time; other tabs
   * asking for it wait. Within one tab the calls also run one after the other.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other tabs a value under `topic` (kept in memory only, never on the device). */
  publish(topic: string, value: string): void;
  /** The last value another tab told under `topic` since this tab started, if any. */
  lastHeard(topic: string): string | undefined;
}
