// Group holds on drop-in spots: the search for times with enough open spots for a group, holds that
// take a group's spots away from everyone else for ten minutes, and the confirmation of one spot of a
// hold by each player who follows its link. The open spots of a game are derived, never stored: the
// seeded spots of each team per bucket (women, men, anyone) minus the drop-in RSVPs that took a spot of
// that bucket, minus the spots of holds that have not ended and that no player has confirmed yet.
import { randomBytes } from 'node:crypto';
import { refusal, requireUser, type DevContext } from '../context.ts';
import type { DailyGame } from '../data/daily.ts';
import { HOLD_MS, type HeldSpot, type HoldRecord, type ShowSame, type SpotBucket } from '../data/dropInHoldRecords.ts';
import type { RosterGame, Rsvp } from '../data/roster.ts';
import { teamIdsOf } from '../data/season/games.ts';
import type { User } from '../data/users.ts';
import { captainsOf } from '../rights.ts';
import { serviceGameOf } from './gameDropInSpots.ts';
import { teamGameDropInQuotable } from '../graphql/main/league-overview.resolvers.ts';
import { CHECKOUT_ERRORS, admitToDropIn, admitToGame, gameAndLeague, isNiraMember, payForDropIn, refuse } from './dropInCheckout.ts';
import { takeDropInSpot } from './dropInSpots.ts';

export type ConfirmAnswer = {
  game: { _id: string };
  league: { _id: string };
  team: { _id: string } | null;
  registrant: { _id: string };
  dropinSpotId: string | null;
  holdInfo: ReturnType<typeof holdView>;
  errored: boolean;
};

// ---------------------------------------------------------------------------------------------
// Open spots

type Counts = Record<SpotBucket, number>;
type Pool = { gameId: string; teamId: string; open: Counts };

const zero = (): Counts => ({ f: 0, m: 0, a: 0 });
const isLive = (ctx: DevContext, hold: HoldRecord) => hold.availableAfter > ctx.now();
const isDropInYes = (r: Rsvp) => r.isDropin && r.response === 'YES';

/** Open spots of one team in one game, per bucket. */
function teamOpen(ctx: DevContext, game: DailyGame, teamId: string): Counts {
  const open = zero();
  for (const slot of game.teamCapacities.find((t) => t.teamId === teamId)?.dropInSlots ?? []) open[slot.gender] += 1;
  for (const r of ctx.data.roster.rsvps)
    if (r.gameId === game._id && r.teamId === teamId && isDropInYes(r) && r.spotGender) open[r.spotGender] -= 1;
  for (const hold of ctx.data.dropInHolds.holds)
    if (isLive(ctx, hold))
      for (const s of hold.spots) if (s.gameId === game._id && s.teamId === teamId && s.confirmedBy === null) open[s.bucket] -= 1;
  return { f: Math.max(0, open.f), m: Math.max(0, open.m), a: Math.max(0, open.a) };
}

const gamePools = (ctx: DevContext, game: DailyGame): Pool[] =>
  game.teamCapacities.map((t) => ({ gameId: game._id, teamId: t.teamId, open: teamOpen(ctx, game, t.teamId) }));

const sum = (pools: readonly Pool[]): Counts =>
  pools.reduce((acc, p) => ({ f: acc.f + p.open.f, m: acc.m + p.open.m, a: acc.a + p.open.a }), zero());

export type SpotRequest = { maleSpots: number; femaleSpots: number; anySpots: number };

/** Whether the spots can seat the group: men on men's spots, women on women's, everyone else (and the overflow) on any-gender spots. */
export function fits(open: Counts, req: SpotRequest): boolean {
  const men = Math.min(req.maleSpots, open.m);
  const women = Math.min(req.femaleSpots, open.f);
  return req.anySpots + (req.maleSpots - men) + (req.femaleSpots - women) <= open.a;
}

/** The groups of pools a hold of that kind may draw from, at one start time. */
function candidatesAt(ctx: DevContext, games: readonly DailyGame[], showSame: ShowSame): Pool[][] {
  if (showSame === 'TEAM') return games.flatMap((g) => gamePools(ctx, g).map((p) => [p]));
  if (showSame === 'GAME') return games.map((g) => gamePools(ctx, g));
  return [games.flatMap((g) => gamePools(ctx, g))];
}

const leagueGames = (ctx: DevContext, leagueId: string) =>
  ctx.data.daily.games.filter((g) => g.leagueId === leagueId && Date.parse(g.start_time) > ctx.now());

