// The season's reads and changes: league registration fields, groups, the player's connections,
// schedules, standings, RSVPs, roles, check-in codes and banners. Rights come from rights.ts; what
// a change does comes from rules/.
import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { RosterGame, RosterTeam, Rsvp } from '../../data/roster.ts';
import { connectionOf, connectionsOf, type LeagueConnection } from '../../data/season/connections.ts';
import { dayIn, gameEndOf, standingsOf, teamIdsOf, timeIn, weeksOf } from '../../data/season/games.ts';
import type { Group } from '../../data/season/groups.ts';
import { playerRecordOf } from '../../data/season/players.ts';
import type { SeasonRegistrant } from '../../data/season/registrants.ts';
import { stageOf, statusOf, type LeagueSeason } from '../../data/season/seasons.ts';
import { playsInGame, requireTeamMember } from '../../rights.ts';
import { checkGroupPassword } from '../../rules/groupPasswords.ts';
import {
  joinPrepaidTeam,
  registerForLeague,
  type JoinPrepaidTeamInput,
  type LeagueRegistrationInput,
} from '../../rules/leagueRegistration.ts';
import { checkinCode, updateRsvp, updateTeamRole } from '../../rules/teamPlay.ts';
import { resolvers as dailyCheckout } from './daily-checkout.resolvers.ts';
import { gameById, leagueById } from './roster.resolvers.ts';

/**
 * Shared by the links built here, so a change of host or scheme happens in one place.
 */
const LINK_BASE = 'https://nira.page.link';
/**
 * Encoding keeps the id inside one path segment: an id "a/b" becomes "a%2Fb" instead of adding a
 * level to the path.
 */
const groupLink = (groupId: string) => `${LINK_BASE}/g/${encodeURIComponent(groupId)}`;

/**
 * The registration stays loosely typed because registrationOf spreads its fields through and looks
 * closely at just a few of them.
 */
type LeagueParent = {
  _id: string;
  registration?: Record<string, unknown> & { phases?: Record<string, Record<string, unknown> | undefined> };
};
/**
 * The parent of a Game field may be a roster game with a numeric start or a record with ready-made
 * time strings, so nearly everything is optional. startOf and sidesOf absorb the difference; read
 * the start or the teams through them.
 */
type GameParent = {
  _id: string;
  leagueId?: string;
  start?: number;
  start_time?: string | null;
  end_time?: string | null;
  startTimeStr?: string | null;
  endTimeStr?: string | null;
  location?: unknown;
  teamIds?: string[];
  /** A daily game's teams: those that offer its drop-in spots. */
  teamCapacities?: { teamId: string }[];
  scores?: unknown;
};

/** The game's teams: a league game's sides, or the teams that offer a daily game's spots. */
const sidesOf = (ctx: DevContext, g: GameParent): string[] => {
  // The roster wins even when the parent carries its own teamIds. A game with no team data at all
  // gives an empty list, not null.
  const game = rosterGame(ctx, g._id);
  return game ? teamIdsOf(game, ctx.data.roster.teams) : (g.teamIds ?? g.teamCapacities?.map((t) => t.teamId) ?? []);
};
type ScheduleParent = { _id: string; leagueId?: string; [field: string]: unknown };

/**
 * Undefined covers both a missing id and a league without a season. Callers take it as the sign to
 * use the league's own fields or answer null.
 */
const seasonOf = (ctx: DevContext, leagueId: string | undefined): LeagueSeason | undefined =>
  leagueId ? ctx.data.season.seasons[leagueId] : undefined;

/** "YY/MM/DD" of an instant at the venue. */
const shortDay = (zone: string, instant: number) => dayIn(zone, instant).slice(2).replace(/-/g, '/');

/**
 * Undefined means the game is not in the roster, and callers then fall back on what the parent
 * record holds.
 */
const rosterGame = (ctx: DevContext, gameId: string): RosterGame | undefined => ctx.data.roster.games.find((g) => g._id === gameId);
/**
 * NaN means that no usable start is known, so callers test it with Number.isNaN before formatting:
 * toISOString throws on an invalid date. The type test, unlike a truth test, keeps a numeric start
 * of 0.
 */
const startOf = (g: GameParent) => (typeof g.start === 'number' ? g.start : g.start_time ? Date.parse(g.start_time) : Number.NaN);
const fullName = (p: { firstName: string; lastName: string }) => `${p.firstName} ${p.lastName}`;
/**
 * "Ann Lee" becomes "Ann L."
 */
const displayNameTeams = (p: { firstName: string; lastName: string }) => `${p.firstName} ${p.lastName.charAt(0)}.`;

