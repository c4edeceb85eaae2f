/*
 * Lists a player's games for one day or a range of days, gives up a drop-in spot, and fills some
 * League and Team fields. Both lists turn the asked dates into YYYY-MM-DD days of one time zone,
 * take the player's games from playersGames, and keep those whose start falls on such a day in
 * that zone. Leagues without a published schedule are reported beside the games, since they have
 * none to show yet.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { LATE_CANCELLATION_MS, chargeLateCancellation } from '../../rules/dropInCheckout.ts';
import { releaseDropInSpot } from '../../rules/dropInSpots.ts';
import type { RosterTeam } from '../../data/roster.ts';
import { connectionsOf, teamIdsOfPlayer } from '../../data/season/connections.ts';
import { teamIdsOf } from '../../data/season/games.ts';
import { statusOf } from '../../data/season/seasons.ts';
import { gameById, leagueById } from './roster.resolvers.ts';

/**
 * Ninety minutes in milliseconds, assumed when a game has no end_time: a start at 18:00 then ends
 * at 19:30.
 */
const GAME_LENGTH = 90 * 60 * 1000;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** The Dashboard's "YY/MM/DD" days, read as days of this century. */
const SHORT_DAY_PATTERN = /^(\d{2})\/(\d{2})\/(\d{2})$/;

/**
 * startsAt is the instant of start_time in epoch milliseconds; sorting, day filters and the
 * cancellation checks use it.
 */
type ListedGame = { _id: string; leagueId: string; start_time: string; end_time: string; startsAt: number };

/**
 * Falls back to UTC when no zone is given. Building a formatter throws on a zone the runtime does
 * not know, so a bad name is refused here as input instead of failing later in dayIn.
 */
function zoneOf(timezone: string | null | undefined): string {
  const zone = timezone || 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw refusal(`Unknown time zone: ${zone}`, 'BAD_USER_INPUT');
  }
  return zone;
}

/** The calendar day (YYYY-MM-DD) of an instant in the zone. */
const dayIn = (zone: string, instant: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);