/** The league's upcoming games grouped by start and end, earliest first. */
function byTime(games: readonly DailyGame[]): { begins: string; ends: string; games: DailyGame[] }[] {
  const groups = new Map<string, { begins: string; ends: string; games: DailyGame[] }>();
  for (const g of [...games].sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time))) {
    const key = `${Date.parse(g.start_time)}|${Date.parse(g.end_time)}`;
    const group = groups.get(key) ?? { begins: g.start_time, ends: g.end_time, games: [] };
    group.games.push(g);
    groups.set(key, group);
  }
  return [...groups.values()];
}

const counted = (n: number | null | undefined) => Math.max(0, Math.floor(n ?? 0));

export type DiscoverArgs = Partial<SpotRequest> & {
  leagueId: string;
  showSame?: ShowSame | null;
  beginsRange?: { start?: string | null; end?: string | null } | null;
};

/** The start times at which one team, one game or the whole program (by `showSame`) can seat the group. */
export function discoverDropIns(ctx: DevContext, args: DiscoverArgs) {
  const req = { maleSpots: counted(args.maleSpots), femaleSpots: counted(args.femaleSpots), anySpots: counted(args.anySpots) };
  const start = args.beginsRange?.start ? Date.parse(args.beginsRange.start) : -Infinity;
  const end = args.beginsRange?.end ? Date.parse(args.beginsRange.end) : Infinity;
  const inRange = leagueGames(ctx, args.leagueId).filter((g) => Date.parse(g.start_time) >= start && Date.parse(g.start_time) <= end);
  return byTime(inRange).flatMap((time) => {
    const fitting = candidatesAt(ctx, time.games, args.showSame ?? 'TIME').find((pools) => fits(sum(pools), req));
    if (!fitting) return [];
    const open = sum(fitting);
    return [{ begins: time.begins, ends: time.ends, numSpotsAvailable: { any: open.a, female: open.f, male: open.m } }];
  });
}

/** Takes the group's spots from the pools: men's, then women's, then any-gender spots for the rest. */
function allocate(pools: readonly Pool[], req: SpotRequest): HeldSpot[] {
  const left = pools.map((p) => ({ ...p, open: { ...p.open } }));
  const spots: HeldSpot[] = [];
  const take = (bucket: SpotBucket, count: number) => {
    let taken = 0;
    for (const p of left)
      while (taken < count && p.open[bucket] > 0) {
        p.open[bucket] -= 1;
        taken += 1;
        spots.push({ gameId: p.gameId, teamId: p.teamId, bucket, confirmedBy: null });
      }
    return taken;
  };
  const men = take('m', req.maleSpots);
  const women = take('f', req.femaleSpots);
  take('a', req.anySpots + (req.maleSpots - men) + (req.femaleSpots - women));
  return spots;
}

export type HoldArgs = Partial<SpotRequest> & { leagueId: string; begins: string; ends: string; holdSame: ShowSame };

/** How many holds one player may make in an hour. */
export const HOLDS_PER_HOUR = 5;
const HOUR = 60 * 60 * 1000;

/** The refusals of a hold the app tells apart, by code. */
export const HOLD_REFUSALS = {
  notEnough: 'NOT_ENOUGH_SPOTS',
  alreadyHolding: 'ALREADY_HOLDING',
  tooMany: 'TOO_MANY_HOLDS',
} as const;

/**
 * Holds the group's spots at one start time for ten minutes; refuses with "not_enough" when they
 * cannot be found. One player holds the spots of one group per game at a time and makes a few holds
 * an hour, so no one can keep a time's spots from everyone else; a members-only program's spots are
 * held only by members.
 */