function teamOf(ctx: DevContext, teamId: string): RosterTeam | undefined {
  return ctx.data.roster.teams.find((t) => t._id === teamId);
}

/**
 * The user check runs before the lookup, so a caller it turns away never learns whether the id
 * exists. The result is the stored group itself, not a copy; changing it changes the season's
 * data.
 */
function requireGroup(ctx: DevContext, groupId: string): Group {
  requireUser(ctx);
  const group = ctx.data.season.groups.find((g) => g._id === groupId);
  if (!group) throw refusal('Group not found', 'NOT_FOUND');
  return group;
}

/** A game's answers as its readers see them: one entry per player of its teams, silent ones included. */
function rsvpsOf(ctx: DevContext, game: GameParent) {
  // Without teams there are no silent entries to add, but the stored answers are still returned.
  const teamIds = rosterGame(ctx, game._id) ? teamIdsOf(rosterGame(ctx, game._id)!, ctx.data.roster.teams) : (game.teamIds ?? []);
  // Matched by game alone, so the answer of someone outside both player lists, such as a drop-in,
  // stays in.
  const answered = ctx.data.roster.rsvps.filter((r) => r.gameId === game._id);
  // Both user and team must match for a player to count as answered. With 5 players on a team and
  // 3 stored answers from them, 2 entries are made here. They are built for this read and not
  // stored; the id joins game, team and user, so it stays the same from one read to the next.
  const silent: Rsvp[] = teamIds.flatMap((teamId) =>
    (teamOf(ctx, teamId)?.playerIds ?? [])
      .filter((userId) => !answered.some((r) => r.userId === userId && r.teamId === teamId))
      .map((userId) => ({
        _id: `rsvp_${game._id}_${teamId}_${userId}`,
        gameId: game._id,
        teamId,
        userId,
        response: null,
        isDropin: false,
        registrantId: null,
      })),
  );
  // Stored answers come first, then the silent ones. A missing player record leaves the name
  // fields null but keeps the entry, so counts made from this list stay complete. A null response
  // is turned into 'NO_RESPONSE' here, which is why the callers compare strings only.
  return [...answered, ...silent].map((r) => {
    const p = playerRecordOf(ctx.data, r.userId);
    return {
      _id: r._id,
      userId: r.userId,
      teamId: r.teamId,
      fullName: p ? fullName(p) : null,
      displayNameTeams: p ? displayNameTeams(p) : null,
      gender: p?.gender ?? null,
      picture: p?.picture ?? null,
      isDropin: r.isDropin,
      response: r.response ?? 'NO_RESPONSE',
    };
  });
}

/** The team's games, earliest first. */
const gamesOfTeam = (ctx: DevContext, teamId: string) =>
  ctx.data.roster.games.filter((g) => teamIdsOf(g, ctx.data.roster.teams).includes(teamId)).sort((a, b) => a.start - b.start);

/**
 * Reads the answers once through rsvpsOf and splits them by team. Every entry with another teamId
 * counts as the opponent's, and the list under "all" covers the given team alone, with ids and
 * responses but no names.
 */
function teamGame(ctx: DevContext, game: RosterGame, teamId: string, me: string) {
  const all = rsvpsOf(ctx, game);
  // Silent players fall into none of the three counts. A team of 6 with 3 YES and 1 NO gives YES
  // 3, NO 1, MAYBE 0, so the sum can be smaller than the team.
  const counts = (side: (r: (typeof all)[number]) => boolean) => {
    const of = all.filter(side);
    return {
      YES: of.filter((r) => r.response === 'YES').length,
      NO: of.filter((r) => r.response === 'NO').length,
      MAYBE: of.filter((r) => r.response === 'MAYBE').length,
    };
  };
  return {
    _id: game._id,
    rsvp: {
      playerResponse: all.find((r) => r.userId === me && r.teamId === teamId)?.response ?? 'NO_RESPONSE',
      playerTeam: counts((r) => r.teamId === teamId),
      opponentTeam: counts((r) => r.teamId !== teamId),
      all: all.filter((r) => r.teamId === teamId).map((r) => ({ userId: r.userId, response: r.response })),
    },
  };
}

/**
 * The bare id is enough for the League fields below that find their season by _id, so a league
 * without a record still answers those.
 */
const leagueOrId = (ctx: DevContext, leagueId: string) => leagueById(ctx, leagueId) ?? { _id: leagueId };

/** A connection with its league, team and group records, as every list of connections answers it. */
export const connectionAnswer = (ctx: DevContext, c: LeagueConnection) => ({
  league: leagueOrId(ctx, c.leagueId),
  team: c.teamId ? (teamOf(ctx, c.teamId) ?? null) : null,
  group: c.groupId ? (ctx.data.season.groups.find((g) => g._id === c.groupId) ?? null) : null,
});

