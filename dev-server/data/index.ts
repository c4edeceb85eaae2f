// The development back end's in-memory data set. Every domain seeds its own part here; the seed is
// deterministic and placed around "now" so that upcoming and past dates look real on any day.
import { seedOrganizations, type Organization } from './organizations.ts';
import { seedUsers, type User } from './users.ts';
import { seedPagedLists, seedRooms, type PagedLists } from './pagedLists.ts';
import { seedRoster, type RosterData } from './roster.ts';
import { seedCatalogue, type Catalogue } from './catalogue.ts';
import { seedPreferences, type PlayerPreferences } from './preferences.ts';
import type { CardToken } from './cards.ts';
import { seedSignup, type SignupState } from './signup.ts';
import { seedMembership, syncMembershipOfUsers, type MembershipData } from './membership.ts';
import { seedLeagueOverviews, type LeagueOverviewData } from './leagues.ts';
import { seedDaily, type DailyData } from './daily.ts';
import { seedWaivers, type WaiverData } from './waivers.ts';
import { seedDropInCancel, type DropInCancelData } from './dropInCancel.ts';
import { seedDropInHolds, withGroupDropInProgram, withGroupDropInWaiver, type DropInHoldsData } from './dropInHolds.ts';
import { RateCounters } from './rateLimits.ts';
import { SessionStore, type Session, type SessionLifetimes } from './sessions.ts';
import { seedDailyCheckout, type DailyCheckoutData } from './dailyCheckout.ts';
import { emptySeasonData, type SeasonData } from './season/index.ts';
import { seedSeason } from './season/seed.ts';
import type { KeptAttempt } from '../attempts.ts';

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
  /** Chat rooms by id: the team whose members read and write them. */
  rooms: Record<string, { teamId: string }>;
  /** Game rosters: leagues' roster rules, teams, games, RSVPs and drop-in slots. */
  roster: RosterData;
  /** The discovery catalogue by city display name: neighbourhoods, venues, tags, programs and their sessions. */
  discover: Catalogue;
  /** Players' settings by user id. */
  preferences: Record<string, PlayerPreferences>;
  /** The card stand-in's tokens by id: brand, last four and expiry only, each good for one save. */
  cardTokens: Map<string, CardToken>;
  /** Sign-up checks: captcha tokens, pending codes, verified numbers. */
  signup: SignupState;
  /** The Nira Pass: plans per city, subscriptions, coupons and charges. */
  membership: MembershipData;
  /** Leagues with landing pages (details, phases, policies, promo codes). */
  leagueOverviews: LeagueOverviewData;
  /** Daily programs and drop-in games with their venues, spots and drop-in leagues. */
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

/** The HTTP answer a request got, kept for the repeats of its attempt. */
export type AttemptAnswer = { status: number; headers: Record<string, string>; body: string };

export function createData(now: number, lifetimes: SessionLifetimes): DevData {
  const users = seedUsers(now);
  const membership = seedMembership(now);
  syncMembershipOfUsers(users, membership);
  const data: Omit<DevData, 'dailyCheckout' | 'season'> & { season: SeasonData } = {
    now,
    organizations: seedOrganizations(),
    users,
    sessions: new SessionStore(lifetimes),
    limits: new RateCounters(),
    pagedLists: seedPagedLists(now),
    rooms: seedRooms(),
    roster: seedRoster(now),
    discover: seedCatalogue(now),
    preferences: seedPreferences(),
    cardTokens: new Map(),
    signup: seedSignup(),
    membership,
    leagueOverviews: seedLeagueOverviews(now),
    daily: withGroupDropInProgram(seedDaily(now), now),
    waivers: withGroupDropInWaiver(seedWaivers()),
    dropInHolds: seedDropInHolds(),
    attempts: new Map(),
    dropInCancel: { leagueContacts: {}, teamColors: {} },
    season: emptySeasonData(),
  };
  data.dropInCancel = seedDropInCancel(data);
  const made: DevData = { ...data, dailyCheckout: seedDailyCheckout(data) };
  seedSeason(made);
  return made;
}