/** A day as asked: a calendar day as written, or the zone's day of an instant. */
function askedDay(asked: string, zone: string, field: string): string {
  const short = SHORT_DAY_PATTERN.exec(asked);
  const text = short ? `20${short[1]}-${short[2]}-${short[3]}` : asked;
  // A plain day is returned unshifted by the zone: "24/03/09" becomes "2024-03-09". One that does
  // not parse, such as month 13, falls through and is refused below.
  if (DAY_PATTERN.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`))) return text;
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) throw refusal(`${field} must be a day (YY/MM/DD or YYYY-MM-DD) or an ISO instant`, 'BAD_USER_INPUT');
  // Only a full instant depends on the zone: 2024-03-10T02:00:00Z is still 2024-03-09 in
  // America/New_York.
  return dayIn(zone, instant);
}

/** A game of any store as the lists answer it, with its ISO start and end; null when no game has that id. */
function listed(ctx: DevContext, gameId: string): ListedGame | null {
  const game = gameById(ctx, gameId);
  if (!game) return null;
  const fields = game as { start?: number; start_time?: string; end_time?: string; leagueId?: string };
  // Some games carry a numeric start, others only start_time text. A game with no readable start
  // is answered as null, so callers drop it like an unknown one.
  const startsAt = fields.start ?? Date.parse(fields.start_time ?? '');
  if (Number.isNaN(startsAt)) return null;
  // The spread comes first so that the normalized fields below replace the game's own.
  return {
    ...game,
    _id: gameId,
    leagueId: fields.leagueId ?? '',
    start_time: new Date(startsAt).toISOString(),
    end_time: fields.end_time ?? new Date(startsAt + GAME_LENGTH).toISOString(),
    startsAt,
  };
}

/** The player's leagues whose schedule is not out yet (and that are neither over nor cancelled). */
function unreleasedLeaguesOf(ctx: DevContext, userId: string): { _id: string; startsAt: number }[] {
  return connectionsOf(ctx.data, userId).flatMap((c) => {
    const season = ctx.data.season.seasons[c.leagueId];
    // A league without a season record is left out here, and released below treats it as
    // published.
    if (!season || season.schedule_approved) return [];
    const status = statusOf(season, ctx.now());
    return status === 'completed' || status === 'cancelled' ? [] : [{ _id: c.leagueId, startsAt: season.startsAt }];
  });
}

/** The player's team games (of published schedules) and drop-in games, earliest first. */
function playersGames(ctx: DevContext) {
  const me = requireUser(ctx)._id;
  const { teams, games, rsvps } = ctx.data.roster;
  const myTeams = teamIdsOfPlayer(ctx.data, me);
  const released = (leagueId: string) => ctx.data.season.seasons[leagueId]?.schedule_approved !== false;
  // Equal starts are ordered by id, which keeps the order the same between requests.
  const byStart = (a: ListedGame, b: ListedGame) => a.startsAt - b.startsAt || a._id.localeCompare(b._id);
  // Only drop-ins answered YES count. The set also keeps these games out of the team games and
  // sessions, so a game the player dropped into appears under dropins alone.
  const dropinIds = new Set(rsvps.filter((r) => r.userId === me && r.isDropin && r.response === 'YES').map((r) => r.gameId));
  const teamGames = games
    .filter((g) => released(g.leagueId) && teamIdsOf(g, teams).some((id) => myTeams.has(id)) && !dropinIds.has(g._id))
    .map((g) => listed(ctx, g._id))
    .filter((g): g is ListedGame => g !== null);
  const dropins = [...dropinIds].map((id) => listed(ctx, id)).filter((g): g is ListedGame => g !== null);
  // A daily program bought as a whole (not one drop-in game) plays its sessions: they are the player's games.
  const dailyPrograms = new Set(
    ctx.data.dailyCheckout.registrations.filter((r) => r.userId === me && r.gameId === null).map((r) => r.leagueId),
  );
  const sessions = ctx.data.daily.games
    .filter((g) => dailyPrograms.has(g.leagueId) && !dropinIds.has(g._id))
    .map((g) => listed(ctx, g._id))
    .filter((g): g is ListedGame => g !== null);
  return { games: [...teamGames, ...sessions].sort(byStart), dropins: dropins.sort(byStart) };
}

export const resolvers = {
  Query: {
    getUserGamesByDay: (_: unknown, { input }: { input: { date: string; timezone?: string | null } }, ctx: DevContext) => {
      const zone = zoneOf(input.timezone);
      const day = askedDay(input.date, zone, 'date');
      const { games, dropins } = playersGames(ctx);
      const onDay = (g: ListedGame) => dayIn(zone, g.startsAt) === day;
      // Not narrowed to the asked day: the ids cover all of the player's unreleased leagues.
      const unreleased = unreleasedLeaguesOf(ctx, requireUser(ctx)._id);
      return { games: games.filter(onDay), dropins: dropins.filter(onDay), unreleasedLeagueIds: unreleased.map((l) => l._id) };
    },
    getUserGamesByDateRange: (
      _: unknown,
      { input }: { input: { startDate: string; endDate: string; timezone?: string | null } },
      ctx: DevContext,
    ) => {
      const zone = zoneOf(input.timezone);
      const first = askedDay(input.startDate, zone, 'startDate');
      const last = askedDay(input.endDate, zone, 'endDate');
      // Zero-padded YYYY-MM-DD text sorts in date order, so days are compared as plain strings
      // here and in inRange. Both ends belong to the range, and equal ends ask for a single day.
      if (first > last) throw refusal('startDate must not come after endDate', 'BAD_USER_INPUT');
      const { games, dropins } = playersGames(ctx);
      const inRange = (g: ListedGame) => {
        const day = dayIn(zone, g.startsAt);
        return day >= first && day <= last;
      };
      const shown = { games: games.filter(inRange), dropins: dropins.filter(inRange) };
      // Each day with at least one shown game, once and in order; a day with only an unreleased
      // league's start is not added.
      const dates = [...new Set([...shown.games, ...shown.dropins].map((g) => dayIn(zone, g.startsAt)))].sort();
      const unreleased = unreleasedLeaguesOf(ctx, requireUser(ctx)._id);
      // Only leagues starting within the range are answered as records, while unreleasedLeagueIds
      // below names them all.
      const startingInRange = unreleased.filter((l) => dayIn(zone, l.startsAt) >= first && dayIn(zone, l.startsAt) <= last);
      return {
        dates,
        ...shown,
        unreleasedLeagues: startingInRange.map((l) => leagueById(ctx, l._id) ?? { _id: l._id }),
        unreleasedLeagueIds: unreleased.map((l) => l._id),
      };
    },
  },
  Mutation: {
    // A spot is given up before the game starts; within 24 hours of the start that costs the fee the app announces.
    unrsvp: (_: unknown, { gameId }: { gameId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const game = listed(ctx, gameId);
      // The spot must be the user's own confirmed drop-in; a team player's place in the game does
      // not count.
      const holds = ctx.data.roster.rsvps.some((r) => r.gameId === gameId && r.userId === user._id && r.isDropin && r.response === 'YES');
      if (!holds) throw refusal('You do not hold a drop-in spot in this game', 'NOT_FOUND');
      // When listed gives null there is no start to judge by, so neither this check nor the late
      // fee applies.
      if (game && game.startsAt <= ctx.now()) throw refusal('This game has already started.', 'GAME_STARTED');
      releaseDropInSpot(ctx, gameId, user._id);
      // The limit itself is late: a start exactly LATE_CANCELLATION_MS away is charged, one
      // millisecond more is not.
      if (game && game.startsAt - ctx.now() <= LATE_CANCELLATION_MS) chargeLateCancellation(ctx, user, game.leagueId, gameId);
      return gameById(ctx, gameId) ?? { _id: gameId };
    },
  },
  League: {
    notes: (l: { _id: string }, _: unknown, ctx: DevContext) => ctx.data.dropInCancel.leagueContacts[l._id]?.notes ?? null,
    contact: (l: { _id: string }, _: unknown, ctx: DevContext) => ctx.data.dropInCancel.leagueContacts[l._id]?.contact ?? null,
    staffUsers: (l: { _id: string }, _: unknown, ctx: DevContext) =>
      (ctx.data.dropInCancel.leagueContacts[l._id]?.staff ?? []).flatMap(({ userId, roles }) => {
        // A staff entry whose user is not among the roster players is dropped from the list.
        const p = ctx.data.roster.players.find((x) => x._id === userId);
        // Contact fields go through the User resolvers, which hide what the player keeps back.
        return p ? [{ ...p, fullName: `${p.firstName} ${p.lastName}`, roles }] : [];
      }),
    // A catalogue league names its neighbourhood; a daily one has it as its venue's.
    neighborhood: (l: { _id: string; neighborhood?: unknown; venue?: { neighborhood?: string | null } | null }) => {
      if (l.neighborhood && typeof l.neighborhood === 'object') return l.neighborhood;
      const name = l.venue?.neighborhood;
      // The id is built from the name, each run of other characters becoming one hyphen: "St. Mary
      // Hill" gives "neighborhood-st-mary-hill". The same name thus gives the same id in every
      // league.
      return name ? { _id: `neighborhood-${name.toLowerCase().replace(/\W+/g, '-')}`, name } : null;
    },
  },
  Team: {
    // The team's own color wins over the one kept by team id; null when neither is set.
    color: (team: RosterTeam, _: unknown, ctx: DevContext) => team.color ?? ctx.data.dropInCancel.teamColors[team._id] ?? null,
    captain: (team: RosterTeam, _: unknown, ctx: DevContext) => {
      const p = ctx.data.roster.players.find((x) => x._id === team.captainId);
      // Null when the team has no captain or the captain is not among the roster players.
      return p ? { ...p, fullName: `${p.firstName} ${p.lastName}` } : null;
    },
  },
};
