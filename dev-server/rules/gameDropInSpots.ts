// The drop-in spots one team opens in one game, as the drop-in service reads and sets them. A daily
// game keeps them as the team's slots of each gender (which the group holds draw from) and as the
// game's open spots per gender (which the daily checkout sells); a team's league game keeps them as
// the drop-in slots of the main endpoint. Setting a team's totals changes those same records, so every
// reader sees one number; spots that a player took or holds are never taken away.
import { refusal, requireUser, type DevContext } from '../context.ts';
import type { DailyGame } from '../data/daily.ts';
import type { DropInSlotRecord, RosterGame, Rsvp } from '../data/roster.ts';
import { playerRecordOf } from '../data/season/players.ts';
import { teamIdsOf } from '../data/season/games.ts';
import { captainsOf, playsInGame } from '../rights.ts';

export type SpotType = 'any' | 'female' | 'male';
type Bucket = 'a' | 'f' | 'm';
export type SpotCounts = Record<SpotType, number>;

const BUCKET_OF: Record<SpotType, Bucket> = { any: 'a', female: 'f', male: 'm' };
const TYPE_OF: Record<Bucket, SpotType> = { a: 'any', f: 'female', m: 'male' };
const TYPES: readonly SpotType[] = ['any', 'female', 'male'];

/** The service's answer for a game or league it does not know; the app reads it as "no data". */
export const eventNotFound = () => refusal('Event not found', 'NOT_FOUND');

type ServiceGame =
  | { kind: 'daily'; game: DailyGame; leagueId: string; begins: string; ends: string; teamIds: string[] }
  | { kind: 'team'; game: RosterGame; leagueId: string; begins: string; ends: string; teamIds: string[] };

/** The game of that id among the daily games and the teams' league games; null when neither has it. */
export function serviceGameOf(ctx: DevContext, gameId: string): ServiceGame | null {
  const daily = ctx.data.daily.games.find((g) => g._id === gameId);
  if (daily)
    return {
      kind: 'daily',
      game: daily,
      leagueId: daily.leagueId,
      begins: daily.start_time,
      ends: daily.end_time,
      teamIds: daily.teamCapacities.map((t) => t.teamId),
    };
  const game = ctx.data.roster.games.find((g) => g._id === gameId);
  if (!game) return null;
  const minutes = ctx.data.season.seasons[game.leagueId]?.gameLengthMinutes ?? 60;
  return {
    kind: 'team',
    game,
    leagueId: game.leagueId,
    begins: new Date(game.start).toISOString(),
    ends: new Date(game.end ?? game.start + minutes * 60_000).toISOString(),
    teamIds: teamIdsOf(game, ctx.data.roster.teams),
  };
}

const zero = (): SpotCounts => ({ any: 0, female: 0, male: 0 });
const isDropInYes = (r: Rsvp) => r.isDropin && r.response === 'YES';
const liveSlots = (ctx: DevContext, gameId: string, teamId: string) =>
  ctx.data.roster.slots.filter((s) => s.gameId === gameId && s.teamId === teamId && s.closedBy === null);
const isHeldSlot = (ctx: DevContext, s: DropInSlotRecord) => s.holdExpiration !== null && Date.parse(s.holdExpiration) > ctx.now();

/** A daily team's shared slots that a player holds in checkout: their spots cannot be closed under them. */
const heldSharedSlots = (ctx: DevContext, gameId: string, teamId: string) =>
  liveSlots(ctx, gameId, teamId).filter((s) => s.rsvpId === null && isHeldSlot(ctx, s));

/** The spots the team opened in the game per spot type, taken or not. */
export function teamCapacity(ctx: DevContext, found: ServiceGame, teamId: string): SpotCounts {
  const counts = zero();
  const slots =
    found.kind === 'daily'
      ? (found.game.teamCapacities.find((t) => t.teamId === teamId)?.dropInSlots ?? [])
      : liveSlots(ctx, found.game._id, teamId);
  for (const s of slots) counts[TYPE_OF[s.gender]] += 1;
  return counts;
}