export function holdLeagueGameSpots(ctx: DevContext, args: HoldArgs): string {
  const user = requireUser(ctx);
  const req = { maleSpots: counted(args.maleSpots), femaleSpots: counted(args.femaleSpots), anySpots: counted(args.anySpots) };
  if (req.maleSpots + req.femaleSpots + req.anySpots === 0) throw refusal('No spots were requested', 'BAD_USER_INPUT');
  const teamGames = ctx.data.roster.games.filter((g) => g.leagueId === args.leagueId && g.start === Date.parse(args.begins));
  if (teamGames.length > 0) return holdTeamGameSpots(ctx, user, args, req, teamGames);
  const league = ctx.data.daily.leagues.find((l) => l._id === args.leagueId);
  if (league?.membersOnly && !isNiraMember(ctx, user)) throw refuse(CHECKOUT_ERRORS.membersOnly);
  const mine = ctx.data.dropInHolds.holds.filter((h) => h.madeBy === user._id);
  if (mine.filter((h) => h.madeAt > ctx.now() - HOUR).length >= HOLDS_PER_HOUR)
    throw refusal(`You can hold spots ${HOLDS_PER_HOUR} times an hour. Please try again later.`, HOLD_REFUSALS.tooMany);
  const heldGames = new Set(mine.filter((h) => isLive(ctx, h)).flatMap((h) => h.spots.map((s) => s.gameId)));
  const begins = Date.parse(args.begins);
  const games = leagueGames(ctx, args.leagueId).filter((g) => Date.parse(g.start_time) === begins);
  const fitting = candidatesAt(ctx, games, args.holdSame).filter((candidate) => fits(sum(candidate), req));
  const pools = fitting.find((candidate) => !candidate.some((p) => heldGames.has(p.gameId)));
  if (!pools && fitting.length > 0)
    throw refusal('You are already holding spots for a group in this game. Wait for that hold to end.', HOLD_REFUSALS.alreadyHolding);
  if (!pools) throw refusal('not_enough', HOLD_REFUSALS.notEnough);
  const hold: HoldRecord = {
    holdId: randomBytes(12).toString('hex'),
    leagueId: args.leagueId,
    madeBy: user._id,
    madeAt: ctx.now(),
    ...req,
    availableAfter: ctx.now() + HOLD_MS,
    begins: games[0]!.start_time,
    ends: games[0]!.end_time,
    holdSame: args.holdSame,
    spots: allocate(pools, req),
  };
  ctx.data.dropInHolds.holds.push(hold);
  return hold.holdId;
}

/**
 * A captain's shared hold in a team's league game: it keeps opened slots of the captain's own team
 * for ten minutes, for the friend who follows its link. Only a captain of a team of that game may
 * make one, and it draws only from that team's slots, so one captain never holds the other team's
 * spots. A slot a player took, that was closed or that a hold already keeps is never held again.
 */
function holdTeamGameSpots(ctx: DevContext, user: User, args: HoldArgs, req: SpotRequest, games: readonly RosterGame[]): string {
  if (args.holdSame !== 'TEAM') throw refusal('A team game holds the spots of one team', 'BAD_USER_INPUT');
  const teams = ctx.data.roster.teams;
  const choice = games
    .flatMap((game) => teamIdsOf(game, teams).map((teamId) => ({ game, team: teams.find((t) => t._id === teamId) })))
    .find((c) => !!c.team && captainsOf(c.team).includes(user._id));
  if (!choice?.team) throw refusal('Not Allowed', 'FORBIDDEN');
  const mine = ctx.data.dropInHolds.holds.filter((h) => h.madeBy === user._id);
  if (mine.filter((h) => h.madeAt > ctx.now() - HOUR).length >= HOLDS_PER_HOUR)
    throw refusal(`You can hold spots ${HOLDS_PER_HOUR} times an hour. Please try again later.`, HOLD_REFUSALS.tooMany);
  const { game, team } = choice;
  const free = ctx.data.roster.slots.filter(
    (s) =>
      s.gameId === game._id &&
      s.teamId === team._id &&
      s.rsvpId === null &&
      s.closedBy === null &&
      !(s.holdExpiration !== null && Date.parse(s.holdExpiration) > ctx.now()),
  );
  const wanted: [SpotBucket, number][] = [
    ['m', req.maleSpots],
    ['f', req.femaleSpots],
    ['a', req.anySpots],
  ];
  const picked = wanted.flatMap(([bucket, count]) => free.filter((s) => s.gender === bucket).slice(0, count));
  if (picked.length < req.maleSpots + req.femaleSpots + req.anySpots) throw refusal('not_enough', HOLD_REFUSALS.notEnough);
  const found = serviceGameOf(ctx, game._id)!;
  const availableAfter = ctx.now() + HOLD_MS;
  for (const slot of picked) slot.holdExpiration = new Date(availableAfter).toISOString();
  const hold: HoldRecord = {
    holdId: randomBytes(12).toString('hex'),
    leagueId: args.leagueId,
    madeBy: user._id,
    madeAt: ctx.now(),
    ...req,
    availableAfter,
    begins: found.begins,
    ends: found.ends,
    holdSame: 'TEAM',
    spots: picked.map((s) => ({ gameId: game._id, teamId: team._id, bucket: s.gender, confirmedBy: null, slotId: s._id })),
  };
  ctx.data.dropInHolds.holds.push(hold);
  return hold.holdId;
}

