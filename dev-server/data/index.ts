// The development back end's in-memory data set. Every domain seeds its own part here; the seed is
// deterministic and placed around "now" so that upcoming and past dates look real on any day.
import { seedOrganizations, type Organization } from './organizations.ts';
import { seedUsers, type User } from './users.ts';
import { seedPagedLists, type PagedLists } from './pagedLists.ts';

export type Session = { token: string; refreshToken: string; userId: string };

export type DevData = {
  /** The instant the seed was laid out around (epoch ms). */
  now: number;
  organizations: Organization[];
  users: User[];
  sessions: Session[];
  /** Paged lists: discovery results, activity feed, payments, chat messages, drop-ins. */
  pagedLists: PagedLists;
};

export function createData(now = Date.now()): DevData {
  return {
    now,
    organizations: seedOrganizations(),
    users: seedUsers(now),
    sessions: [],
    pagedLists: seedPagedLists(now),
  };
}