/** The team's spots that a player took or holds, per spot type: these stay opened. */
function keptSpots(ctx: DevContext, found: ServiceGame, teamId: string): SpotCounts {
  const kept = zero();
  if (found.kind === 'team') {
    for (const s of liveSlots(ctx, found.game._id, teamId)) if (s.rsvpId !== null || isHeldSlot(ctx, s)) kept[TYPE_OF[s.gender]] += 1;
    return kept;
  }
  for (const r of ctx.data.roster.rsvps)
    if (r.gameId === found.game._id && r.teamId === teamId && isDropInYes(r) && r.spotGender) kept[TYPE_OF[r.spotGender]] += 1;
  for (const s of heldSharedSlots(ctx, found.game._id, teamId)) kept[TYPE_OF[s.gender]] += 1;
  for (const hold of ctx.data.dropInHolds.holds)
    if (hold.availableAfter > ctx.now())
      for (const s of hold.spots)
        if (s.gameId === found.game._id && s.teamId === teamId && s.confirmedBy === null) kept[TYPE_OF[s.bucket]] += 1;
  return kept;
}

/** The drop-in players of the game with the spot type each took; names only for those who play in it. */
export function dropInRsvps(ctx: DevContext, found: ServiceGame) {
  if (!playsInGame(ctx, { _id: found.game._id, teamIds: found.teamIds })) return [];
  const slots = ctx.data.roster.slots;
  return ctx.data.roster.rsvps
    .filter((r) => r.gameId === found.game._id && isDropInYes(r))
    .map((r) => {
      const bucket = slots.find((s) => s.rsvpId === r._id)?.gender ?? r.spotGender ?? 'a';
      const player = playerRecordOf(ctx.data, r.userId);
      return {
        spotType: TYPE_OF[bucket],
        team: { teamId: r.teamId },
        user: {
          userId: r.userId,
          firstName: player?.firstName ?? null,
          lastName: player?.lastName ?? null,
          gender: player?.gender ?? null,
        },
      };
    });
}

/** Whether the drop-in service knows the league: a season, a team's league, a daily program or a listed one. */
function knowsLeague(ctx: DevContext, leagueId: string): boolean {
  const d = ctx.data;
  return (
    leagueId in d.season.seasons ||
    d.roster.leagues.some((l) => l._id === leagueId) ||
    d.daily.leagues.some((l) => l._id === leagueId) ||
    d.leagueOverviews.leagues.some((l) => l._id === leagueId) ||
    d.pagedLists.dropInGames.some((g) => g.league.leagueId === leagueId)
  );
}

/** The drop-in spots one team may have opened in one game, all spot types together: the season's rule, else the league's. */
export function maxDropinsPerGame(ctx: DevContext, leagueId: string): number {
  const season = ctx.data.season.seasons[leagueId];
  if (season) return season.rosterRules.max_dropins_per_game;
  return ctx.data.roster.leagues.find((l) => l._id === leagueId)?.max_dropins_per_game ?? 0;
}

export function serviceLeague(ctx: DevContext, leagueId: string) {
  if (!knowsLeague(ctx, leagueId)) throw eventNotFound();
  return { leagueId, maxDropinsPerGame: maxDropinsPerGame(ctx, leagueId) };
}

const bad = (message: string) => refusal(message, 'BAD_USER_INPUT');

/** The new slots of a daily team, numbered past the ids the team's slots already use. */
function dailySlotId(game: DailyGame, teamId: string, taken: ReadonlySet<string>): string {
  for (let n = 1; ; n++) {
    const id = `${game._id}-${teamId}-slot-${n}`;
    if (!taken.has(id)) return id;
  }
}