/**
 * Seasons name their days in full while the connections filter takes these codes, so the filter
 * translates through this table before comparing.
 */
const DAY_CODES: Record<string, string> = {
  Sunday: 'Su',
  Monday: 'M',
  Tuesday: 'T',
  Wednesday: 'W',
  Thursday: 'Th',
  Friday: 'F',
  Saturday: 'S',
};

/** The registration record of the league with the season's rules and dates merged in. */
function registrationOf(ctx: DevContext, l: LeagueParent) {
  const season = seasonOf(ctx, l._id);
  const own = l.registration ?? null;
  // Without a season the league's own record goes out unchanged. The next check differs: 'none'
  // hides the registration even when the league has a record of its own.
  if (!season) return own;
  if (season.registrationAnswer === 'none') return null;
  const zone = season.venue.timezone;
  const r = season.registration;
  const phases = own?.phases;
  // The season supplies only the dates of a phase; a phase absent from the league's own record
  // stays null. The regular phase has no end of its own and runs until lastChance starts, which in
  // turn runs until registration closes. If lastChance starts on 26/03/10, that is also the
  // regular phase's endDateStr. A null end stays null.
  const withDates = (key: 'earlyBird' | 'regular' | 'lastChance', startsAt: number, endsAt: number | null) =>
    phases?.[key]
      ? { ...phases[key], startDateStr: shortDay(zone, startsAt), endDateStr: endsAt === null ? null : shortDay(zone, endsAt) }
      : null;
  // Order decides which value wins: the season's rules overwrite the league's own fields, the
  // computed values overwrite both, and the null fields come last so nothing restores them. The
  // league's own _id is kept when it has one. Prepaid teams need allowPrepaidTeams to be exactly
  // true, so a missing value blocks them.
  return {
    ...own,
    ...r,
    _id: (own?._id as string | undefined) ?? r._id,
    registrationOpenStr: shortDay(zone, r.opensAt),
    registrationCloseStr: shortDay(zone, r.closesAt),
    registration_close: new Date(r.closesAt).toISOString(),
    // A league that takes no pre-paid teams says so, as the registration rule refuses them.
    block_prepaid_team_captain_registrations: r.block_prepaid_team_captain_registrations || own?.allowPrepaidTeams !== true,
    phases: phases
      ? {
          earlyBird: withDates('earlyBird', r.phaseDates.earlyBird.startsAt, r.phaseDates.earlyBird.endsAt),
          regular: withDates('regular', r.phaseDates.regular.startsAt, r.phaseDates.lastChance.startsAt),
          lastChance: withDates('lastChance', r.phaseDates.lastChance.startsAt, r.closesAt),
        }
      : null,
    ...(season.registrationAnswer === 'nullFields' ? NULL_REGISTRATION_FIELDS : {}),
  };
}

/** The fields an older registration record leaves null. */
const NULL_REGISTRATION_FIELDS = {
  max_team_size: null,
  malesAllowed: null,
  femalesAllowed: null,
  freeAgentsAllowed: null,
  freeAgentLimitsEnabled: null,
};

/**
 * Makes the resolver of one League field. With a season, pick decides alone, and a null from it
 * does not lead to the fallback. Without one, the fallback gets the league record, and the default
 * fallback answers null whatever that record holds. So minWomen comes from rosterRules for a
 * season's league and from the league's own minWomen otherwise.
 */
const fromSeason =
  <T>(pick: (s: LeagueSeason, ctx: DevContext) => T, fallback: (l: Record<string, unknown>) => unknown = () => null) =>
  (l: LeagueParent & Record<string, unknown>, _: unknown, ctx: DevContext) => {
    const season = seasonOf(ctx, l._id);
    return season ? pick(season, ctx) : fallback(l);
  };

/** A daily league of drop-in games (its type is a league's) with at least one game. */
const dropInLeagueWithGames = (l: Record<string, unknown>): boolean | null => {
  // Answers true or null, never false: a 'LEAGUE' with one game gives true, while an empty or
  // missing games list gives null, meaning nothing is known about approval.
  const games = (l.schedule as { games?: unknown[] } | undefined)?.games;
  return l.programType === 'LEAGUE' && Array.isArray(games) && games.length > 0 ? true : null;
};

/**
 * filter makes a new array, so the sort leaves the roster's own order alone. tournamentDays relies
 * on the earliest game coming first.
 */
const tournamentGames = (ctx: DevContext, leagueId: string) =>
  ctx.data.roster.games.filter((g) => g.leagueId === leagueId && g.is_tournament).sort((a, b) => a.start - b.start);

