// What tests (and benchmarks) do to the running development back end besides talking to it: read
// its clock and data, move the clock, sign a player in, and add data through each domain's builders.
// Nothing here is reachable over the network.
import type { DevData, Session } from './data/index.ts';
import { membershipBuilders } from './data/membership.ts';
import { pagedListBuilders } from './data/pagedLists.ts';
import { rosterBuilders } from './data/roster.ts';
import { seasonBuilders } from './data/season/index.ts';
import { userBuilders } from './data/users.ts';

type DeepReadonly<T> = T extends (...args: never[]) => unknown ? T : T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

/** The data as tests may read it: no session store or counters, and nothing writable. */
export type DevDataView = DeepReadonly<Omit<DevData, 'sessions' | 'limits'>>;

export type DevTestApi = {
  /** The server's clock (epoch ms). */
  now(): number;
  /** Moves the server's clock on by `ms` (until the next reset). */
  advance(ms: number): void;
  /** Starts a session for the player; answers its token (`token` fixes it). */
  signIn(userId: string, token?: string): string;
  /** The live sessions, oldest first. */
  sessions(): readonly Readonly<Session>[];
  readonly data: DevDataView;
  readonly seed: {
    readonly lists: ReturnType<typeof pagedListBuilders>;
    readonly membership: ReturnType<typeof membershipBuilders>;
    readonly roster: ReturnType<typeof rosterBuilders>;
    readonly users: ReturnType<typeof userBuilders>;
    /** Seasons, teams, games, groups, registrants and banners of the leagues. */
    readonly season: ReturnType<typeof seasonBuilders>;
  };
};

export function createTestApi(data: () => DevData, clock: { now(): number; advance(ms: number): void }): DevTestApi {
  return {
    now: () => clock.now(),
    advance: (ms) => clock.advance(ms),
    signIn(userId, token) {
      if (!data().users.some((u) => u._id === userId) && !data().roster.players.some((p) => p._id === userId))
        throw new Error(`no player ${userId}`);
      return data().sessions.issue(userId, clock.now(), token).token;
    },
    sessions: () =>
      data()
        .sessions.list()
        .filter((s) => s.expiresAt > clock.now()),
    get data() {
      return data();
    },
    get seed() {
      const d = data();
      return {
        lists: pagedListBuilders(d.pagedLists, () => clock.now()),
        membership: membershipBuilders(d.membership),
        roster: rosterBuilders(d.roster),
        users: userBuilders(d.users),
        season: seasonBuilders(d, () => clock.now()),
      };
    },
  };
}
