// The log of a facility's calls that tests read. It keeps nothing until a test switches it on, so
// the running app never grows a list that nobody reads.

export type Recorder<Call> = {
  /** Keeps the call while recording is on. */
  add(call: Call): void;
  /** What was kept since recording was switched on, oldest first; empty while it is off. */
  readonly calls: readonly Call[];
  /** Tests: start recording with an empty log. */
  start(): void;
  /** Stops recording and forgets what was kept. */
  stop(): void;
  readonly recording: boolean;
};

export function recorder<Call>(): Recorder<Call> {
  let kept: Call[] | null = null;
  return {
    add(call) {
      kept?.push(call);
    },
    get calls() {
      return kept ?? [];
    },
    start() {
      kept = [];
    },
    stop() {
      kept = null;
    },
    get recording() {
      return kept !== null;
    },
  };
}