/**
 * Queries and mutations return plain records, and the type maps below them derive the remaining
 * fields. The same field can therefore meet roster games, daily games or a bare { _id }, and has
 * to cope with each.
 */
export const resolvers = {
  Query: {
    // Membership is not needed to read a group; the limit to members sits on its registrants
    // field.
    group: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => requireGroup(ctx, _id),
    // The user is checked before the group is looked up, and a null or missing password reaches
    // the rule as an empty string.
    checkGroupPassword: (_: unknown, { input }: { input: { groupId: string; password?: string | null } }, ctx: DevContext) =>
      checkGroupPassword(ctx, requireUser(ctx)._id, requireGroup(ctx, input.groupId), input.password ?? ''),
    currentUserLeagueConnection: (_: unknown, { input }: { input?: { leagueId: string } | null }, ctx: DevContext) => {
      const me = requireUser(ctx)._id;
      // Covers a missing input, a null input and an empty id alike. A league the user has no
      // connection to is not an error and answers null below.
      if (!input?.leagueId) throw refusal('leagueId is required', 'BAD_USER_INPUT');
      const c = connectionOf(ctx.data, me, input.leagueId);
      return c ? connectionAnswer(ctx, c) : null;
    },
    currentUserLeagueConnections: (_: unknown, { input }: { input: { daysOfWeek?: string[] | null } }, ctx: DevContext) => {
      const me = requireUser(ctx)._id;
      // An empty or missing list of days means no filter.
      const wanted = new Set(input.daysOfWeek ?? []);
      return connectionsOf(ctx.data, me)
        .filter((c) => {
          // A league whose days are unknown passes any filter rather than vanishing from the
          // player's list. Otherwise one shared day is enough: Monday and Wednesday become M and
          // W, so a request for M and Th keeps the league.
          const days = seasonOf(ctx, c.leagueId)?.daysOfWeek ?? [];
          return wanted.size === 0 || days.length === 0 || days.some((d) => wanted.has(DAY_CODES[d] ?? d));
        })
        .map((c) => connectionAnswer(ctx, c));
    },
    teamSchedule: (_: unknown, { input }: { input: { teamId: string } }, ctx: DevContext) => {
      // The membership check comes first and hands back the team, so no games are gathered for a
      // caller it refuses.
      const team = requireTeamMember(ctx, input.teamId);
      return { games: gamesOfTeam(ctx, team._id) };
    },
    leagueStandings: (_: unknown, { input }: { input: { leagueId: string; divisionId?: string | null } }, ctx: DevContext) => {
      requireUser(ctx);
      // Standings need a season: a league that exists only as a league record is answered as not
      // found too.
      if (!seasonOf(ctx, input.leagueId)) throw refusal('League not found', 'NOT_FOUND');
      const teams = ctx.data.roster.teams.filter(
        (t) => t.leagueId === input.leagueId && (!input.divisionId || t.divisionId === input.divisionId),
      );
      // These are the whole league's games, even when the teams above were narrowed to one
      // division.
      const games = ctx.data.roster.games.filter((g) => g.leagueId === input.leagueId);
      return { standings: standingsOf(teams, games).map((s) => ({ ...s, team: teamOf(ctx, s.teamId) })) };
    },
    playerGetCheckinBarcode: (
      _: unknown,
      { input }: { input: { gameId: string; teamId?: string | null; isDropin?: boolean | null } },
      ctx: DevContext,
    ) => ({
      code: checkinCode(ctx, input),
    }),
    currentUserGetOrgBanner: (_: unknown, { organizationId }: { organizationId: string }, ctx: DevContext) => {
      requireUser(ctx);
      // An organization without a banner answers null, not an error.
      return ctx.data.season.banners[organizationId] ?? null;
    },
    getUserNextGame: (_: unknown, { input }: { input: { programId: string } }, ctx: DevContext) => {
      const me = requireUser(ctx)._id;
      const teamId = connectionOf(ctx.data, me, input.programId)?.teamId ?? null;
      const season = seasonOf(ctx, input.programId);
      // Games of an unapproved schedule stay hidden. A league without a season has no such flag
      // and goes on to the search.
      if (season && !season.schedule_approved) return { nextGame: null };
      // Takes the earliest game that starts strictly after now, so a game drops out at the moment
      // it begins. A player who has no team yet gets the league's next game instead.
      const next = ctx.data.roster.games
        .filter(
          (g) => g.leagueId === input.programId && g.start > ctx.now() && (!teamId || teamIdsOf(g, ctx.data.roster.teams).includes(teamId)),
        )
        .sort((a, b) => a.start - b.start)[0];
      if (!next) return { nextGame: null };
      // Without a season there is no venue to take the zone from, so the day and time strings are
      // in UTC.
      const zone = season?.venue.timezone ?? 'UTC';
      const end = gameEndOf(next, season);
      const opponentId = teamIdsOf(next, ctx.data.roster.teams).find((id) => id !== teamId);
      return {
        nextGame: {
          _id: next._id,
          start_time: new Date(next.start).toISOString(),
          end_time: new Date(end).toISOString(),
          startTimeStr: timeIn(zone, next.start),
          endTimeStr: timeIn(zone, end),
          dateStr: dayIn(zone, next.start),
          is_tournament: next.is_tournament,
          teams: teamIdsOf(next, ctx.data.roster.teams).flatMap((id) => teamOf(ctx, id) ?? []),
          opponent: opponentId ? (teamOf(ctx, opponentId) ?? null) : null,
          location: season ? { name: season.venue.name, formatted_address: season.venue.formatted_address } : null,
        },
      };
    },
  },
  Mutation: {
    // A league with a season registers here; daily programs go on to the daily checkout.
    currentUserRegisterForProgram: (_: unknown, args: { input: LeagueRegistrationInput }, ctx: DevContext) => {
      // Checked before the branch, so both the league and the daily path require a user.
      const user = requireUser(ctx);
      const season = seasonOf(ctx, args.input.leagueId);
      // A program in the daily list whose type is not 'LEAGUE' goes to the daily checkout even if
      // a season exists under the same id.
      const daily = ctx.data.daily.leagues.some((l) => l._id === args.input.leagueId && l.programType !== 'LEAGUE');
      if (!season || daily) return dailyCheckout.Mutation.currentUserRegisterForProgram(_, args, ctx);
      return { programRegistration: { registrant: registerForLeague(ctx, user, season, args.input) } };
    },
    currentUserJoinPrepaidTeam: (_: unknown, { input }: { input: JoinPrepaidTeamInput }, ctx: DevContext) => ({
      registrant: joinPrepaidTeam(ctx, requireUser(ctx), input),
    }),
    teamUpdateGameRsvp: (_: unknown, { input }: { input: { gameId: string; teamId: string; response: string } }, ctx: DevContext) => {
      // The update has to run before gamesOfTeam and teamGame read the answers, so that the reply
      // already shows the new one. The reply covers all games of the team, not just the one
      // answered.
      const team = updateRsvp(ctx, input);
      const me = requireUser(ctx)._id;
      return { games: gamesOfTeam(ctx, team._id).map((g) => teamGame(ctx, g, team._id, me)) };
    },
    registrantUpdateTeamRole: (_: unknown, { input }: { input: { teamId: string; playerId: string; teamRole: string } }, ctx: DevContext) =>
      updateTeamRole(ctx, input),
  },
  Registrant: {
    // Null both for a registrant without a group and for a groupId that matches no group.
    group: (r: Partial<SeasonRegistrant>, _: unknown, ctx: DevContext) =>
      r.groupId ? (ctx.data.season.groups.find((g) => g._id === r.groupId) ?? null) : null,
    // Spreading into a new object keeps the computed names out of the stored player record.
    player: (r: Partial<SeasonRegistrant>, _: unknown, ctx: DevContext) => {
      const p = r.userId ? playerRecordOf(ctx.data, r.userId) : undefined;
      return p ? { ...p, fullName: fullName(p), displayNameTeams: displayNameTeams(p) } : null;
    },
  },
  Group: {
    // Counted without the membership check that guards registrants, so others can see how many are
    // in the group but not who. A captain counts only through a registrant record.
    stats: (g: Group, _: unknown, ctx: DevContext) => ({ count: ctx.data.season.registrants.filter((r) => r.groupId === g._id).length }),
    deepLink: (g: Group) => groupLink(g._id),
    captain: (g: Group, _: unknown, ctx: DevContext) => {
      const p = playerRecordOf(ctx.data, g.captainId);
      return p ? { ...p, fullName: fullName(p), displayNameTeams: displayNameTeams(p) } : null;
    },
    league: (g: Group, _: unknown, ctx: DevContext) => leagueOrId(ctx, g.leagueId),
    // The members of a group, for its members only.
    registrants: (g: Group, _: unknown, ctx: DevContext) => {
      const me = requireUser(ctx)._id;
      const members = ctx.data.season.registrants.filter((r) => r.groupId === g._id);
      // The captain passes even without a registrant record in the group.
      if (!members.some((r) => r.userId === me) && g.captainId !== me)
        throw refusal('Only members of this group can see who is in it', 'FORBIDDEN');
      return members;
    },
  },
  League: {
    registration: (l: LeagueParent, _: unknown, ctx: DevContext) => registrationOf(ctx, l),
    seasonName: fromSeason((s) => s.seasonName),
    status: fromSeason((s, ctx) => statusOf(s, ctx.now())),
    stage: fromSeason((s, ctx) => stageOf(s, ctx.now())),
    archived: fromSeason((s) => s.archived),
    // A drop-in league publishes its games as it opens them, so each game there is on the schedule,
    // with the teams that offer its spots.
    schedule_approved: fromSeason((s) => s.schedule_approved, dropInLeagueWithGames),
    teams_approved: fromSeason((s) => s.teams_approved, dropInLeagueWithGames),
    hasDivisions: fromSeason((s) => s.divisions.length > 0),
    availableDivisions: fromSeason(
      (s) => s.divisions,
      () => [],
    ),
    divisionDescriptions: fromSeason(
      (s) => s.divisions.map((d) => d.name),
      (l) => l.divisionDescriptions ?? null,
    ),
    sportFormatDetails: fromSeason(
      (s) => ({ competitionLevels: s.competitionLevels }),
      (l) => (l.competitionLevels ? { competitionLevels: l.competitionLevels } : null),
    ),
    whyYouPlayEnabled: fromSeason((s) => s.whyYouPlayEnabled),
    donationsDisabled: fromSeason((s) => s.donationsDisabled),
    customNotesMandatory: fromSeason((s) => s.customNotesMandatory),
    customNotesPrompt: fromSeason((s) => s.customNotesPrompt),
    customQuestionsList: fromSeason(
      (s) => s.customQuestions,
      () => [],
    ),
    groups: (l: LeagueParent, _: unknown, ctx: DevContext) => ctx.data.season.groups.filter((g) => g.leagueId === l._id),
    tournamentDays: (l: LeagueParent, _: unknown, ctx: DevContext) => {
      const zone = seasonOf(ctx, l._id)?.venue.timezone ?? 'UTC';
      const days = new Map<string, number>();
      // Days are cut in the venue's zone. Games arrive earliest first and only the first of a day
      // is kept, while the Map preserves insertion order. Games on June 6 at 10:00 and 14:00 and
      // on June 7 at 10:00 give two days, dated by the two 10:00 starts.
      for (const g of tournamentGames(ctx, l._id)) if (!days.has(dayIn(zone, g.start))) days.set(dayIn(zone, g.start), g.start);
      return [...days.entries()].map(([day, start]) => ({ _id: `${l._id}-playoffs-${day}`, date: new Date(start).toISOString() }));
    },
    tournament: (l: LeagueParent & { name?: string }, _: unknown, ctx: DevContext) => {
      const games = tournamentGames(ctx, l._id);
      if (!games.length) return null;
      // A game without a round counts as round 1, so rounds 2, none and 2 give [1, 2]. The compare
      // function is needed because the default sort goes by text and would put 10 before 2.
      const rounds = [...new Set(games.map((g) => g.tournament_round ?? 1))].sort((a, b) => a - b);
      return {
        _id: `${l._id}-tournament`,
        league_id: l._id,
        name: `${l.name ?? 'League'} Playoffs`,
        games,
        rounds: rounds.map((roundNum) => ({ roundNum })),
      };
    },
    // The league's own venue wins over the season's here; start_date below prefers the season.
    venue: (l: LeagueParent & { venue?: unknown }, _: unknown, ctx: DevContext) => l.venue ?? seasonOf(ctx, l._id)?.venue ?? null,
    start_date: (l: LeagueParent & { start_date?: string | null }, _: unknown, ctx: DevContext) => {
      const season = seasonOf(ctx, l._id);
      return season ? new Date(season.startsAt).toISOString() : (l.start_date ?? null);
    },
    suggestedMen: fromSeason((s) => s.rosterRules.suggestedMen),
    minMen: fromSeason((s) => s.rosterRules.minMen),
    suggestedWomen: fromSeason(
      (s) => s.rosterRules.suggestedWomen,
      (l) => l.suggestedWomen ?? null,
    ),
    suggestedPlayers: fromSeason(
      (s) => s.rosterRules.suggestedPlayers,
      (l) => l.suggestedPlayers ?? null,
    ),
    minWomen: fromSeason(
      (s) => s.rosterRules.minWomen,
      (l) => l.minWomen ?? null,
    ),
    minPlayers: fromSeason(
      (s) => s.rosterRules.minPlayers,
      (l) => l.minPlayers ?? null,
    ),
    maxPlayersOnField: fromSeason(
      (s) => s.rosterRules.maxPlayersOnField,
      (l) => l.maxPlayersOnField ?? null,
    ),
    max_dropins_per_game: fromSeason(
      (s) => s.rosterRules.max_dropins_per_game,
      (l) => l.max_dropins_per_game ?? null,
    ),
  },
  LeagueSchedule: {
    weeks: (s: ScheduleParent, _: unknown, ctx: DevContext) => {
      const season = seasonOf(ctx, s.leagueId);
      // Uses the season's own leagueId to pick the games.
      if (!season) return null;
      // The playoffs are the tournament's rounds, not weeks of the regular season.
      const games = ctx.data.roster.games.filter((g) => g.leagueId === season.leagueId && !g.is_tournament);
      // weeksOf answers game ids; they are swapped for roster games here, and an id without a game
      // is dropped instead of leaving a null in the list.
      return weeksOf(season, games).map((w) => ({
        ...w,
        days: w.days.map((d) => ({ ...d, games: d.gameIds.flatMap((id) => rosterGame(ctx, id) ?? []) })),
      }));
    },
    // Looks at playoff games that exist, while has_tournament looks at the weeks planned. A season
    // with 2 tournament weeks and no playoff games yet answers false here and true there.
    is_tournament: (s: ScheduleParent, _: unknown, ctx: DevContext) => (s.leagueId ? tournamentGames(ctx, s.leagueId).length > 0 : null),
    has_tournament: (s: ScheduleParent, _: unknown, ctx: DevContext) => {
      const season = seasonOf(ctx, s.leagueId);
      // With no season, a missing or null week count is taken as 0 and answers false.
      return season ? season.numTournamentWeeks > 0 : ((s.num_tournament_weeks as number | null | undefined) ?? 0) > 0;
    },
    timezone: (s: ScheduleParent, _: unknown, ctx: DevContext) => seasonOf(ctx, s.leagueId)?.venue.timezone ?? null,
    game_length_in_minutes: (s: ScheduleParent, _: unknown, ctx: DevContext) => seasonOf(ctx, s.leagueId)?.gameLengthMinutes ?? null,
    num_simultaneous_games: (s: ScheduleParent, _: unknown, ctx: DevContext) => seasonOf(ctx, s.leagueId)?.simultaneousGames ?? null,
    num_games_per_team_per_week: (s: ScheduleParent, _: unknown, ctx: DevContext) => seasonOf(ctx, s.leagueId)?.gamesPerTeamPerWeek ?? null,
    startDateStr: (s: ScheduleParent, _: unknown, ctx: DevContext) => {
      const season = seasonOf(ctx, s.leagueId);
      // A value stored on the schedule wins and the season only fills the gap, as in the fields
      // below.
      return (s.startDateStr as string | undefined) ?? (season ? shortDay(season.venue.timezone, season.startsAt) : null);
    },
    // The ?? operator keeps a stored 0; with || it would be replaced by the season's number.
    num_weeks: (s: ScheduleParent, _: unknown, ctx: DevContext) =>
      (s.num_weeks as number | undefined) ?? seasonOf(ctx, s.leagueId)?.numWeeks ?? null,
    num_tournament_weeks: (s: ScheduleParent, _: unknown, ctx: DevContext) =>
      (s.num_tournament_weeks as number | undefined) ?? seasonOf(ctx, s.leagueId)?.numTournamentWeeks ?? null,
    days_of_week: (s: ScheduleParent, _: unknown, ctx: DevContext) =>
      (s.days_of_week as string[] | undefined) ?? seasonOf(ctx, s.leagueId)?.daysOfWeek ?? null,
    startTimeStr: (s: ScheduleParent, _: unknown, ctx: DevContext) =>
      (s.startTimeStr as string | undefined) ?? seasonOf(ctx, s.leagueId)?.startTimeStr ?? null,
    endTimeStr: (s: ScheduleParent, _: unknown, ctx: DevContext) =>
      (s.endTimeStr as string | undefined) ?? seasonOf(ctx, s.leagueId)?.endTimeStr ?? null,
  },
  Game: {
    league: (g: GameParent, _: unknown, ctx: DevContext) => (g.leagueId ? leagueById(ctx, g.leagueId) : null),
    // The NaN check keeps toISOString from throwing for a game without a usable start.
    start_time: (g: GameParent) => g.start_time ?? (Number.isNaN(startOf(g)) ? null : new Date(startOf(g)).toISOString()),
    end_time: (g: GameParent, _: unknown, ctx: DevContext) => {
      if (g.end_time) return g.end_time;
      const game = rosterGame(ctx, g._id);
      // The end is worked out from the roster game and its season; a game outside the roster
      // without its own end_time answers null.
      return game ? new Date(gameEndOf(game, seasonOf(ctx, game.leagueId))).toISOString() : null;
    },
    startTimeStr: (g: GameParent, _: unknown, ctx: DevContext) => {
      const season = seasonOf(ctx, g.leagueId);
      // Needs a season for the venue's zone. Without one the answer is null rather than a time in
      // a guessed zone.
      return g.startTimeStr ?? (season && !Number.isNaN(startOf(g)) ? timeIn(season.venue.timezone, startOf(g)) : null);
    },
    endTimeStr: (g: GameParent, _: unknown, ctx: DevContext) => {
      const game = rosterGame(ctx, g._id);
      const season = seasonOf(ctx, g.leagueId);
      // Needs both the roster game, to work out its end, and the season, for the zone.
      return g.endTimeStr ?? (game && season ? timeIn(season.venue.timezone, gameEndOf(game, season)) : null);
    },
    // The season's venue decides the zone before the game's own location does, the reverse of the
    // order in location below.
    timezone: (g: GameParent & { location?: { timezone?: string | null } | null }, _: unknown, ctx: DevContext) =>
      seasonOf(ctx, g.leagueId)?.venue.timezone ?? g.location?.timezone ?? null,
    location: (g: GameParent, _: unknown, ctx: DevContext) => g.location ?? seasonOf(ctx, g.leagueId)?.venue ?? null,
    // Null means the teams are unknown. sidesOf alone would answer an empty list, which reads as a
    // game with no teams.
    teamIds: (g: GameParent, _: unknown, ctx: DevContext) =>
      rosterGame(ctx, g._id) || g.teamIds || g.teamCapacities ? sidesOf(ctx, g) : null,
    teams: (g: GameParent, _: unknown, ctx: DevContext) =>
      sidesOf(ctx, g).flatMap((id) => {
        // An id without a team record is dropped, so this list can be shorter than teamIds. The
        // colour is the team's own first, then the one in the teamColors table, then null.
        const t = teamOf(ctx, id);
        return t
          ? [{ _id: t._id, name: t.name, color: t.color ?? ctx.data.dropInCancel.teamColors[t._id] ?? null, captain: t.captainId }]
          : [];
      }),
    // Scores are read from the roster, not from the parent; a game outside it answers an empty
    // list.
    scores: (g: GameParent, _: unknown, ctx: DevContext) => rosterGame(ctx, g._id)?.scores ?? [],
    rsvped: (g: GameParent, _: unknown, ctx: DevContext) => {
      requireUser(ctx);
      // The league and teams used for the rights check come from the looked-up game, not from the
      // parent. An unknown game gets the same refusal as a game the caller does not play in.
      const game = gameById(ctx, g._id) as GameParent | null;
      if (!game || !playsInGame(ctx, { _id: g._id, leagueId: game.leagueId, teamIds: rosterGame(ctx, g._id)?.teamIds }))
        throw refusal('Only players of this game can see its answers', 'FORBIDDEN');
      return rsvpsOf(ctx, g);
    },
    teamRsvps: (g: GameParent, _: unknown, ctx: DevContext) => {
      requireUser(ctx);
      const game = rosterGame(ctx, g._id);
      // Games outside the roster answer an empty list before any rights check, since there are no
      // answers to show here.
      if (!game) return [];
      if (!playsInGame(ctx, game)) throw refusal('Only players of this game can see its answers', 'FORBIDDEN');
      const yes = rsvpsOf(ctx, g).filter((r) => r.response === 'YES');
      // Each side gets a row, even with no YES at all.
      return teamIdsOf(game, ctx.data.roster.teams).map((teamId) => {
        const mine = yes.filter((r) => r.teamId === teamId);
        const female = mine.filter((r) => r.gender === 'f').length;
        const male = mine.filter((r) => r.gender === 'm').length;
        // anyYesCount holds the players whose gender is neither 'f' nor 'm', unknown included: 5
        // YES with 2 women and 2 men give 1 there and 5 in total.
        return { teamId, femaleYesCount: female, maleYesCount: male, anyYesCount: mine.length - female - male, totalYesCount: mine.length };
      });
    },
  },
  Team: {
    // Answers the division's name, not its id, and null when the team has no division, the league
    // has no season or the id matches none.
    division: (t: RosterTeam, _: unknown, ctx: DevContext) =>
      t.divisionId ? (seasonOf(ctx, t.leagueId)?.divisions.find((d) => d._id === t.divisionId)?.name ?? null) : null,
  },
  User: {
    // Trimming removes the space left by a missing half: "Ann" without a last name stays "Ann".
    fullName: (u: { fullName?: string; firstName?: string; lastName?: string }) =>
      u.fullName ?? `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    // Without a first name the answer is null, as no short form can be built.
    displayNameTeams: (u: { displayNameTeams?: string; firstName?: string; lastName?: string }) =>
      u.displayNameTeams ?? (u.firstName ? displayNameTeams({ firstName: u.firstName, lastName: u.lastName ?? '' }) : null),
  },
};
