// The season records of every league (registration rules, divisions, questions), its registrants,
// groups and pre-paid teams, and the organizations' banners; teams, games and RSVPs stay in the
// roster. Everything is added through the builders below, which the seed uses as tests do.
import { randomBytes } from 'node:crypto';
import { catalogueLeagueOf } from '../catalogueCards.ts';
import type { DevData } from '../index.ts';
import { baseLeague, phase, type OverviewLeague } from '../leagues.ts';
import type { GameScore, RosterGame, RosterTeam, Rsvp } from '../roster.ts';
import type { User } from '../users.ts';
import type { OrgBanners } from './banners.ts';
import { hashPassword, type Group, type GroupColor } from './groups.ts';
import type { RegistrantType, SeasonRegistrant } from './registrants.ts';
import { makeLeagueSeason, type LeagueBasis, type LeagueSeason, type SeasonOptions } from './seasons.ts';

export type SeasonData = {
  /** Each league's season by league id. */
  seasons: Record<string, LeagueSeason>;
  registrants: SeasonRegistrant[];
  groups: Group[];
  /** Banners by organization id. */
  banners: OrgBanners;
  /** Signs the check-in codes; made at each start and never sent. */
  checkinSecret: string;
  nextNumber: number;
};

export const emptySeasonData = (): SeasonData => ({
  seasons: {},
  registrants: [],
  groups: [],
  banners: {},
  checkinSecret: randomBytes(32).toString('hex'),
  nextNumber: 1,
});

type SeasonTarget = Pick<
  DevData,
  'season' | 'roster' | 'leagueOverviews' | 'daily' | 'pagedLists' | 'users' | 'discover' | 'organizations'
>;

/** The league record of that id from any store, as far as a season's defaults need it. */
export function leagueBasisOf(data: SeasonTarget, leagueId: string): LeagueBasis | undefined {
  const roster = data.roster.leagues.find((l) => l._id === leagueId);
  if (roster) return roster;
  const overview = data.leagueOverviews.leagues.find((l) => l._id === leagueId);
  if (overview) return overview;
  const daily = data.daily.leagues.find((l) => l._id === leagueId);
  if (daily)
    return {
      _id: daily._id,
      start_date: daily.start_date,
      venue: {
        _id: daily.venue._id,
        name: daily.venue.name ?? undefined,
        formatted_address: daily.venue.formatted_address,
        timezone: daily.venue.timezone ?? undefined,
      },
    };
  const listed = data.pagedLists.leagues.find((l) => l._id === leagueId);
  if (listed) return { _id: listed._id };
  const catalogue = catalogueLeagueOf(data, leagueId);
  return catalogue
    ? { _id: catalogue._id, name: catalogue.name, start_date: catalogue.start_date, venue: catalogue.venue, schedule: catalogue.schedule }
    : undefined;
}

export type LeagueOptions = {
  _id: string;
  name: string;
  organizationId?: string;
  organizationName?: string;
  sportName?: string;
  /** Epoch ms of the first game day. */
  startsAt?: number;
  /** Cents for one player and for a whole pre-paid team (null: none). */
  individualPrice?: number;
  prepaidTeamPrice?: number | null;
  memberPrice?: number | null;
  venue?: Partial<OverviewLeague['venue']>;
  divisions?: string[];
};

export type TeamOptions = {
  _id: string;
  leagueId: string;
  name: string;
  captainId: string;
  playerIds?: string[];
  coCaptain?: string | null;
  socialCaptain?: string | null;
  kidsCaptain?: string | null;
  color?: { hex: string; name: string } | null;
  divisionId?: string | null;
};

export type GameOptions = {
  _id: string;
  leagueId: string;
  start: number;
  teamIds?: string[];
  is_tournament?: boolean;
  tournament_round?: number | null;
  field_name?: string | null;
  /** Score per team id in the order of `teamIds`; a team id listed in `forfeits` forfeited. */
  score?: [number, number];
  forfeits?: string[];
  end?: number;
};

