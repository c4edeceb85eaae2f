// Seed of the paged lists: programs and their days for discovery, the demo player's activity feed
// and payments, a team chat room and the drop-in service's leagues and games. Deterministic, laid
// out around "now"; long enough that every list spans several pages.
const DAY = 24 * 60 * 60 * 1000;
const SPORTS = ['Soccer', 'Basketball', 'Volleyball', 'Kickball', 'Softball', 'Pickleball'] as const;
const CITIES = ['New York', 'San Francisco', 'Chicago'] as const;
const VENUES = ['Pier 40', 'Chelsea Park', 'McCarren Park', 'Dolores Park'] as const;
const PROGRAM_TYPES = ['LEAGUE', 'DAILY', 'CLASS'] as const;

const hex = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

export type SeedLeague = {
  _id: string;
  name: string;
  displayName: string;
  programType: string;
  start_date: string;
  cityName: string;
  sportName: string;
};
export type SeedDailyProgram = {
  leagueId: string;
  gameId: string | null;
  startDate: number;
  endDate: number;
  cityName: string;
  sportName: string;
};
export type { SeedNotification } from './feed.ts';
import type { SeedMemberRating, SeedNotification } from './feed.ts';
export type SeedPayment = {
  paymentId: string;
  userId: string;
  leagueId: string;
  date: number;
  net: number;
  reason: string;
  credits: number;
  donation: number;
  refund: number;
};
/** A credit a player received from an organization (a rain-out, a referral, a goodwill gesture). */
export type SeedCredit = {
  paymentId: string;
  userId: string;
  date: number;
  reason: string;
  amount: number;
};
export type SeedMessage = {
  id: string;
  roomId: string;
  body: string;
  userId: string;
  insertedAt: string;
  username: string;
  firstName: string;
  lastName: string;
  profilePicture: string | null;
};
export type SeedTeamCapacity = { teamId: string; team: { teamId: string }; any: number; female: number; male: number };
export type SeedDropInGame = {
  gameId: string;
  begins: string;
  ends: string;
  league: { leagueId: string };
  organizationId: string;
  sport: string;
  teamCapacities: SeedTeamCapacity[];
};
export type SeedDropInLeague = {
  totalAvailableSpots: number;
  league: { leagueId: string };
  organizationId: string;
  sport: string;
  begins: number;
};

export type PagedLists = {
  leagues: SeedLeague[];
  dailyPrograms: SeedDailyProgram[];
  notifications: SeedNotification[];
  /** Drop-in ratings that players gave each other. */
  memberRatings: SeedMemberRating[];
  /** The demo player's 45 payments (three pages of 20): refunds are the payments with a refund. */
  payments: SeedPayment[];
  credits: SeedCredit[];
  messages: SeedMessage[];
  dropInGames: SeedDropInGame[];
  dropInLeagues: SeedDropInLeague[];
};

/** The team chat room of the demo player's team. */
export const DEMO_ROOM_ID = 'room_demo_team';
/** A group chat of the demo player's, which the demo player owns. */
export const DEMO_GROUP_ROOM_ID = 'room_demo_group';
export const DEMO_ORGANIZATION_ID = '96bf0add5b5344b7b008eea7';

export function seedPagedLists(now: number): PagedLists {
  const leagues: SeedLeague[] = Array.from({ length: 72 }, (_, i) => {
    const sportName = SPORTS[i % SPORTS.length]!;
    const cityName = CITIES[i % CITIES.length]!;
    return {
      _id: hex('1ea9', i + 1),
      name: `${sportName} ${i + 1}`,
      displayName: `${VENUES[i % VENUES.length]} ${sportName} ${['Monday', 'Wednesday', 'Saturday'][i % 3]}`,
      programType: PROGRAM_TYPES[i % PROGRAM_TYPES.length]!,
      start_date: new Date(now + ((i % 30) - 5) * DAY).toISOString(),
      cityName,
      sportName,
    };
  });
  const dailyPrograms: SeedDailyProgram[] = leagues.flatMap((l, i) =>
    [0, 1].map((k) => ({
      leagueId: l._id,
      gameId: l.programType === 'CLASS' ? (k === 0 ? null : hex('9a3e', i * 2 + k)) : hex('9a3e', i * 2 + k),
      startDate: now + (i + k * 7) * DAY,
      endDate: now + (i + k * 7) * DAY + 90 * 60 * 1000,
      cityName: l.cityName,
      sportName: l.sportName,
    })),
  );
  // The feed needs the players and their teams: `seedFeed` fills it once they exist.
  const notifications: SeedNotification[] = [];
  const payments: SeedPayment[] = Array.from({ length: 45 }, (_, i) => ({
    paymentId: hex('9a70', i + 1),
    userId: 'u_demo',
    leagueId: leagues[i % leagues.length]!._id,
    date: now - i * 9 * DAY,
    net: 1500 + (i % 7) * 500,
    reason: `${i % 5 === 0 ? 'Drop-in: ' : ''}${leagues[i % leagues.length]!.displayName}`,
    credits: i % 6 === 0 ? 500 : 0,
    donation: i % 8 === 0 ? 200 : 0,
    refund: i % 11 === 0 ? 1500 : 0,
  }));
  const credits: SeedCredit[] = [
    { paymentId: hex('9ac0', 1), userId: 'u_demo', date: now - 3 * DAY, reason: 'Rain-out credit', amount: 1000 },
    { paymentId: hex('9ac0', 2), userId: 'u_demo', date: now - 40 * DAY, reason: 'Referral credit', amount: 500 },
    { paymentId: hex('9ac0', 3), userId: 'u_credits', date: now - 5 * DAY, reason: 'Goodwill credit', amount: 3000 },
  ];
  const people = [
    { userId: 'u_demo', username: 'demoplayer', firstName: 'Dana', lastName: 'Rivera' },
    { userId: 'u_captain', username: 'captainmike', firstName: 'Mike', lastName: 'Okafor' },
  ];
  const lines = ['Who is bringing the pinnies?', 'Running 5 late', 'Great game everyone!', 'Field 3 tonight', 'Can someone sub Thursday?'];
  const messages: SeedMessage[] = Array.from({ length: 50 }, (_, i) => ({
    id: `msg_${String(i + 1).padStart(3, '0')}`,
    roomId: DEMO_ROOM_ID,
    body: lines[i % lines.length]!,
    ...people[i % 2]!,
    insertedAt: new Date(now - (50 - i) * 15 * 60 * 1000).toISOString(),
    profilePicture: null,
  }));
  const sharedTeam = hex('7ea0', 1);
  const dropInGames: SeedDropInGame[] = [0, 1, 2].map((g) => ({
    gameId: hex('9a3e', 500 + g),
    begins: new Date(now + (g + 1) * DAY).toISOString(),
    ends: new Date(now + (g + 1) * DAY + 60 * 60 * 1000).toISOString(),
    league: { leagueId: leagues[g]!._id },
    organizationId: DEMO_ORGANIZATION_ID,
    sport: SPORTS[g]!.toUpperCase(),
    // The same team opens different spots in different games.
    teamCapacities: [
      { teamId: sharedTeam, team: { teamId: sharedTeam }, any: g + 1, female: 2 - (g % 2), male: g },
      { teamId: hex('7ea0', 10 + g), team: { teamId: hex('7ea0', 10 + g) }, any: 1, female: 1, male: 0 },
    ],
  }));
  const dropInLeagues: SeedDropInLeague[] = Array.from({ length: 33 }, (_, i) => ({
    totalAvailableSpots: (i % 6) + 1,
    league: { leagueId: leagues[i]!._id },
    organizationId: DEMO_ORGANIZATION_ID,
    sport: SPORTS[i % SPORTS.length]!.toUpperCase(),
    begins: now + (i % 7) * DAY,
  }));
  return { leagues, dailyPrograms, notifications, memberRatings: [], payments, credits, messages, dropInGames, dropInLeagues };
}