function setDailyTeam(ctx: DevContext, found: Extract<ServiceGame, { kind: 'daily' }>, teamId: string, want: SpotCounts) {
  const game = found.game;
  const held = new Set(heldSharedSlots(ctx, game._id, teamId).map((s) => s._id));
  let entry = game.teamCapacities.find((t) => t.teamId === teamId);
  if (!entry) {
    entry = { teamId, dropInSlots: [] };
    game.teamCapacities.push(entry);
  }
  const ids = new Set(game.teamCapacities.flatMap((t) => t.dropInSlots.map((s) => s._id)));
  const capacity = game.dropInCapacity ?? { f: 0, m: 0, a: 0 };
  for (const type of TYPES) {
    const bucket = BUCKET_OF[type];
    const ofType = entry.dropInSlots.filter((s) => s.gender === bucket);
    // Taken spots are matched to a bucket's first slots, so spots are closed from its end, past the held ones.
    const closable = ofType.filter((s) => !held.has(s._id));
    const drop = new Set(closable.slice(closable.length - Math.max(0, ofType.length - want[type])));
    entry.dropInSlots = entry.dropInSlots.filter((s) => !drop.has(s));
    for (let n = ofType.length; n < want[type]; n++) {
      const _id = dailySlotId(game, teamId, ids);
      ids.add(_id);
      entry.dropInSlots.push({ _id, gender: bucket });
    }
    capacity[bucket] = Math.max(0, capacity[bucket] + want[type] - ofType.length);
  }
  game.dropInCapacity = capacity;
}

function setTeamGameSlots(ctx: DevContext, found: Extract<ServiceGame, { kind: 'team' }>, teamId: string, want: SpotCounts, by: string) {
  const roster = ctx.data.roster;
  for (const type of TYPES) {
    const bucket = BUCKET_OF[type];
    const ofType = liveSlots(ctx, found.game._id, teamId).filter((s) => s.gender === bucket);
    const closable = ofType.filter((s) => s.rsvpId === null && !isHeldSlot(ctx, s)).reverse();
    for (const s of closable.slice(0, Math.max(0, ofType.length - want[type]))) s.closedBy = by;
    for (let n = ofType.length; n < want[type]; n++)
      roster.slots.push({
        _id: `ds_new_${roster.nextSlotNumber++}`,
        gameId: found.game._id,
        teamId,
        gender: bucket,
        holdExpiration: null,
        rsvpId: null,
        closedBy: null,
      });
  }
}

export type OpenSpotsArgs = { gameId: string; anySpots?: number | null; femaleSpots?: number | null; maleSpots?: number | null };

/**
 * Sets the spots the signed-in captain's team has opened in the game to the totals given. The request
 * names no team: it is the first of the game's teams that the player captains. Everything is checked
 * before anything changes, so a refusal leaves the game as it was.
 */
export function openLeagueGameSpots(ctx: DevContext, args: OpenSpotsArgs): SpotCounts & { teamId: string; team: { teamId: string } } {
  const user = requireUser(ctx);
  const found = serviceGameOf(ctx, args.gameId);
  if (!found) throw eventNotFound();
  const teamId = found.teamIds.find((id) => {
    const team = ctx.data.roster.teams.find((t) => t._id === id);
    return !!team && captainsOf(team).includes(user._id);
  });
  if (!teamId) throw refusal('Not Allowed', 'FORBIDDEN');
  const want: SpotCounts = { any: args.anySpots ?? 0, female: args.femaleSpots ?? 0, male: args.maleSpots ?? 0 };
  if (TYPES.some((t) => !Number.isInteger(want[t]) || want[t] < 0)) throw bad('Spot counts must be whole numbers of 0 or more');
  const max = maxDropinsPerGame(ctx, found.leagueId);
  const total = want.any + want.female + want.male;
  if (total > max) throw bad(`A team can open at most ${max} drop-in spots in a game (the league's max)`);
  const kept = keptSpots(ctx, found, teamId);
  const short = TYPES.find((t) => want[t] < kept[t]);
  if (short) throw bad(`${kept[short]} ${short} spots are already taken or held and stay open`);
  if (found.kind === 'daily') setDailyTeam(ctx, found, teamId, want);
  else setTeamGameSlots(ctx, found, teamId, want, user._id);
  return { teamId, team: { teamId }, ...teamCapacity(ctx, found, teamId) };
}