export const holdById = (ctx: DevContext, holdId: string) => ctx.data.dropInHolds.holds.find((h) => h.holdId === holdId) ?? null;

/** A hold as the drop-in service answers it. */
export function holdView(hold: HoldRecord) {
  return {
    holdId: hold.holdId,
    leagueId: hold.leagueId,
    maleSpots: hold.maleSpots,
    femaleSpots: hold.femaleSpots,
    anySpots: hold.anySpots,
    availableAfter: new Date(hold.availableAfter).toISOString(),
    begins: hold.begins,
    ends: hold.ends,
    holdSame: hold.holdSame,
  };
}

// ---------------------------------------------------------------------------------------------
// Confirming one spot of a hold

/** The buckets a player may take, their own first: women's or men's spots, and any-gender spots for all. */
export function bucketsFor(gender: string | null | undefined): SpotBucket[] {
  if (gender === 'f') return ['f', 'a'];
  if (gender === 'm') return ['m', 'a'];
  return ['a', 'f', 'm'];
}

export type ConfirmFromHoldInput = {
  holdId?: string | null;
  leagueId?: string | null;
  waiverSigned?: boolean | null;
  idempotencyKey?: string | null;
  creditCents?: number | null;
  donationCents?: number | null;
};

/** A spot still free after the hold ended, where the hold's spots were: its team, its game or its start time. */
function freeSpotAfterExpiry(ctx: DevContext, hold: HoldRecord, buckets: readonly SpotBucket[]): HeldSpot | null {
  const first = hold.spots[0];
  const games = leagueGames(ctx, hold.leagueId).filter(
    (g) => g.start_time === hold.begins && (hold.holdSame === 'TIME' || g._id === first?.gameId),
  );
  const pools = games.flatMap((g) => gamePools(ctx, g)).filter((p) => hold.holdSame !== 'TEAM' || p.teamId === first?.teamId);
  for (const bucket of buckets) {
    const pool = pools.find((p) => p.open[bucket] > 0);
    if (pool) return { gameId: pool.gameId, teamId: pool.teamId, bucket, confirmedBy: null };
  }
  return null;
}

/** The spot of the hold this player would take: a held one of a bucket their gender may take, or after the hold ended one still free where it was. */
function spotToTake(ctx: DevContext, hold: HoldRecord, gender: string | null | undefined): HeldSpot {
  const buckets = bucketsFor(gender);
  if (!isLive(ctx, hold)) {
    const free = freeSpotAfterExpiry(ctx, hold, buckets);
    if (!free) throw refusal('not_enough', 'NOT_ENOUGH_SPOTS');
    return free;
  }
  for (const bucket of buckets) {
    const held = hold.spots.find((s) => s.confirmedBy === null && s.bucket === bucket);
    if (held) return held;
  }
  throw refusal('This hold has no spot left that you may take.', 'NO_SPOT_FOR_GENDER');
}

/**
 * Confirms one spot of a hold for the signed-in player. The hold's link is all a player needs, so the
 * server alone decides: the hold must exist, must have a spot left of a bucket the player's gender may
 * take (after it ended: a spot still free where it was), and a player gets one spot of it. The spot
 * is admitted and paid for as every drop-in is (dropInCheckout.ts) before it is taken.
 */