/** A group chat's own record: who made it (its owner) and who is in it. */
export type SeedGroupRoom = {
  ownerId: string;
  /** In the order they joined; the owner first. */
  memberIds: string[];
  name: string | null;
  description: string;
  topic: 'group_chat';
  insertedAt: string;
};

/**
 * A chat room: a team's (its members are the team's) or a group chat (its members are its own), and
 * how far each member has read.
 */
export type SeedRoom = {
  teamId: string | null;
  group?: SeedGroupRoom;
  /** By user id: the time of the newest message the member has read; a member without one has read nothing. */
  readUpTo: Record<string, string>;
  /** By user id: until when (epoch ms) the member muted the room, or "forever". */
  silencedUntil?: Record<string, number | 'forever'>;
};

/** Chat rooms and the team whose members talk in each. */
export function seedRooms(): Record<string, SeedRoom> {
  return {
    [DEMO_ROOM_ID]: { teamId: 'tm_net_gains', readUpTo: {} },
    room_empty: { teamId: 'tm_pickup', readUpTo: {} },
    // A group chat the demo player made with two teammates.
    [DEMO_GROUP_ROOM_ID]: {
      teamId: null,
      group: {
        ownerId: 'u_demo',
        memberIds: ['u_demo', 'u_captain', 'u_member'],
        name: 'Weekend crew',
        description: 'Saturday pickup plans',
        topic: 'group_chat',
        insertedAt: '2026-01-05T15:00:00.000Z',
      },
      readUpTo: {},
    },
  };
}

/** Tests' builders of this domain: each adds one entry, made from the seed's first and `fields`. */
export function pagedListBuilders(lists: PagedLists, now: () => number) {
  return {
    notification: (fields: Partial<SeedNotification> & Pick<SeedNotification, '_id'>) => {
      const made: SeedNotification = { ...lists.notifications[1]!, _created: now(), ...fields };
      lists.notifications.push(made);
      return made;
    },
    payment: (fields: Partial<SeedPayment> & Pick<SeedPayment, 'paymentId'>) => {
      const made: SeedPayment = { ...lists.payments[0]!, date: now(), ...fields };
      lists.payments.push(made);
      return made;
    },
    credit: (fields: Partial<SeedCredit> & Pick<SeedCredit, 'paymentId'>) => {
      const made: SeedCredit = { ...lists.credits[0]!, date: now(), ...fields };
      lists.credits.push(made);
      return made;
    },
    message: (fields: Partial<SeedMessage> & Pick<SeedMessage, 'id'>) => {
      const made: SeedMessage = { ...lists.messages[0]!, insertedAt: new Date(now()).toISOString(), ...fields };
      lists.messages.push(made);
      return made;
    },
    /** Changes a message as if its author edited it. */
    editMessage: (id: string, body: string) => {
      const message = lists.messages.find((m) => m.id === id);
      if (!message) throw new Error(`no message ${id}`);
      message.body = body;
    },
  };
}

/** One page of a list: `pageNum` counts from 1; no pagination gives the first page of 20. */
export function pageOf<T>(list: readonly T[], pagination: { pageNum?: number | null; numPerPage?: number | null } | null | undefined): T[] {
  const size = Math.max(1, pagination?.numPerPage ?? 20);
  const page = Math.max(1, pagination?.pageNum ?? 1);
  return list.slice((page - 1) * size, page * size);
}
