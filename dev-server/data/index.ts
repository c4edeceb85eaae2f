// The development back end's in-memory data set. Every domain seeds its own part here; the seed is
// deterministic and placed around "now" so that upcoming and past dates look real on any day.
import { seedOrganizations, type Organization } from './organizations.ts';
import { seedUsers, type User } from './users.ts';
import { seedPagedLists, type PagedLists } from './pagedLists.ts';
import { seedRoster, type RosterData } from './roster.ts';
import { seedDiscover, type CityDiscover } from './discover.ts';
import { seedPreferences, type PlayerPreferences } from './preferences.ts';

export type Session = { token: string; refreshToken: string; userId: string };

export type DevData = {
  /** The instant the seed was laid out around (epoch ms). */
  now: number;
  organizations: Organization[];
  users: User[];
  sessions: Session[];
  /** Paged lists: discovery results, activity feed, payments, chat messages, drop-ins. */
  pagedLists: PagedLists;
  /** Game rosters: leagues' roster rules, teams, games, RSVPs and drop-in slots. */
  roster: RosterData;
  /** Discover filter lists by city name. */
  discover: Record<string, CityDiscover>;
  /** Players' settings by user id. */
  preferences: Record<string, PlayerPreferences>;
};

export function createData(now = Date.now()): DevData {
  return {
    now,
    organizations: seedOrganizations(),
    users: seedUsers(now),
    sessions: [],
    pagedLists: seedPagedLists(now),
    roster: seedRoster(now),
    discover: seedDiscover(),
    preferences: seedPreferences(),
  };
}