export function confirmFromHold(ctx: DevContext, input: ConfirmFromHoldInput): ConfirmAnswer {
  const user = requireUser(ctx);
  const hold = input.holdId ? holdById(ctx, input.holdId) : null;
  if (!hold) throw refusal('This hold on spots is not available anymore.', 'HOLD_NOT_FOUND');
  if (input.leagueId && input.leagueId !== hold.leagueId) throw refusal('This hold belongs to another program.', 'BAD_USER_INPUT');
  if (input.waiverSigned !== true) throw refusal('The waiver must be accepted.', 'WAIVER_NOT_SIGNED');
  if (hold.spots.some((s) => s.slotId)) return confirmTeamGameHold(ctx, user, hold, input);
  const gameIds = new Set(
    ctx.data.daily.games.filter((g) => g.leagueId === hold.leagueId && g.start_time === hold.begins).map((g) => g._id),
  );
  const already =
    hold.spots.some((s) => s.confirmedBy === user._id) ||
    ctx.data.roster.rsvps.some((r) => r.userId === user._id && gameIds.has(r.gameId) && isDropInYes(r));
  if (already) throw refusal('You already have a spot at this time.', 'ALREADY_CONFIRMED');

  const spot = spotToTake(ctx, hold, user.gender);
  const { game, league } = gameAndLeague(ctx, spot.gameId);
  admitToDropIn(ctx, user, game, league);
  const registrantId = payForDropIn(ctx, user, game, league, input);
  if (hold.spots.includes(spot)) spot.confirmedBy = user._id;
  else hold.spots.push({ ...spot, confirmedBy: user._id });
  const rsvp: Rsvp = {
    _id: `rsvp_hold_${ctx.data.roster.rsvps.length + 1}`,
    gameId: spot.gameId,
    teamId: spot.teamId,
    userId: user._id,
    response: 'YES',
    isDropin: true,
    registrantId,
    spotGender: spot.bucket,
  };
  ctx.data.roster.rsvps.push(rsvp);
  const takenBefore = ctx.data.roster.rsvps.filter(
    (r) => r !== rsvp && r.gameId === spot.gameId && r.teamId === spot.teamId && isDropInYes(r) && r.spotGender === spot.bucket,
  ).length;
  const slotsOfBucket =
    game.teamCapacities.find((t) => t.teamId === spot.teamId)?.dropInSlots.filter((s) => s.gender === spot.bucket) ?? [];
  return {
    game: { _id: spot.gameId },
    league: { _id: hold.leagueId },
    team: spot.teamId ? { _id: spot.teamId } : null,
    registrant: { _id: registrantId },
    dropinSpotId: slotsOfBucket[takenBefore]?._id ?? null,
    holdInfo: holdView(hold),
    errored: false,
  };
}

/** Whether a team's slot is still there to be taken: nobody took it, it was not closed, and no live hold but this one keeps it. */
function slotFree(ctx: DevContext, slotId: string | undefined, mine: boolean) {
  const slot = ctx.data.roster.slots.find((s) => s._id === slotId);
  if (!slot || slot.rsvpId !== null || slot.closedBy !== null) return null;
  const heldByOther = !mine && slot.holdExpiration !== null && Date.parse(slot.holdExpiration) > ctx.now();
  return heldByOther ? null : slot;
}

/**
 * Confirms one spot of a captain's hold in a team's league game: one of the team's slots that the hold
 * keeps, of a gender the player may take (after the hold ended: one of those slots that is still free
 * and that no other hold keeps). The player pays the league's drop-in price, quoted as the checkout
 * showed it, before the slot is taken; a refusal leaves nothing changed.
 */
function confirmTeamGameHold(ctx: DevContext, user: User, hold: HoldRecord, input: ConfirmFromHoldInput): ConfirmAnswer {
  const first = hold.spots[0]!;
  const game = ctx.data.roster.games.find((g) => g._id === first.gameId);
  const league = teamGameDropInQuotable(ctx, hold.leagueId);
  if (!game || !league) throw refusal('Game not found', 'NOT_FOUND');
  if (hold.spots.some((s) => s.confirmedBy === user._id)) throw refusal('You already have a spot at this time.', 'ALREADY_CONFIRMED');
  admitToGame(ctx, user, { gameId: game._id, startsAt: game.start, leagueId: hold.leagueId });
  const live = isLive(ctx, hold);
  const open = hold.spots.filter((s) => s.confirmedBy === null && slotFree(ctx, s.slotId, live));
  const spot = bucketsFor(user.gender)
    .map((bucket) => open.find((s) => s.bucket === bucket))
    .find((s) => s !== undefined);
  if (!spot && (!live || open.length === 0)) throw refusal('not_enough', 'NOT_ENOUGH_SPOTS');
  if (!spot) throw refusal('This hold has no spot left that you may take.', 'NO_SPOT_FOR_GENDER');
  const slot = slotFree(ctx, spot.slotId, live)!;

  const registrantId = payForDropIn(ctx, user, game, league, input);
  spot.confirmedBy = user._id;
  takeDropInSpot(ctx, { gameId: game._id, userId: user._id, teamId: spot.teamId, registrantId, spotGender: slot.gender, slot });
  return {
    game: { _id: game._id },
    league: { _id: hold.leagueId },
    team: { _id: spot.teamId },
    registrant: { _id: registrantId },
    dropinSpotId: slot._id,
    holdInfo: holdView(hold),
    errored: false,
  };
}
