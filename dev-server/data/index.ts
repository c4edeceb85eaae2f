// The development back end's in-memory data set. Every domain seeds its own part here; the seed is
// deterministic and placed around "now" so that upcoming and past dates look real on any day.
import { seedOrganizations, type Organization } from './organizations.ts';
import { seedUsers, type User } from './users.ts';
import { seedFeed } from './feed.ts';
import { seedPagedLists, seedRooms, type PagedLists, type SeedRoom } from './pagedLists.ts';
import { seedRoster, type RosterData } from './roster.ts';
import { seedCatalogue, type Catalogue } from './catalogue.ts';
import { seedPreferences, type PlayerPreferences } from './preferences.ts';
import type { CardToken } from './cards.ts';
import { seedSignup, type SignupState } from './signup.ts';
import { seedMembership, syncMembershipOfUsers, type MembershipData } from './membership.ts';
import type { LeagueOverviewData } from './leagues.ts';
import type { DailyData } from './daily.ts';
import { seedProgramModel } from './programs.ts';
import { seedWaivers, type WaiverData } from './waivers.ts';
import { seedDropInCancel, type DropInCancelData } from './dropInCancel.ts';
import { seedDropInHolds, withGroupDropInWaiver, type DropInHoldsData } from './dropInHoldRecords.ts';
import { RateCounters } from './rateLimits.ts';
import { SessionStore, type Session, type SessionLifetimes } from './sessions.ts';
import { seedDailyCheckout, type DailyCheckoutData } from './dailyCheckout.ts';
import { emptySeasonData, type SeasonData } from './season/index.ts';
import { seedSeason } from './season/seed.ts';
import type { AttemptAnswer, KeptAttempt } from './keptAttempts.ts';

export type { Session };

export type DevData = {
  /** The instant the seed was laid out around (epoch ms). */
  now: number;
  organizations: Organization[];
  users: User[];
  sessions: SessionStore;
  /** Failed log-ins by account and by client address, availability checks by client address. */
  limits: RateCounters;
  /** Paged lists: discovery results, activity feed, payments, chat messages, drop-ins. */
  pagedLists: PagedLists;
  /** Chat rooms by id: the team whose members read and write them, and how far each has read. */
  rooms: Record<string, SeedRoom>;
  /** By user id: the players whose chat messages that player no longer receives. */
  chatBlocks: Record<string, string[]>;
  /** Game rosters: leagues' roster rules, teams, games, RSVPs and drop-in slots. */
  roster: RosterData;
  /** The discovery catalogue by city display name: neighbourhoods, venues, tags, and the index of the programs it lists and their sessions. */
  discover: Catalogue;
  /** Players' settings by user id. */
  preferences: Record<string, PlayerPreferences>;
  /** The card stand-in's tokens by id: brand, last four and expiry only, each good for one save. */
  cardTokens: Map<string, CardToken>;
  /** Sign-up checks: captcha tokens, pending codes, verified numbers. */
  signup: SignupState;
  /** The Nira Pass: plans per city, subscriptions, coupons and charges. */
  membership: MembershipData;
  /** Every league of the program model (details, phases, policies, promo codes), the generated ones included. */
  leagueOverviews: LeagueOverviewData;
  /** Every daily program and drop-in league of the program model, with their games, venues and spots. */
  daily: DailyData;
  /** Liability waivers, the leagues that ask for them, and the players registered for each pickup. */
  waivers: WaiverData;
  /** Group holds on drop-in spots and the confirmations made from them. */
  dropInHolds: DropInHoldsData;
  /** Mutations by player and attempt key, with what each asked: a repeat gets the first answer. */
  attempts: Map<string, KeptAttempt<Promise<AttemptAnswer | null>>>;
  /** The demo player's drop-ins' leagues and teams: contacts, notes, staff and team colours. */
  dropInCancel: DropInCancelData;
  /** Daily registrations and drop-in confirmations with their charges. */
  dailyCheckout: DailyCheckoutData;
  /** Seasons of the leagues: registration rules, divisions, registrants, groups and banners. */
  season: SeasonData;
};

export function createData(now: number, lifetimes: SessionLifetimes): DevData {
  const users = seedUsers(now);
  const membership = seedMembership(now);
  syncMembershipOfUsers(users, membership);
  const organizations = seedOrganizations();
  // Every program is a record of one model; the catalogue adds its generated ones and lists them.
  const programs = seedProgramModel(now, emptySeasonData());
  const discover = seedCatalogue(now, programs, organizations);
  const data: Omit<DevData, 'dailyCheckout' | 'season'> & { season: SeasonData } = {
    now,
    organizations,
    users,
    sessions: new SessionStore(lifetimes),
    limits: new RateCounters(),
    pagedLists: seedPagedLists(now),
    rooms: seedRooms(),
    chatBlocks: {},
    roster: seedRoster(now),
    discover,
    preferences: seedPreferences(),
    cardTokens: new Map(),
    signup: seedSignup(),
    membership,
    leagueOverviews: programs.leagueOverviews,
    daily: programs.daily,
    waivers: withGroupDropInWaiver(seedWaivers()),
    dropInHolds: seedDropInHolds(),
    attempts: new Map(),
    dropInCancel: { leagueContacts: {}, teamColors: {} },
    season: programs.season,
  };
  data.dropInCancel = seedDropInCancel(data);
  const made: DevData = { ...data, dailyCheckout: seedDailyCheckout(data) };
  seedSeason(made);
  made.pagedLists.notifications = seedFeed(made, now);
  return made;
}