export type RegistrantOptions = {
  leagueId: string;
  userId: string;
  type?: RegistrantType;
  groupId?: string | null;
  divisionId?: string | null;
  customResponses?: SeasonRegistrant['customResponses'];
  whyYouPlay?: string | null;
  shirtSize?: string | null;
  chargedCents?: number;
  waiverSigned?: boolean;
};

export type GroupOptions = {
  leagueId: string;
  name: string;
  captainId: string;
  prepaid?: boolean;
  private?: boolean;
  /** Kept only as a salted hash. */
  password?: string | null;
  password_hint?: string | null;
  isLocked?: boolean;
  sizeEstimate?: number;
  color?: GroupColor | null;
  teamId?: string | null;
  _id?: string;
};

/** The builders of the season records; the seed uses them and tests reach them as `seed.season`. */
export function seasonBuilders(data: SeasonTarget, now: () => number) {
  const season = data.season;
  const nextId = (prefix: string) => `${prefix}_${(season.nextNumber++).toString(16).padStart(6, '0')}`;
  const builders = {
    /** A season for a league of any store, its defaults derived from the league; replaces an earlier one. */
    buildLeagueSeason(leagueId: string, opts: SeasonOptions = {}): LeagueSeason {
      const basis = leagueBasisOf(data, leagueId);
      if (!basis) throw new Error(`no league ${leagueId}`);
      const made = makeLeagueSeason(basis, now(), opts);
      season.seasons[leagueId] = made;
      return made;
    },
    /** A league with a landing page and prices (Boston unless told) and its season. */
    buildLeague(opts: LeagueOptions, seasonOpts: SeasonOptions = {}): LeagueSeason {
      const league = baseLeague(now(), opts._id, opts.name);
      const startsAt = opts.startsAt ?? seasonOpts.startsAt ?? now() + 14 * 86_400_000;
      league.start_date = new Date(startsAt).toISOString();
      league.schedule.startDateStr = league.start_date.slice(2, 10).replace(/-/g, '/');
      if (opts.organizationId) league.organizationId = opts.organizationId;
      if (opts.organizationName) league.organization_name = opts.organizationName;
      if (opts.sportName) Object.assign(league, { sportName: opts.sportName, activityName: opts.sportName });
      if (opts.venue) league.venue = { ...league.venue, ...opts.venue };
      if (opts.divisions) league.divisionDescriptions = opts.divisions;
      const individual = opts.individualPrice ?? 7500;
      const team = opts.prepaidTeamPrice === undefined ? null : opts.prepaidTeamPrice;
      league.registration.allowPrepaidTeams = team !== null;
      league.registration.phases = {
        earlyBird: phase(individual - 1000, team),
        regular: phase(individual, team),
        lastChance: phase(individual + 1000, team),
      };
      if (opts.memberPrice !== undefined) league.memberPrice = opts.memberPrice;
      data.leagueOverviews.leagues = [...data.leagueOverviews.leagues.filter((l) => l._id !== league._id), league];
      return builders.buildLeagueSeason(league._id, { ...seasonOpts, startsAt });
    },
    /** A team of a league; its captains are among its players. */
    buildTeam(opts: TeamOptions): RosterTeam {
      const roles = [opts.captainId, opts.coCaptain, opts.socialCaptain, opts.kidsCaptain].filter((id): id is string => !!id);
      const team: RosterTeam = {
        _id: opts._id,
        name: opts.name,
        leagueId: opts.leagueId,
        captainId: opts.captainId,
        coCaptain: opts.coCaptain ?? null,
        socialCaptain: opts.socialCaptain ?? null,
        kidsCaptain: opts.kidsCaptain ?? null,
        playerIds: [...new Set([...roles, ...(opts.playerIds ?? [])])],
        color: opts.color ?? null,
        divisionId: opts.divisionId ?? null,
      };
      data.roster.teams = [...data.roster.teams.filter((t) => t._id !== team._id), team];
      return team;
    },
    /** A game of the league between the teams given, with its score when it was played. */
    buildGame(opts: GameOptions): RosterGame {
      const teamIds = opts.teamIds;
      const scores: GameScore[] | undefined =
        opts.score && teamIds?.length === 2
          ? teamIds.map((team_id, i) => ({
              _id: `${opts._id}-score-${i + 1}`,
              team_id,
              score: opts.score![i]!,
              forfeit: (opts.forfeits ?? []).includes(team_id),
            }))
          : undefined;
      const game: RosterGame = {
        _id: opts._id,
        leagueId: opts.leagueId,
        start: opts.start,
        is_tournament: opts.is_tournament ?? false,
        ...(opts.end !== undefined ? { end: opts.end } : {}),
        ...(teamIds ? { teamIds } : {}),
        ...(scores ? { scores } : {}),
        field_name: opts.field_name ?? null,
        tournament_round: opts.tournament_round ?? null,
      };
      const existing = data.roster.games.find((g) => g._id === game._id);
      if (existing) Object.assign(existing, game);
      else data.roster.games.push(game);
      return existing ?? game;
    },
    /** A team member's answer for a game. */
    buildRsvp(gameId: string, teamId: string, userId: string, response: Rsvp['response']): Rsvp {
      const found = data.roster.rsvps.find((r) => r.gameId === gameId && r.teamId === teamId && r.userId === userId && !r.isDropin);
      if (found) {
        found.response = response;
        return found;
      }
      const made: Rsvp = { _id: nextId('rsvp_season'), gameId, teamId, userId, response, isDropin: false, registrantId: null };
      data.roster.rsvps.push(made);
      return made;
    },
    /** A group or pre-paid team; the password is kept only as a salted hash. */
    buildGroup(opts: GroupOptions): Group {
      const group: Group = {
        _id: opts._id ?? nextId('grp'),
        leagueId: opts.leagueId,
        name: opts.name,
        prepaid: opts.prepaid ?? false,
        private: opts.private ?? false,
        passwordHash: opts.password ? hashPassword(opts.password) : null,
        password_hint: opts.password_hint ?? null,
        isLocked: opts.isLocked ?? false,
        sizeEstimate: opts.sizeEstimate ?? 8,
        color: opts.color ?? null,
        captainId: opts.captainId,
        teamId: opts.teamId ?? null,
        createdAt: now(),
      };
      season.groups.push(group);
      return group;
    },
    buildRegistrant(opts: RegistrantOptions): SeasonRegistrant {
      const made: SeasonRegistrant = {
        _id: nextId('rgt'),
        leagueId: opts.leagueId,
        userId: opts.userId,
        type: opts.type ?? 'free_agent',
        groupId: opts.groupId ?? null,
        divisionId: opts.divisionId ?? null,
        customResponses: opts.customResponses ?? [],
        whyYouPlay: opts.whyYouPlay ?? null,
        shirtSize: opts.shirtSize ?? null,
        chargedCents: opts.chargedCents ?? 0,
        waiverSigned: opts.waiverSigned ?? true,
        createdAt: now(),
      };
      season.registrants.push(made);
      return made;
    },
    /** An organization's banner; null takes it down. */
    setOrgBanner(organizationId: string, message: string | null) {
      if (message === null) delete season.banners[organizationId];
      else season.banners[organizationId] = { message };
    },
    /** A player account following the README's rule: `<user name>@nira.example`, `nira-<user name>-1`. */
    buildAccount(_id: string, username: string, fields: Partial<User> = {}): User {
      const made: User = {
        _id,
        username,
        email: `${username}@nira.example`,
        password: `nira-${username}-1`,
        firstName: username,
        lastName: 'Player',
        gender: 'f',
        roles: ['player'],
        homeOrganization: '5c81ceae881ec65fd2dda161',
        zip: '21224',
        membershipExpires: null,
        chosenPlan: null,
        hasStripeId: false,
        leagueIds: [],
        paymentSources: [],
        availableCredits: [],
        ...fields,
      };
      data.users.push(made);
      return made;
    },
  };
  return builders;
}

export type SeasonBuilders = ReturnType<typeof seasonBuilders>;
